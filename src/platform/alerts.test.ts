/*
 * Loads both versions of the alerts port for real and checks where an alert goes. The phone's
 * passes its arguments on to the system Alert and its queue stays empty; the browser's leaves
 * Alert alone and puts the alert in its own queue.
 */
import { Alert } from 'react-native';

import type { AlertQueue } from './alertQueue';
import type { AlertsPort } from './alerts';

type AlertsModule = { alerts: AlertsPort; pendingAlerts: AlertQueue };
// The set-up swaps the port for its fake everywhere else; here only the system Alert is mocked.
const native = jest.requireActual<AlertsModule>('./alerts');
const web = jest.requireActual<AlertsModule>('./alerts.web');

afterEach(() => jest.restoreAllMocks());

describe('alerts', () => {
  it('hands the phone its own alert, and keeps the in-app dialog empty', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Yes', onPress: jest.fn() }];
    native.alerts.alert('Logout?', 'Sure?', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Logout?', 'Sure?', buttons, { cancelable: true });
    expect(native.pendingAlerts.current()).toEqual([]);
  });

  it('in a browser, queues the alert for the in-app dialog, with an OK where none is given', () => {
    const alert = jest.spyOn(Alert, 'alert');
    web.alerts.alert('Saved');
    expect(alert).not.toHaveBeenCalled();
    // The id is 1 because the module's queue is made once, at load, and this is its first push:
    // another web alert earlier in the file would shift it.
    expect(web.pendingAlerts.current()).toEqual([
      { id: 1, title: 'Saved', message: '', buttons: [{ text: 'OK' }], cancelable: false },
    ]);
  });
});
