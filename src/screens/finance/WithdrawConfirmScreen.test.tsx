/*
 * Checks the confirmation screen from the stored result of a check to the withdrawal request and
 * back to the finance screen. `openConfirm` puts the check and the withdrawal data in the store by
 * dispatching actions, so no test has to walk through the form first. The tests then press the
 * button, answer the fake alert, and compare the recorded actions, the requests that reached the
 * mock server and the focused route. Held and failing paths let them look at the screen while a
 * request runs or after one has failed.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { until } from '@test/until';
import { advanceClock, untilIdle } from '@test/waits';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRESS_GUARD_MS } from '../../components/BaseButton';
import { screens } from '../../navigation/screens';
import { pressAlertButton, shownAlerts } from '../../platform/fakes/alerts';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { FinanceActionTypes as A } from '../../store/finance/actionTypes';
import { focusedRoute, renderFinance } from './testing';

const mock = startMockServer();
const WITHDRAW = '/api/finance/withdraw';
/**
 * The check action from the form carries the same values; here they go into the store, and the
 * final request must repeat them unchanged.
 */
const CREDENTIALS = { name: ' ', expired_month: 0, expired_year: 0 };

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/** The confirmation after a check of `check`, for 1000 to the demo card. */
async function openConfirm(check: unknown) {
  const rec = createRecordedStore();
  // The screen decides at its first render whether there is a check, so both actions have to reach
  // the store before `renderFinance`.
  rec.store.dispatch({ type: A.CHECK_WITHDRAW_SUCCESS, data: check });
  rec.store.dispatch({
    type: A.SET_WITHDRAW_DATA,
    paymentAmount: '1000',
    paymentType: 'card',
    paymentDestination: '5555 4444 3333 2222',
    credentials: CREDENTIALS,
  });
  await renderFinance(
    [
      { name: screens.FINANCES },
      { name: screens.FINANCES_METHODS },
      { name: screens.FINANCES_WITHDRAW, params: { type: 'card' } },
      { name: screens.FINANCES_CONFIRM },
    ],
    rec,
  );
  return rec;
}

/**
 * The newest alert is the last in the list; before the first one this gives undefined, hence the
 * `?.` in the wait for the sent alert.
 */
const lastAlert = () => shownAlerts[shownAlerts.length - 1];

describe('WithdrawConfirmScreen', () => {
  // The cases cover the fallbacks: an empty currency turns into "руб", so '950' reads "950 руб",
  // and an empty check has no amount either, which leaves " руб" with its leading blank. An empty
  // object still counts as a check, so the panel is there and the button works.
  it.each<[string, unknown, string, string]>([
    [
      'the check as it came',
      { amount: 950, currency: 'rub.', message: 'Fee 50' },
      '950 rub.',
      'Fee 50',
    ],
    [
      'a check without currency',
      { amount: '950', currency: '', message: 'Fee 50' },
      '950 руб',
      'Fee 50',
    ],
    ['an empty check', {}, ' руб', ''],
  ])('shows %s in the panel and the alert', async (_, check, amount, message) => {
    await openConfirm(check);
    expect(screen.getByTestId('withdraw-check-amount').props.children).toBe(amount);
    // An empty message renders no element at all, so a null from the query is read as the empty
    // string.
    expect(screen.queryByTestId('withdraw-check-message')?.props.children ?? '').toBe(message);
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(lastAlert()).toMatchObject({
      title: `Amount to be withdrawn: ${amount}`,
      message,
      cancelable: false,
    });
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Withdraw', undefined],
    ]);
  });

  it('opened with no check behind it, it leads to the choice of a method and sends nothing', async () => {
    // Nothing is dispatched to this store before the render, so `withdrawCheck` is still null when
    // the screen mounts.
    const rec = createRecordedStore();
    await renderFinance([{ name: screens.FINANCES }, { name: screens.FINANCES_CONFIRM }], rec);
    await act(() =>
      until(() => focusedRoute()?.name === screens.FINANCES_METHODS, 'the methods screen'),
    );
    expect(screen.queryByTestId('withdraw-confirm')).toBeNull();
    expect(screen.queryByTestId('screen-confirm')).toBeNull();
    expect(rec.types()).not.toContain(A.OUTCOME_REQUESTED);
  });

  it('a check that fails while it is open clears the panel but leaves the screen in place', async () => {
    const rec = await openConfirm({ amount: 950, currency: 'rub.', message: 'Fee 50' });
    failPath(mock.server, { path: '/api/finance/withdraw/commission', status: 500, times: 1 });
    await act(async () => {
      // `navigation` is a stub whose `dispatch` does nothing, so the handling of this action
      // cannot move the real navigator, and the route read at the end shows what the screen does
      // by itself.
      rec.store.dispatch({
        type: A.CHECK_WITHDRAW,
        navigation: { dispatch: () => undefined },
        paymentAmount: '1000',
        paymentType: 'card',
        paymentDestination: '5555 4444 3333 2222',
        credentials: CREDENTIALS,
      });
      await rec.waitFor(A.CHECK_WITHDRAW_FAILED);
    });
    expect(rec.store.getState().finance.withdrawCheck).toBeNull();
    // The panel is still mounted with a null check, so the amount falls back to an empty text and
    // just the blank and the default currency remain.
    expect(screen.getByTestId('withdraw-check-amount').props.children).toBe(' руб');
    expect(focusedRoute()?.name).toBe(screens.FINANCES_CONFIRM);
  });

  it('"Cancel" sends nothing and leaves the screen as it was', async () => {
    const rec = await openConfirm({ amount: 950, currency: 'rub.', message: 'Fee 50' });
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    pressAlertButton('Cancel');
    await untilIdle();
    expect(rec.types()).not.toContain(A.OUTCOME_REQUESTED);
    expect(requestsTo(mock.server, WITHDRAW)).toHaveLength(0);
    expect(focusedRoute()?.name).toBe(screens.FINANCES_CONFIRM);
  });

  it('sends the typed amount once, shows its progress, and "OK" returns to the new balance', async () => {
    // Held so that the request stays unanswered until `release`, which keeps `withdrawing` true
    // for the assertions in between.
    const withdraw = holdPath(mock.server, { path: WITHDRAW, times: 1 });
    const rec = await openConfirm({ amount: 950, currency: 'rub.', message: 'Fee 50' });
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    await act(async () => pressAlertButton('Withdraw'));
    await withdraw.arrived();
    expect(screen.getByTestId('withdraw-confirm-spinner')).toBeTruthy();
    expect(screen.getByTestId('withdraw-confirm').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // A press while it runs, past the button's own guard (it reads the clock), opens no second
    // confirmation.
    const alertsBefore = shownAlerts.length;
    advanceClock(PRESS_GUARD_MS + 100);
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(shownAlerts).toHaveLength(alertsBefore);
    withdraw.release();

    await act(async () => {
      await rec.waitFor(A.OUTCOME_REQUESTED_SUCCESS);
      await until(() => lastAlert()?.message === 'Withdrawal request sent', 'sent alert');
    });
    // The body carries the typed '1000' and not the 950 of the check. Comparing the whole list of
    // requests also proves that exactly one was sent.
    expect(requestsTo(mock.server, WITHDRAW).map((r) => r.body)).toEqual([
      {
        amount: '1000',
        method: 'card',
        destination: '5555 4444 3333 2222',
        credentials: CREDENTIALS,
      },
    ]);
    expect(screen.queryByTestId('withdraw-confirm-spinner')).toBeNull();
    // Waits until the finance data has loaded, since the last assertion reads the new balance from
    // it.
    await act(async () => {
      await rec.waitFor(A.FINANCIAL_REQUESTED_SUCCESS);
    });
    await act(async () => pressAlertButton('OK'));
    await untilIdle();
    expect(focusedRoute()?.name).toBe(screens.FINANCES);
    expect(screen.getByTestId('finance-value-available')).toHaveTextContent('11050.5 rub.');
  });
});
