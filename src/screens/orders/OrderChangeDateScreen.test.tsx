/*
 * Drives the date screen, laid over its order screen, against a mock service with the clock set to
 * a fixed day. The tests follow a day from the route's parameters or a press on the calendar,
 * through the confirmation alert, to the dispatched action and the request body, and check which
 * screen is left in focus. Alerts collect in shownAlerts, where button 0 declines and button 1
 * confirms. The clock is shared by the tests and moves only through laterPress.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { createRecordedStore, holdPath, requestsTo, startMockServer } from '@test/harness';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '../../components/theme';
import { switchLanguage } from '../../i18n';
import { screens } from '../../navigation/screens';
import { shownAlerts } from '../../platform/fakes/alerts';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { loadOrder, OrderActionTypes as A } from '../../store/order/actionTypes';
import { focusedRoutes } from '../accounts/testing';
import { renderOrders } from './testing';

const mock = startMockServer();
/**
 * The calendar takes this as its earliest day, so 9 March counts as past and 15 March can be
 * chosen.
 */
const TODAY = '2027-03-10';

// Only the clock is fixed: the requests to the mock service run on real timers.
let clock = new Date(`${TODAY}T09:00:00Z`).getTime();
// The clock carries on from the test before, a second for each laterPress, and stays well within
// the same day.
beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  jest.useFakeTimers({
    now: clock,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
});
// The language is reset for the sake of the test that switches to Russian; returning the result
// makes Jest wait for it.
afterEach(() => {
  jest.useRealTimers();
  return switchLanguage('en');
});

/** The kit's buttons take one press a second: each press comes a second after the last. */
const laterPress = (testID: string) => {
  // The time must move before the press, or the button would ignore a second press as too early.
  clock += 1000;
  jest.setSystemTime(clock);
  fireEvent.press(screen.getByTestId(testID));
};

const day = (d: string) => screen.getByTestId(`order-calendar.day_${d}`);

/** The order screen with the date screen over it, for `params`; the order itself is loaded. */
async function openDateScreen(params: object) {
  const rec = createRecordedStore();
  rec.store.dispatch(loadOrder(7001));
  await rec.waitFor(A.BLOGGER_ORDER_LOAD_SUCCESS);
  await renderOrders(
    [
      { name: screens.ORDER, params: { id: 7001 } },
      { name: screens.ORDER_CHANGE_DATE, params },
    ],
    rec,
  );
  return rec;
}

const confirmation = () =>
  shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable]);

describe('OrderChangeDateScreen', () => {
  it('moves a waiting order to another day: asks first, sends and goes back at once', async () => {
    // Holding the answer keeps the edit unfinished, so the test can look at the screen between
    // sending and success. Without it the answer might arrive before the checks.
    const edit = holdPath(mock.server, { path: '/api/blogger/campaign/7001/edit', times: 1 });
    const rec = await openDateScreen({ orderId: 7001, publicationAt: '2027-03-12' });
    // The day passed in the parameters starts out selected, and the secondary colour is how the
    // test recognises it.
    expect(day('2027-03-12')).toHaveStyle({ backgroundColor: Colors.secondary });
    fireEvent.press(day('2027-03-15'));
    expect(day('2027-03-15')).toHaveStyle({ backgroundColor: Colors.secondary });
    expect(day('2027-03-12')).not.toHaveStyle({ backgroundColor: Colors.secondary });

    laterPress('order-date-send');
    expect(confirmation()).toEqual([
      ['Are you sure you want to request a date transfer?', '', ['Cancel', 'Yes'], false],
    ]);
    // Declining must leave the date screen in place with nothing dispatched.
    act(() => shownAlerts[0].buttons[0].onPress?.());
    expect(rec.types()).not.toContain(A.BLOGGER_ORDER_EDIT);
    expect(focusedRoutes().pop()?.name).toBe(screens.ORDER_CHANGE_DATE);

    // A second press asks again, so the new alert is at index 1.
    laterPress('order-date-send');
    act(() => shownAlerts[1].buttons[1].onPress?.());
    expect(rec.actions.find((a) => a.type === A.BLOGGER_ORDER_EDIT)).toEqual({
      type: A.BLOGGER_ORDER_EDIT,
      orderId: 7001,
      day: '2027-03-15',
      comment: '',
    });
    // The request has reached the service but is still held, which makes the next checks
    // meaningful; release comes only after them.
    await edit.arrived();
    await untilIdle();
    // Back before the service has answered.
    expect(rec.types()).not.toContain(A.BLOGGER_ORDER_EDIT_SUCCESS);
    expect(focusedRoutes().pop()?.name).toBe(screens.ORDER);
    edit.release();

    await act(async () => {
      await rec.waitFor(A.BLOGGER_ORDER_EDIT_SUCCESS);
    });
    expect(requestsTo(mock.server, '/api/blogger/campaign/7001/edit')[0].body).toEqual({
      date: '2027-03-15',
      comment: '',
    });
    // The status turns to edits once the service has accepted the new day.
    expect(rec.store.getState().order.status).toBe('edits');
  });

  it('an old publication day can be sent unchanged; other past days cannot be pressed', async () => {
    const rec = await openDateScreen({ orderId: 7001, publicationAt: '2027-03-08' });
    // 9 March is before today, so the press does nothing and 8 March stays selected. That day is
    // past as well, yet it's sent, because sending doesn't compare the day with today.
    fireEvent.press(day('2027-03-09'));
    expect(day('2027-03-08')).toHaveStyle({ backgroundColor: Colors.secondary });
    laterPress('order-date-send');
    act(() => shownAlerts[0].buttons[1].onPress?.());
    expect(rec.actions.find((a) => a.type === A.BLOGGER_ORDER_EDIT)).toMatchObject({
      day: '2027-03-08',
    });
  });

  // "2027-3-8" lacks the two-digit month and day the screen insists on, so it ends up like a
  // missing day.
  it.each<[string, object]>([
    ['no publication day', { orderId: 7001 }],
    ['a malformed publication day', { orderId: 7001, publicationAt: '2027-3-8' }],
  ])('with %s and no day pressed, "Send" asks the service with a null date', async (_, params) => {
    const rec = await openDateScreen(params);
    expect(screen.getByTestId('order-date-send')).toBeEnabled();
    laterPress('order-date-send');
    act(() => shownAlerts[0].buttons[1].onPress?.());
    // toEqual tells null from undefined, so this proves the action carries an explicit null.
    expect(rec.actions.find((a) => a.type === A.BLOGGER_ORDER_EDIT)).toEqual({
      type: A.BLOGGER_ORDER_EDIT,
      orderId: 7001,
      day: null,
      comment: '',
    });
    await act(async () => {
      await rec.waitFor(A.BLOGGER_ORDER_EDIT_SUCCESS);
    });
    expect(requestsTo(mock.server, '/api/blogger/campaign/7001/edit')[0].body).toEqual({
      date: null,
      comment: '',
    });
    expect(rec.store.getState().order.status).toBe('edits');
  });

  // The confirmation still appears without an order id; "Yes" then skips the dispatch and only
  // goes back.
  it('an address without an order sends nothing and goes back', async () => {
    const rec = await openDateScreen({ publicationAt: '2027-03-12' });
    laterPress('order-date-send');
    act(() => shownAlerts[0].buttons[1].onPress?.());
    await untilIdle();
    expect(rec.types()).not.toContain(A.BLOGGER_ORDER_EDIT);
    expect(requestsTo(mock.server, '/api/blogger/campaign/7001/edit')).toEqual([]);
    expect(focusedRoutes().pop()?.name).toBe(screens.ORDER);
  });

  it('shows its month in the interface language', async () => {
    // The switch comes before rendering, so the calendar's first draw already uses Russian month
    // names.
    await switchLanguage('ru');
    await openDateScreen({ orderId: 7001, publicationAt: '2027-03-12' });
    const title = screen.getByTestId('order-calendar.header.title', {
      includeHiddenElements: true,
    });
    expect(title).toHaveTextContent('март 2027');
  });
});
