/*
 * Checks the withdrawal form from typing to the opened confirmation, and which route parameters
 * open a form at all. Typed text is read back from the destination field and from the recorded
 * check action, and the two must agree. The route cases wait for the methods screen to take the
 * focus and then make sure that nothing of the form is left. Where timing matters, the check's
 * request is held on the mock server until the test lets it go.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { createRecordedStore, holdPath, startMockServer } from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { FinanceActionTypes as A } from '../../store/finance/actionTypes';
import { FINANCIAL_METHOD } from './financialMethods';
import { enableMethods, focusedRoute, renderFinance } from './testing';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * `type` is unknown because the tests pass whole method objects as well as bare names, as an
 * address would give them.
 */
const openForm = (type: unknown) =>
  renderFinance([
    { name: screens.FINANCES },
    { name: screens.FINANCES_WITHDRAW, params: { type } },
  ]);

/**
 * A function and not a constant, so that each use looks the field up in the tree as it is at that
 * moment.
 */
const destination = () => screen.getByTestId('withdraw-destination');
/**
 * The comparison with true makes a button without an accessibility state count as enabled.
 */
const nextDisabled = () =>
  screen.getByTestId('withdraw-next').props.accessibilityState?.disabled === true;

describe('WithdrawScreen', () => {
  // Card numbers alone are reshaped: anything but digits goes, at most 16 digits stay, and blanks
  // part the groups of four, so 'ab12345' becomes '1234 5'. The other methods keep the text as
  // typed.
  it.each<[string, unknown, string, string]>([
    [
      'card: hyphenated groups become blanks',
      FINANCIAL_METHOD.PAYMENT_TYPE_CARD,
      '5555-4444-3333-2222',
      '5555 4444 3333 2222',
    ],
    ['card: two digits stay as typed', FINANCIAL_METHOD.PAYMENT_TYPE_CARD, '12', '12'],
    [
      'card: a 17th digit is dropped',
      FINANCIAL_METHOD.PAYMENT_TYPE_CARD,
      '55554444333322221',
      '5555 4444 3333 2222',
    ],
    ['card: letters are dropped', FINANCIAL_METHOD.PAYMENT_TYPE_CARD, 'ab12345', '1234 5'],
    [
      'webmoney: a letter and digits as typed',
      FINANCIAL_METHOD.PAYMENT_TYPE_WEBMONEY,
      'R123456789012',
      'R123456789012',
    ],
    [
      'phone: as typed',
      FINANCIAL_METHOD.PAYMENT_TYPE_PHONE,
      '+7 900 123-45-67',
      '+7 900 123-45-67',
    ],
  ])('%s', async (_, type, typed, shown) => {
    const rec = await openForm(type);
    fireEvent.changeText(destination(), typed);
    expect(destination().props.value).toBe(shown);
    // Just the amount is missing at this point. Filling it enables "Next" even for a card number
    // of two digits, so the form does not ask for a full one.
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1000');
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('withdraw-next'));
    const check = rec.actions.find((a) => a.type === A.CHECK_WITHDRAW);
    expect(check).toMatchObject({
      paymentAmount: '1000',
      paymentType: (type as { name: string }).name,
      paymentDestination: shown,
      credentials: { name: ' ', expired_month: 0, expired_year: 0 },
    });
    // The action must have no `phone` key at all, not even for the phone method, whose number
    // travels as `paymentDestination`.
    expect(check && 'phone' in check).toBe(false);
  });

  it('keeps a card number at 16 digits as more are typed one by one', async () => {
    await openForm(FINANCIAL_METHOD.PAYMENT_TYPE_CARD);
    let typed = '';
    for (const digit of '55554444333322221234') {
      // Each turn adds to the value on display, as a keyboard would, so the blanks the form has
      // put in are fed back to it. Digits 17 to 20 are then dropped one at a time.
      typed = `${destination().props.value as string}${digit}`;
      fireEvent.changeText(destination(), typed);
    }
    expect(destination().props.value).toBe('5555 4444 3333 2222');
  });

  it('takes an amount of blanks and sends it as typed', async () => {
    const rec = await openForm(FINANCIAL_METHOD.PAYMENT_TYPE_CARD);
    fireEvent.changeText(destination(), '5555444433332222');
    // Pins down that the amount is neither trimmed nor read as a number on its way to the check:
    // three blanks enable "Next" and arrive as three blanks.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '   ');
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('withdraw-next'));
    expect(rec.actions.find((a) => a.type === A.CHECK_WITHDRAW)?.paymentAmount).toBe('   ');
  });

  it('shows the loader while the check runs, holds "Next", then opens the confirmation', async () => {
    const check = holdPath(mock.server, { path: '/api/finance/withdraw/commission', times: 1 });
    const rec = await openForm(FINANCIAL_METHOD.PAYMENT_TYPE_CARD);
    fireEvent.changeText(destination(), '5555444433332222');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1000');
    fireEvent.press(screen.getByTestId('withdraw-next'));
    // Once the request has arrived and is held, the check is surely still running, so the loader
    // and the disabled button can be read without a race.
    await check.arrived();
    expect(screen.getByTestId('finance-loader')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    check.release();
    await act(async () => {
      await rec.waitFor(A.SET_WITHDRAW_DATA);
    });
    await untilIdle();
    expect(focusedRoute()?.name).toBe(screens.FINANCES_CONFIRM);
    expect(screen.getByTestId('withdraw-check-amount')).toHaveTextContent('950 rub.');
  });

  // The third value is the list the service offers; undefined leaves the store without one.
  // Unknown names and Stripe are turned away even when listed, so a listing alone does not open a
  // form.
  it.each<[string, unknown, unknown]>([
    ['no method', undefined, undefined],
    ['a method the app lacks', { name: 'paypal', title: 'PayPal', placeholder: 'x' }, undefined],
    ['a name from the address bar that is no method', '[object Object]', undefined],
    ['a name the app does not know, listed by the service', 'paypal', ['card', 'paypal']],
    [
      'the switched-off Stripe, as the app passes it',
      FINANCIAL_METHOD.PAYMENT_TYPE_STRIPE,
      undefined,
    ],
    ['the switched-off Stripe from an address, before the base data', 'stripe', undefined],
    [
      'the switched-off Stripe from an address, listed by the service',
      'stripe',
      ['card', 'stripe'],
    ],
  ])('%s in the route leads to the choice of a method', async (_, type, listed) => {
    const rec = createRecordedStore();
    if (listed) enableMethods(rec, listed);
    await renderFinance(
      [{ name: screens.FINANCES }, { name: screens.FINANCES_WITHDRAW, params: { type } }],
      rec,
    );
    await act(() =>
      until(() => focusedRoute()?.name === screens.FINANCES_METHODS, 'the methods screen'),
    );
    expect(screen.queryByTestId('withdraw-destination')).toBeNull();
    expect(screen.queryByTestId('screen-withdraw')).toBeNull();
  });

  it('a method the app takes opens its form whatever the service lists', async () => {
    const rec = createRecordedStore();
    // Lists the card alone, so the 'qiwi' in the route is a method the app takes but the service
    // does not name.
    enableMethods(rec, ['card']);
    await renderFinance(
      [{ name: screens.FINANCES }, { name: screens.FINANCES_WITHDRAW, params: { type: 'qiwi' } }],
      rec,
    );
    expect(screen.getByText('QIWI Wallet')).toBeTruthy();
    expect(focusedRoute()?.name).toBe(screens.FINANCES_WITHDRAW);
  });

  it('a method name from the address bar opens its form', async () => {
    await openForm('webmoney');
    // A bare name has to be resolved to the whole method, since both the placeholder and the title
    // come from it.
    expect(destination().props.placeholder).toBe('R000000000000');
    expect(screen.getByText('Webmoney')).toBeTruthy();
  });
});
