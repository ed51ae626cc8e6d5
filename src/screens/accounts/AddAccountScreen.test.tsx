/*
 * Drives the add-account screen against a mock server and a recorded store: asking for a code,
 * copying it, opening Instagram, then the refusal, reload and reset paths. Each test mounts the
 * stack with this screen on top of the list and waits for recorded actions or observed conditions,
 * not for fixed delays. Clipboard, link and alert calls are read back from the platform fakes.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { accountsArea } from '@mock-server/routes/accounts';
import { createRecordedStore, failPath, requestsTo, startMockServer } from '@test/harness';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '../../navigation/screens';
import { fakeClipboardData } from '../../platform/fakes/clipboard';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AccountsActionTypes as A } from '../../store/accounts/actionTypes';
import { focusedRoutes, pressAndSettle, renderAccounts } from './testing';

const mock = startMockServer();

// The token is stored before each test body runs, so the session is already there when a store or
// screen is created.
beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});
// The first test replaces Date.now; without this the later tests would run on its stopped clock.
afterEach(() => jest.restoreAllMocks());

/**
 * The strict comparison counts a missing accessibilityState as enabled. An absent element makes
 * getByTestId throw, so false never means "not rendered".
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Returns once the categories are in the store, because the select that the tests press is shown
 * only after that. The list lies underneath so that going back has somewhere to land.
 */
async function openAddAccount() {
  const rec = await renderAccounts([{ name: screens.ACCOUNTS }, { name: screens.ADD_ACCOUNT }]);
  await act(async () => {
    await rec.waitFor(A.ACCOUNTS_GET_CATEGORIES_SUCCESS);
  });
  return rec;
}

describe('AddAccountScreen', () => {
  it('asks for a code with the username as typed and the category id, then shows the code', async () => {
    const rec = await openAddAccount();
    expect(isDisabled('get-code')).toBe(true);
    fireEvent.changeText(screen.getByTestId('instagram-username'), '@anna.new');
    // A username alone is not enough; the button opens only after a category is picked too.
    expect(isDisabled('get-code')).toBe(true);
    fireEvent.press(screen.getByTestId('category-select'));
    fireEvent.press(screen.getByTestId('category-3'));
    expect(screen.getByTestId('category-select')).toHaveTextContent('Beauty');
    expect(isDisabled('get-code')).toBe(false);

    // The wait shares one act with the press, so the step change caused by the success action is
    // rendered before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-code'));
      await rec.waitFor(A.ACCOUNTS_ADD_GET_CODE_SUCCESS);
    });
    // The "@" goes out just as typed, and the numeric category id arrives as the text '3' because
    // query values are strings.
    expect(requestsTo(mock.server, '/api/blogger/accounts/bind/code')[0].query).toEqual({
      username: '@anna.new',
      categoryId: '3',
    });
    const code = accountsArea(mock.server.state).binds.find((b) => b.username === 'anna.new');
    expect(screen.getByTestId('add-account-code-step')).toHaveTextContent(/@vt\.welcome/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-code'));
    });
    expect(fakeClipboardData.text).toBe(code?.code);
    // The same button, now "Open Instagram", takes a press once its guard second has passed.
    const later = Date.now() + 1500;
    // The time is worked out before the spy is set and returned as a constant, so the clock stands
    // 1.5 seconds ahead until afterEach restores it.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => {
      fireEvent.press(screen.getByTestId('open-instagram'));
      await until(() => callsOf('links', 'openURL').length === 1, 'Instagram');
    });
    expect(callsOf('links', 'openURL')[0].args[0]).toBe('https://www.instagram.com/vt.welcome');
    // The new binding reaches the list.
    await act(async () => {
      await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    });
  });

  it('stays at the first step when the code is refused, with the alert', async () => {
    failPath(mock.server, {
      path: '/api/blogger/accounts/bind/code',
      status: 422,
      body: { error_message: 'The account is already added' },
    });
    const rec = await openAddAccount();
    fireEvent.changeText(screen.getByTestId('instagram-username'), 'anna.travels');
    fireEvent.press(screen.getByTestId('category-select'));
    fireEvent.press(screen.getByTestId('category-1'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-code'));
      await rec.waitFor(A.ACCOUNTS_ADD_GET_CODE_FAIL);
    });
    // The username field belongs to the first step, so finding it with its text shows both that
    // the step did not change and that the input was kept.
    expect(screen.getByTestId('instagram-username').props.value).toBe('anna.travels');
    // The second argument of an alert is its message. Comparing the whole list also proves that
    // just one alert was raised.
    expect(callsOf('alerts', 'alert').map((c) => c.args[1])).toEqual([
      'The account is already added',
    ]);
  });

  it('categories that fail to load say so and load again on demand', async () => {
    // The failure is limited to one request, so the reload pressed later gets the server's normal
    // answer.
    failPath(mock.server, {
      path: '/api/site/accounts-categories',
      status: 500,
      body: { error_message: 'internal error' },
      times: 1,
    });
    const rec = await renderAccounts([{ name: screens.ACCOUNTS }, { name: screens.ADD_ACCOUNT }]);
    expect(await screen.findByTestId('categories-failed')).toHaveTextContent(
      /Server error, try later/,
    );
    expect(screen.queryByTestId('category-select')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('categories-reload'));
    });
    expect(await screen.findByTestId('category-select')).toBeTruthy();
    expect(screen.queryByTestId('categories-failed')).toBeNull();
    // Two requests are expected: one from opening the screen and one from the reload button.
    expect(rec.types().filter((x) => x === A.ACCOUNTS_GET_CATEGORIES)).toHaveLength(2);
  });

  it('does not ask for the categories again when they are loaded', async () => {
    const rec = createRecordedStore();
    // The categories are loaded before the screen exists, and the same store is then passed to the
    // render. The count must stay at this one dispatch, so a request made on mount would turn it
    // into 2.
    rec.store.dispatch({ type: A.ACCOUNTS_GET_CATEGORIES });
    await rec.waitFor(A.ACCOUNTS_GET_CATEGORIES_SUCCESS);
    await renderAccounts([{ name: screens.ACCOUNTS }, { name: screens.ADD_ACCOUNT }], rec);
    expect(rec.types().filter((x) => x === A.ACCOUNTS_GET_CATEGORIES)).toHaveLength(1);
  });

  it('the back arrow resets the steps and goes back, so the next visit starts afresh', async () => {
    const rec = await openAddAccount();
    await act(async () => {
      // Dispatching the success action directly reaches the code step without filling in the form
      // or calling the server.
      rec.store.dispatch({ type: A.ACCOUNTS_ADD_GET_CODE_SUCCESS, data: { code: '12345' } });
    });
    expect(screen.getByTestId('direct-code')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('back-button'));
    expect(rec.types()).toContain(A.ACCOUNTS_CLEAN_STATE);
    // Both the step and the code must be reset: the store outlives the screen, so leftovers would
    // appear on the next visit.
    expect(rec.store.getState().accounts).toMatchObject({ current_step: 1, add_code: '' });
    expect(focusedRoutes().at(-1)?.name).toBe(screens.ACCOUNTS);
  });
});
