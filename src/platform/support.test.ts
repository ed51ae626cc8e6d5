/*
 * Checks that the support port hands its arguments to the Intercom library, with the user id
 * wrapped in an object, and that a library failure reaches the caller.
 */
import type { SupportPort } from './support';

// Only the support messenger's library is mocked.
const mockIntercom = {
  loginUserWithUserAttributes: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  logEvent: jest.fn(async () => true),
  present: jest.fn(async () => true),
  sendTokenToIntercom: jest.fn(async () => true),
};
// The factory reads `mockIntercom` when `./support` is first loaded below, so the object has to be
// set before that. `__esModule` makes the default import resolve to it directly.
jest.mock('@intercom/intercom-react-native', () => ({ __esModule: true, default: mockIntercom }));

const { support } = jest.requireActual<{ support: SupportPort }>('./support');

describe('the support messenger', () => {
  it('signs the user in by id, logs events, opens, takes the push token and signs out', async () => {
    await support.identify('42');
    await support.logEvent('Order opened', { id: 7001 });
    await support.present();
    await support.registerPushToken('fcm-1');
    await support.logout();
    expect(mockIntercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '42' });
    expect(mockIntercom.logEvent).toHaveBeenCalledWith('Order opened', { id: 7001 });
    expect(mockIntercom.present).toHaveBeenCalledTimes(1);
    expect(mockIntercom.sendTokenToIntercom).toHaveBeenCalledWith('fcm-1');
    expect(mockIntercom.logout).toHaveBeenCalledTimes(1);
  });

  it('passes a refusal on', async () => {
    // Set for one call, after which `present` resolves to true again.
    mockIntercom.present.mockRejectedValueOnce(new Error('not set up'));
    await expect(support.present()).rejects.toThrow('not set up');
  });
});
