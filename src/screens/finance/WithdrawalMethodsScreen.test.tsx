/*
 * Checks which withdrawal methods the choice screen offers, in what order, and where a press
 * leads. `showMethods` puts a list in the store before it opens the screen, so the list cases need
 * no loading. The cases that start without the base data have the screen load it from the mock
 * server and look at the loader meanwhile. Buttons are found by the `method-` prefix of their test
 * IDs.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { createRecordedStore, failPath, holdPath, startMockServer } from '@test/harness';
import { untilIdle } from '@test/waits';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';

import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../../store/app/actionTypes';
import { FINANCIAL_METHOD } from './financialMethods';
import { enableMethods, focusedRoute, renderFinance } from './testing';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * `methods` is unknown so that a case can pass null in place of a list.
 */
async function showMethods(methods: unknown) {
  const rec = createRecordedStore();
  enableMethods(rec, methods);
  await renderFinance([{ name: screens.FINANCES }, { name: screens.FINANCES_METHODS }], rec);
  return rec;
}

/**
 * The IDs come in tree order, so comparing them checks the order along with the set. `queryAll`
 * gives an empty list when there is no button, where `getAll` would throw.
 */
const shownMethods = () =>
  screen.queryAllByTestId(/^method-/).map((button) => button.props.testID as string);

describe('WithdrawalMethodsScreen', () => {
  // The placeholder belongs to the null list alone: an empty list, or one with nothing but unknown
  // names, shows neither buttons nor placeholder.
  it.each<[string, unknown, string[], boolean]>([
    ['null', null, [], true],
    ['empty', [], [], false],
    ['only names the app lacks', ['yandex', 'paypal'], [], false],
    [
      '"qiwi" then "card", shown in the app order',
      ['qiwi', 'card'],
      ['method-card', 'method-qiwi'],
      false,
    ],
    [
      'every method',
      ['card', 'stripe', 'phone', 'webmoney', 'yamoney', 'qiwi'],
      [
        'method-card',
        'method-stripe',
        'method-phone',
        'method-webmoney',
        'method-yamoney',
        'method-qiwi',
      ],
      false,
    ],
  ])('a list %s', async (_, methods, expected, placeholder) => {
    await showMethods(methods);
    expect(screen.getByText('Withdrawal methods')).toBeTruthy();
    expect(shownMethods()).toEqual(expected);
    expect(screen.queryByText('No withdrawal methods available') !== null).toBe(placeholder);
  });

  it.each<[string, unknown, string[]]>([
    [
      'the demo list',
      undefined,
      [
        'method-card',
        'method-stripe',
        'method-phone',
        'method-webmoney',
        'method-yamoney',
        'method-qiwi',
      ],
    ],
    ['none', { limits: {} }, []],
  ])('opened before the base data, it loads them and shows %s', async (_, base, expected) => {
    // With status 200, `failPath` serves the given body in place of the server's own answer. `{
    // limits: {} }` names no methods, which ends in the placeholder; the demo case leaves the
    // answer as it is.
    if (base) failPath(mock.server, { path: '/api/base', status: 200, body: { data: base } });
    // Held until `release`, so there is a moment in which the base data is surely still on its way
    // and the loader can be checked.
    const load = holdPath(mock.server, { path: '/api/base' });
    const rec = createRecordedStore();
    await renderFinance([{ name: screens.FINANCES }, { name: screens.FINANCES_METHODS }], rec);
    await load.arrived();
    expect(screen.getByTestId('finance-loader')).toBeTruthy();
    load.release();
    await act(async () => {
      await rec.waitFor(AppActionTypes.APP_BASE_LOAD_SUCCESS);
    });
    expect(shownMethods()).toEqual(expected);
    // Tying the placeholder to the absence of buttons fits these two cases; a loaded but empty
    // list would show neither.
    expect(screen.queryByText('No withdrawal methods available') !== null).toBe(
      expected.length === 0,
    );
  });

  it('labels each method with its title, untranslated brand names as written', async () => {
    await showMethods(['card', 'stripe', 'yamoney', 'qiwi']);
    expect(screen.getByTestId('method-card')).toHaveTextContent('Bank card');
    expect(screen.getByTestId('method-stripe')).toHaveTextContent('Stripe');
    expect(screen.getByTestId('method-yamoney')).toHaveTextContent('ЮMoney');
    expect(screen.getByTestId('method-qiwi')).toHaveTextContent('QIWI Wallet');
  });

  it('opens the form with the whole method; Stripe only says it is disabled', async () => {
    await showMethods(['card', 'stripe']);
    // Stripe is pressed first, so that the focus can be seen to stay on the methods screen before
    // the card's press moves it away.
    fireEvent.press(screen.getByTestId('method-stripe'));
    await untilIdle();
    // The first argument is the alert's title, empty here, and the second its message; `slice`
    // leaves any further arguments out of the comparison.
    expect(callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2))).toEqual([
      ['', 'Method is disabled'],
    ]);
    expect(focusedRoute()?.name).toBe(screens.FINANCES_METHODS);
    fireEvent.press(screen.getByTestId('method-card'));
    await untilIdle();
    // Compared with the shared constant, so the title and the placeholder in the parameter have to
    // match along with the name.
    expect(focusedRoute()).toMatchObject({
      name: screens.FINANCES_WITHDRAW,
      params: { type: FINANCIAL_METHOD.PAYMENT_TYPE_CARD },
    });
  });
});
