/*
 * Checks the price editor against a mock server: which texts enable Save, what a save dispatches
 * and sends, and how unusual route params are handled. Every case mounts the editor above the
 * account list, so leaving it lands on the list, where the refreshed card can be read.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { requestsTo, startMockServer } from '@test/harness';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { AccountActionTypes as A } from '../../store/account/actionTypes';
import { AccountsActionTypes } from '../../store/accounts/actionTypes';
import { focusedRoutes, renderAccounts } from './testing';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * The params are typed loosely so that cases can pass a malformed price or leave out the account.
 */
const openPrice = (params: object) =>
  renderAccounts([{ name: screens.ACCOUNTS }, { name: screens.EDIT_ACCOUNT_PRICE, params }]);

const saveDisabled = () =>
  screen.getByTestId('price-save').props.accessibilityState?.disabled === true;

describe('EditAccountPriceScreen', () => {
  // Leading zeros are accepted: '0600' reads as 600, which differs from 500. '1e3' must be refused
  // even though Number would turn it into 1000.
  it.each<[string, boolean]>([
    ['', true],
    ['0', true],
    ['500', true],
    ['500.0', true],
    ['600', false],
    ['0600', false],
    // Only a positive whole number is a price.
    ['abc', true],
    ['5.5', true],
    ['-600', true],
    ['1e3', true],
  ])('with the price 500, %j gives a Save disabled: %s', async (text, disabled) => {
    await openPrice({ price: 500, accountId: 501 });
    expect(screen.getByTestId('price-input').props.value).toBe('500');
    fireEvent.changeText(screen.getByTestId('price-input'), text);
    expect(saveDisabled()).toBe(disabled);
  });

  it('saves the typed price and goes back at once; the list then shows it', async () => {
    const rec = await openPrice({ price: 2700, accountId: 501 });
    fireEvent.changeText(screen.getByTestId('price-input'), '3300');
    await act(async () => {
      fireEvent.press(screen.getByTestId('price-save'));
    });
    // The action carries the typed text, so the value is the string '3300' and not a number.
    expect(rec.actions.find((a) => a.type === A.ACCOUNT_UPDATE_PRICE)).toEqual({
      type: A.ACCOUNT_UPDATE_PRICE,
      accountId: 501,
      value: '3300',
    });
    // This is checked before waiting for the success action, since the screen leaves without
    // waiting for the server's answer.
    expect(focusedRoutes().at(-1)?.name).toBe(screens.ACCOUNTS);
    await act(async () => {
      await rec.waitFor(A.ACCOUNT_UPDATE_PRICE_SUCCESS);
    });
    // The list's reload after the save.
    await untilIdle();
    expect(requestsTo(mock.server, '/api/blogger/accounts/501/price')[0].body).toEqual({
      value: '3300',
    });
    expect(
      rec.types().filter((x) => x === AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS).length,
    ).toBeGreaterThan(0);
    // The card groups thousands with a space, so 3300 appears as "3 300".
    expect(screen.getByTestId('account-card-501')).toHaveTextContent(/3 300 rub\./);
  });

  // With 'abc' there is no current price to equal, so 700 counts as a change. Without an account
  // 700 still differs from 500, but the missing id keeps Save disabled.
  it.each<[string, object, boolean]>([
    // The field starts empty, and a typed price can still be saved.
    ['a price that is not a number', { price: 'abc', accountId: 501 }, false],
    ['no account', { price: 500 }, true],
  ])('with %s in the route, 700 typed gives a Save disabled: %s', async (_, params, disabled) => {
    await openPrice(params);
    fireEvent.changeText(screen.getByTestId('price-input'), '700');
    expect(saveDisabled()).toBe(disabled);
  });
});
