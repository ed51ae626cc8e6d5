/*
 * Runs the sign-in screens against a mock server, with fakes for alerts, clipboard, links and app
 * state. The tests drive the screens through presses and typed text, then check what is drawn,
 * which actions the store received and which requests the server got. Elements are looked up
 * inside one route, because screens lower in the stack stay mounted and use the same test IDs. A
 * scripted failure has to be queued before the step that sends its request.
 */
import { failPath, requestsTo, startMockServer } from '@test/harness';
import { send as sendByHand } from '@test/http';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { shownAlerts } from '../../platform/fakes/alerts';
import { fakeClipboardData } from '../../platform/fakes/clipboard';
import { callsOf } from '../../platform/recorder';
import { AccountsActionTypes } from '../../store/accounts/actionTypes';
import { LoginActionTypes as L } from '../../store/login/actionTypes';
import { LoginRecord } from '../../store/login/state';
import { isReturnFromInstagram } from './InstagramSignIn';
import {
  appStateListenerCount,
  captureAppState,
  emitAppState,
  go,
  inRoute,
  passPressGuard,
  renderSignIn,
  resetAppState,
} from './testing';

const holder = startMockServer();

// Has to come before a test renders anything: the wizards subscribe to app-state changes while
// mounted, and `emitAppState` must be able to reach them.
beforeEach(captureAppState);
afterEach(resetAppState);

/**
 * A function and not a constant, because there is no Login route until a test has rendered the
 * stack and gone there.
 */
const loginRoute = () => inRoute('Login');

/** The Login screen at step 2 with a code issued for `username`. */
async function loginAtStep2(username = 'anna.travels') {
  const rec = await renderSignIn();
  await go('Login');
  fireEvent.changeText(loginRoute().getByTestId('instagram-username'), username);
  fireEvent.press(loginRoute().getByTestId('get-code'));
  // The code arrives with the server's reply, so the form appears some time after the press.
  // Without this wait a test could read the record while it is still at step 1.
  await loginRoute().findByTestId('direct-code-form');
  return rec;
}

describe('the step-3 rule on coming back to the app', () => {
  // This record meets every condition of the rule. Each row below changes at most one field or the
  // app state, so a wrong result points at a single condition.
  const step2 = LoginRecord.write(LoginRecord.make(), {
    current_login_step: 2,
    auth_code: '12345',
    vt_account: 'vt.welcome',
    auth_type: 'instagram',
  });

  // The last column is the expected answer. For example, `{ auth_code: '' }` keeps step 2 and the
  // type "instagram" but fails the code check, giving false. `{ auth_type: null }` still gives
  // true, since only "email" is refused.
  it.each<[string, Partial<typeof step2>, string, boolean]>([
    ['an Instagram step 2, active', {}, 'active', true],
    ['an Instagram step 2 without an auth type', { auth_type: null }, 'active', true],
    ['an Instagram step 2, going inactive', {}, 'inactive', false],
    ['an Instagram step 2, going to the background', {}, 'background', false],
    ['an auth type "email"', { auth_type: 'email' }, 'active', false],
    ['the e-mail step 2 (no Instagram code), any auth type', { auth_code: '' }, 'active', false],
    ['step 1', { current_login_step: 1 }, 'active', false],
    ['step 3', { current_login_step: 3 }, 'active', false],
  ])('%s: %#', (_name, patch, appState, moves) => {
    expect(isReturnFromInstagram(LoginRecord.write(step2, patch), appState)).toBe(moves);
  });

  it('moves the Instagram wizard from step 2 to the waiting view when the app comes back', async () => {
    const rec = await loginAtStep2();
    // Leaving the app sends these states first, and neither may move the wizard. Only the later
    // "active" does, and it must produce exactly one action.
    await emitAppState('inactive', 'background');
    expect(rec.store.getState().login.current_login_step).toBe(2);
    await emitAppState('active');
    expect(rec.actions.filter((a) => a.type === L.LOGIN_GO_TO_NEXT_STEP)).toEqual([
      { type: L.LOGIN_GO_TO_NEXT_STEP, step: 3 },
    ]);
    expect(loginRoute().getByTestId('confirmation-waiting')).toBeTruthy();
    // No way back from the waiting view.
    expect(loginRoute().queryByTestId('step-back')).toBeNull();
  });

  it.each(['email', 'instagram', null])(
    'never moves the e-mail wizard lying over the Instagram screen (auth type %j)',
    async (authType) => {
      const rec = await renderSignIn();
      // Login has to be opened first: its wizard stays mounted below the e-mail screen and still
      // hears the app come back, which is the situation under test.
      await go('Login');
      await go('EmailLogin');
      const email = inRoute('EmailLogin');
      fireEvent.changeText(email.getByTestId('email-input'), 'blogger@vantoria.test');
      // Whatever the service names as the sign-in type.
      holder.server.state.failures.unshift({
        path: '/api/auth/send-code',
        status: 200,
        body: { data: { auth_type: authType, is_new: false } },
        times: 1,
      });
      fireEvent.press(email.getByTestId('email-get-code'));
      await email.findByTestId('email-code-form');
      // The e-mail wizard now stands at step 2 of the shared record. For "instagram" and null the
      // type check would let it pass, so the empty `auth_code` is what holds it there.
      await emitAppState('background', 'active');
      expect(rec.store.getState().login.current_login_step).toBe(2);
      expect(email.getByTestId('email-code-form')).toBeTruthy();
      expect(rec.types()).not.toContain(L.LOGIN_GO_TO_NEXT_STEP);
    },
  );

  it('stops listening when the sign-in stack closes', async () => {
    const { view } = await renderSignIn();
    await go('Login');
    await go('CreateAccount');
    // One listener for each mounted wizard: `CreateAccount` was opened on top of `Login`, which
    // stays mounted below it.
    expect(appStateListenerCount()).toBe(2);
    view.unmount();
    expect(appStateListenerCount()).toBe(0);
  });
});

describe('the sign-in links on the keyboard', () => {
  // Each row gives the starting route, the link's accessible name, the key pressed and the route
  // it must lead to. Enter and space are both covered, as either has to work like a press.
  it.each([
    ['Login', 'Login via email', 'Enter', 'EmailLogin'],
    ['Login', 'Registration now', ' ', 'CreateAccount'],
    ['CreateAccount', 'Login', 'Enter', 'Login'],
    ['EmailLogin', 'Registration now', ' ', 'CreateAccount'],
  ])('on %s, "%s" follows the key "%s" to %s', async (route, name, key, target) => {
    await renderSignIn();
    await go(route);
    const link = inRoute(route).getByRole('link', { name });
    const preventDefault = jest.fn();
    // The handler is called directly with a bare event, so it can rely on `key` and
    // `preventDefault` and nothing else. The async `act` lets the resulting state updates settle.
    await act(async () => link.props.onKeyDown({ key, preventDefault }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(target));
    // Space must not scroll the page under the link.
    expect(preventDefault).toHaveBeenCalled();
  });
});

describe('LoginScreen', () => {
  it('the username alone enables "Get code"; it is sent exactly as typed', async () => {
    const rec = await renderSignIn();
    await go('Login');
    const getCode = loginRoute().getByTestId('get-code');
    expect(getCode).toBeDisabled();
    expect(loginRoute().queryByTestId('category-select')).toBeNull();
    fireEvent.changeText(loginRoute().getByTestId('instagram-username'), '@anna.travels');
    expect(getCode).toBeEnabled();
    fireEvent.press(getCode);
    await loginRoute().findByTestId('direct-code-form');
    // The "@" typed by the user stays in both requests: the check whether the account exists and
    // the request for the code.
    expect(requestsTo(holder.server, '/api/auth/account-exists')[0].body).toEqual({
      username: '@anna.travels',
    });
    expect(requestsTo(holder.server, '/api/auth/send-instagram-code')[0].body).toMatchObject({
      username: '@anna.travels',
      category: null,
    });
    // Sign-in sends a null category, so it has no reason to load the list.
    expect(rec.types()).not.toContain(AccountsActionTypes.ACCOUNTS_GET_CATEGORIES);
    // The account name comes with the issued code, so the header can show it only from step 2 on.
    expect(loginRoute().getByTestId('header-vt-account')).toHaveTextContent('vt.welcome');
  });

  it('copies exactly the code, then opens the reminder, whose "Okay" opens Instagram', async () => {
    const rec = await loginAtStep2();
    // Read from the store, because the mock server issues the code and the test should not depend
    // on its value.
    const code = rec.store.getState().login.auth_code;
    fireEvent.press(loginRoute().getByTestId('copy-code'));
    await loginRoute().findByTestId('open-instagram');
    expect(fakeClipboardData.text).toBe(code);
    expect(shownAlerts.map((a) => a.message)).toEqual(['Copied to Clipboard!']);

    passPressGuard();
    fireEvent.press(loginRoute().getByTestId('open-instagram'));
    expect(screen.getByText('Reminder!')).toBeTruthy();
    expect(screen.getByTestId('back-notice-code')).toHaveTextContent(`Code: ${code}`);
    expect(screen.getByTestId('back-notice-account')).toHaveTextContent(
      'INSTAGRAM account: @vt.welcome',
    );
    // Pressing "Open Instagram" only raises the reminder. The link is opened when the reminder
    // closes, so nothing may be recorded yet.
    expect(callsOf('links')).toEqual([]);

    fireEvent.press(screen.getByTestId('back-notice-okay'));
    expect(screen.queryByText('Reminder!')).toBeNull();
    // The wizard starts opening the link without awaiting it, so the call may be recorded only
    // after the press has returned.
    await waitFor(() =>
      expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([
        'https://www.instagram.com/vt.welcome',
      ]),
    );
  });

  it('a failed copy says nothing but still leads on to "Open Instagram"', async () => {
    const { failNextVendorCalls } = jest.requireActual('../../platform/fakes/scripted');
    await loginAtStep2();
    // Queued right before the press, so that the copy of the code is the call that fails.
    failNextVendorCalls('clipboard', 'setString');
    // The async `act` gives the rejected copy time to settle before the checks below.
    await act(async () => {
      fireEvent.press(loginRoute().getByTestId('copy-code'));
    });
    expect(await loginRoute().findByTestId('open-instagram')).toBeTruthy();
    // Neither the "copied" message nor an error may appear.
    expect(shownAlerts).toEqual([]);
  });

  it('the header back button works at step 2 only, and a new code starts uncopied', async () => {
    const rec = await loginAtStep2();
    // Copying first swaps the copy button for "Open Instagram". That lets the last check prove
    // that a new code begins again with the copy button.
    fireEvent.press(loginRoute().getByTestId('copy-code'));
    await loginRoute().findByTestId('open-instagram');
    fireEvent.press(loginRoute().getByTestId('step-back'));
    expect(rec.store.getState().login.current_login_step).toBe(1);
    // Stepping back keeps the username, so the user can correct it instead of typing it again.
    expect(loginRoute().getByTestId('instagram-username').props.value).toBe('anna.travels');

    // Invisible and inert at step 1.
    expect(loginRoute().queryByTestId('step-back')).toBeNull();
    // At step 1 the button is still in the tree but hidden, hence `includeHiddenElements`. The
    // press must add no action: the count below stays at the one from step 2.
    fireEvent.press(loginRoute().getByTestId('step-back', { includeHiddenElements: true }));
    expect(rec.types().filter((t) => t === L.LOGIN_BACK_TO_PREV_STEP)).toHaveLength(1);

    passPressGuard();
    fireEvent.press(loginRoute().getByTestId('get-code'));
    await loginRoute().findByTestId('direct-code-form');
    expect(loginRoute().getByTestId('copy-code')).toBeTruthy();
  });

  it('each focus resets the wizard: Login at step 2, to CreateAccount and back', async () => {
    const rec = await loginAtStep2();
    // Kept to check at the end that the old code is no longer on the Login screen.
    const firstCode = rec.store.getState().login.auth_code;
    fireEvent.press(loginRoute().getByTestId('to-registration'));
    await screen.findByTestId('screen-CreateAccount');
    // `CreateAccount` gained focus and reset the shared record, so registration does not open on
    // the code step left by sign-in.
    expect(rec.store.getState().login).toMatchObject({ current_login_step: 1, auth_code: '' });

    fireEvent.press(inRoute('CreateAccount').getByTestId('to-login'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // Went back to the Login route rather than stacking a second one.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Walkthrough',
      'Login',
    ]);
    expect(loginRoute().getByTestId('instagram-form')).toBeTruthy();
    expect(loginRoute().queryByText(firstCode)).toBeNull();
    // One reset per focus: Login, then CreateAccount, then Login again.
    expect(rec.types().filter((t) => t === L.LOGIN_RESET_LOGIN_STATE)).toHaveLength(3);
    // The reset clears the step and the code but leaves the username in the record.
    expect(loginRoute().getByTestId('instagram-username').props.value).toBe('anna.travels');
  });

  it('the bind signs in from step 2 without passing the waiting view', async () => {
    const rec = await loginAtStep2();
    // The bind goes out only once the socket of this code is listening at the service.
    const { wsTargetId } = await rec.waitFor(L.SOCKET_INIT);
    await until(
      () => (holder.server.state.sockets.get(String(wsTargetId))?.size ?? 0) > 0,
      'socket',
    );
    // Plays the service's part once the user has sent the code: the mock server reports the
    // account as bound over the open socket.
    const bind = await sendByHand({
      method: 'POST',
      url: `${holder.server.url}/__mock/auth/bind`,
      body: {},
    });
    // A count of 1 shows that the message went out to one socket, so a failure further down is not
    // due to an early bind.
    expect(bind.data).toMatchObject({ sent: 1 });
    await rec.waitFor('APP_SET_USER');
    // Signing in does not depend on step 3: a bind that arrives while the code is still shown
    // finishes the wizard directly.
    expect(rec.types()).not.toContain(L.LOGIN_GO_TO_NEXT_STEP);
  });
});

describe('CreateAccountScreen', () => {
  it('loads the categories; "Get code" needs a username and a category', async () => {
    const rec = await renderSignIn();
    await go('CreateAccount');
    const form = inRoute('CreateAccount');
    expect(rec.types()).toContain(AccountsActionTypes.ACCOUNTS_GET_CATEGORIES);
    const getCode = form.getByTestId('get-code');
    fireEvent.changeText(form.getByTestId('instagram-username'), 'new.blogger');
    // The username alone is not enough here, unlike on the Login screen.
    expect(getCode).toBeDisabled();

    fireEvent.press(await form.findByTestId('category-select'));
    // Found by name, because the ids belong to the mock server's data.
    const travel = rec.store
      .getState()
      .accounts.account_categories.find((c) => c.locale === 'Travel');
    fireEvent.press(screen.getByTestId(`category-${travel?.id}`));
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    expect(rec.actions.find((a) => a.type === L.LOGIN_SET_CATEGORY)).toEqual({
      type: L.LOGIN_SET_CATEGORY,
      category: travel,
    });
    expect(form.getByTestId('category-select-value')).toHaveTextContent('Travel');
    expect(getCode).toBeEnabled();

    fireEvent.press(getCode);
    await form.findByTestId('direct-code-form');
    // The store keeps the whole category object, but the request carries only its id.
    expect(requestsTo(holder.server, '/api/auth/send-instagram-code')[0].body).toMatchObject({
      username: 'new.blogger',
      category: travel?.id,
    });
  });

  it('a category name that is not text shows as empty, and can still be chosen', async () => {
    // Set up before the render, since opening `CreateAccount` already requests the categories.
    failPath(holder.server, {
      path: '/api/site/accounts-categories',
      status: 200,
      body: {
        data: [
          { id: 1, locale: 'Travel', original: 'Travel', title: 'travel' },
          { id: 2, locale: { ru: 'Еда' }, original: 'Food', title: 'food' },
        ],
      },
    });
    await renderSignIn();
    await go('CreateAccount');
    const form = inRoute('CreateAccount');
    fireEvent.press(await form.findByTestId('category-select'));
    expect(screen.getByTestId('category-1')).toHaveTextContent('Travel');
    expect(screen.getByTestId('category-2')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('category-2'));
    expect(form.getByTestId('category-select-value')).toHaveTextContent('', { exact: true });
    expect(form.getByTestId('get-code')).toBeTruthy();
  });

  it('the category sheet closes on a tap outside without choosing', async () => {
    const rec = await renderSignIn();
    await go('CreateAccount');
    fireEvent.press(await inRoute('CreateAccount').findByTestId('category-select'));
    fireEvent.press(screen.getByTestId('category-sheet-backdrop'));
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    // Closing the sheet must not count as a choice, so the record's category stays as it was.
    expect(rec.types()).not.toContain(L.LOGIN_SET_CATEGORY);
  });

  it.each([
    ['no reply', { noReply: true }],
    ['a failure reply', { status: 500, body: { error_message: 'internal error' } }],
  ])('categories that fail to load (%s) say so and load again on demand', async (_n, rule) => {
    // `times: 1` spoils only the first request; the reload further down gets the server's normal
    // reply and can succeed.
    failPath(holder.server, { path: '/api/site/accounts-categories', times: 1, ...rule });
    const rec = await renderSignIn();
    await go('CreateAccount');
    const form = inRoute('CreateAccount');
    // A pattern and not the full text, because the row also contains the label of its reload
    // button.
    expect(await form.findByTestId('categories-failed')).toHaveTextContent(
      /Server error, try later/,
    );
    expect(form.queryByTestId('category-select')).toBeNull();
    fireEvent.changeText(form.getByTestId('instagram-username'), 'new.blogger');
    // With a username typed, the category is the only thing lacking, and it cannot be chosen until
    // the list has loaded.
    expect(form.getByTestId('get-code')).toBeDisabled();

    fireEvent.press(form.getByTestId('categories-reload'));
    // Checked without waiting: the spinner has to take the failure row's place as soon as the
    // button is pressed.
    expect(form.getByTestId('categories-loading')).toBeTruthy();
    expect(await form.findByTestId('category-select')).toBeTruthy();
    expect(form.queryByTestId('categories-failed')).toBeNull();
    // One request came from opening the screen and one from the reload button, so nothing retries
    // by itself.
    expect(
      rec.types().filter((t) => t === AccountsActionTypes.ACCOUNTS_GET_CATEGORIES),
    ).toHaveLength(2);
  });
});
