/*
 * Runs sign-in and sign-out through a recorded store against a mock HTTP and socket server, with
 * recording fakes for storage, analytics and alerts. A case scripts the server, dispatches
 * actions, waits for a final one, and then checks requests, state, alerts and the order of
 * platform calls. The groups cover Instagram sign-in with its bind socket, e-mail sign-in, logout,
 * and sessions ended by a 401. The token in secure storage runs through all of them: a failed or
 * ended sign-in must not leave one behind.
 */
import { DEMO_EMAIL, DEMO_EMAIL_CODE, DEMO_TOKEN } from '@mock-server/data/demo';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { send as sendByHand } from '@test/http';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { AppState } from 'react-native';

import * as analytics from '../../analytics';
import { apiClient } from '../../api/client';
import { switchLanguage } from '../../i18n';
import { fakeInitialLinkState } from '../../platform/fakes/initialLink';
import { setFakePlatform } from '../../platform/fakes/platformInfo';
import { failNextVendorCalls } from '../../platform/fakes/scripted';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { failNextStorageCalls, fakeStorageData } from '../../platform/fakes/storage';
import { callsOf, platformCalls } from '../../platform/recorder';
import { AccountsActionTypes } from '../accounts/actionTypes';
import { AppActionTypes } from '../app/actionTypes';
import { OfferActionTypes } from '../offer/actionTypes';
import { OrderActionTypes } from '../order/actionTypes';
import { LoginActionTypes as A } from './actionTypes';
import { RECONNECT_DELAYS_MS } from './sagas';

const mock = startMockServer();

/**
 * The key under which a sign-in stores its token; cases read it to tell whether a session is left
 * on the device.
 */
const TOKEN_KEY = 'user:access_token';
/**
 * Only the `id` leaves the app: 3 is what the code request and the analytics event carry.
 */
const category = { id: 3, locale: 'Beauty', original: 'Beauty', title: 'beauty' };
/**
 * Spread into the expected sign-in bodies. Those are compared with toEqual, so an extra or a
 * missing device field fails the case.
 */
const deviceFields = {
  bundle: 'com.vantoria',
  device_id: 'device-0001',
  device_model: 'Pixel 8',
  app_v: '3.0.37-30037',
  platform: 'android',
  platform_v: '34',
  timezone: 'Europe/Moscow',
};

/**
 * Calls the mock's control routes directly instead of through the app's client. `sent` in the
 * reply tells how many sockets got the message.
 */
const control = async (path: string, payload: object) => {
  const reply = await sendByHand({
    method: 'POST',
    url: `${mock.server.url}${path}`,
    body: payload,
  });
  return reply.data as { sent: number; auth_key?: string; target_id?: string };
};
/** The mock "receives" the direct message: the bind goes out on the socket of that code. */
const bind = (targetId?: string) => control('/__mock/auth/bind', { target_id: targetId });
/**
 * Unlike bind, the caller writes the whole message here, so broken or unknown ones can be sent
 * too.
 */
const sendRaw = (targetId: string, message: unknown) =>
  control('/__mock/socket', { target_id: targetId, message });

/**
 * Gives back a function rather than a result, because until has to ask again and again. A target
 * the mock has not seen counts as closed.
 */
const socketOpen = (targetId: string) => () =>
  (mock.server.state.sockets.get(targetId)?.size ?? 0) > 0;

const eventNames = () => callsOf('amplitude', 'logEvent').map((c) => c.args[0]);
/**
 * Keeps the first two arguments, so whatever an alert is given after them does not affect the
 * comparisons.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));

/** Starts the Instagram road and waits until the bind socket is open on the mock. */
async function requestInstagramCode(rec: ReturnType<typeof createRecordedStore>, username: string) {
  // Counting first lets the helper run twice on one store. On the second call `before` is 1, so it
  // waits for a second SOCKET_INIT and reads the one at index 1 instead of finding the old one.
  const before = rec.actions.filter((a) => a.type === A.SOCKET_INIT).length;
  rec.store.dispatch({ type: A.LOGIN_SET_USERNAME, username });
  rec.store.dispatch({ type: A.LOGIN_INSTAGRAM_SEND_DATA });
  await until(() => rec.actions.filter((a) => a.type === A.SOCKET_INIT).length > before, 'code');
  const init = rec.actions.filter((a) => a.type === A.SOCKET_INIT)[before];
  const targetId = String(init.wsTargetId);
  // SOCKET_INIT comes before the connection is up; a message sent earlier than this would reach no
  // socket.
  await until(socketOpen(targetId), 'socket');
  return targetId;
}

// Without this, the fake clock and the spies on AppState and analytics would carry over into the
// next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Instagram sign-in', () => {
  it('registers a new account from code to bind message to signed in', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.LOGIN_SET_CATEGORY, category });
    const targetId = await requestInstagramCode(rec, 'new.blogger');

    expect(requestsTo(mock.server, '/api/auth/account-exists')[0].body).toEqual({
      username: 'new.blogger',
    });
    // The account test has to come first, because its answer decides the category: 3 for this new
    // account, null for one that exists.
    expect(requestsTo(mock.server, '/api/auth/send-instagram-code')[0].body).toEqual({
      username: 'new.blogger',
      category: 3,
      client: 'mobile',
      push_token: null,
    });
    expect(rec.store.getState().login).toMatchObject({
      current_login_step: 2,
      loading: false,
      vt_account: 'vt.welcome',
      auth_type: 'instagram',
      is_new: true,
    });
    // The mock makes up the code, so only its form of five digits can be checked.
    expect(rec.store.getState().login.auth_code).toMatch(/^\d{5}$/);

    // The key handed out here has to come back unchanged in the sign-in body below.
    const { auth_key: authKey } = await bind();
    const setUser = await rec.waitFor(AppActionTypes.APP_SET_USER);

    const [signIn] = requestsTo(mock.server, '/api/auth/app-instagram-auth');
    // The sign-in goes out with an empty authorization header, not with a bearer token.
    expect(signIn.headers.authorization).toBe('');
    expect(signIn.body).toEqual({ auth_key: authKey, user_type: 'blogger', ...deviceFields });
    const token = (setUser.data as { token: string }).token;
    expect(fakeSecureData.get(TOKEN_KEY)).toBe(token);
    expect(rec.store.getState().app).toMatchObject({ access_token: token, user_id: '1042' });
    expect(rec.store.getState().login).toMatchObject({ current_login_step: 1, loading: false });

    // The accounts area's actions are filtered out, so the list fixes the order of the sign-in's
    // own actions and nothing else.
    expect(rec.types().filter((type) => !type.startsWith('ACCOUNTS_'))).toEqual([
      A.LOGIN_SET_CATEGORY,
      A.LOGIN_SET_USERNAME,
      A.LOGIN_INSTAGRAM_SEND_DATA,
      A.LOGIN_INSTAGRAM_GET_CODE,
      A.LOGIN_INSTAGRAM_GET_CODE_SUCCESS,
      A.SOCKET_INIT,
      A.SOCKET_MESSAGE,
      A.LOGIN_INSTAGRAM_ACCOUNT_BIND,
      A.LOGIN_SUCCESS,
      AppActionTypes.APP_SET_USER,
    ]);
    // `sign_up` stands for a new account; an existing one logs `login` in its place.
    expect(eventNames()).toEqual([
      'app_login_instagram_get_code',
      'app_login_socket_init',
      'app_login_account_bind',
      'sign_up',
      'app_login_success',
    ]);
    expect(callsOf('amplitude', 'logEvent')[0].args[1]).toEqual({
      username: 'new.blogger',
      category_id: 3,
      account_exists: false,
    });
    expect(callsOf('amplitude', 'logEvent')[4].args[1]).toEqual({
      user_id: '1042',
      bonus: null,
      params: null,
      is_new: true,
      auth_type: 'instagram',
    });
    // The token is written before the analytics user is set up, and the socket ends with the sign-in.
    const order = platformCalls.map((c) => `${c.port}.${c.method}`);
    expect(order.indexOf('secureStorage.setItem')).toBeLessThan(
      order.indexOf('crashReporter.setUser'),
    );
    expect(callsOf('socket', 'close')).toHaveLength(1);
    // The app closes its end first and the mock notices a little later, hence the wait.
    await until(() => !socketOpen(targetId)(), 'socket closed');
  });

  it('never sends a category for an account that exists, but reports the chosen one', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.LOGIN_SET_CATEGORY, category });
    // The mock already knows this username. That turns `category` into null in the request, while
    // `category_id` in the analytics event stays 3.
    await requestInstagramCode(rec, 'anna.travels');
    expect(requestsTo(mock.server, '/api/auth/send-instagram-code')[0].body).toMatchObject({
      username: 'anna.travels',
      category: null,
    });
    expect(callsOf('amplitude', 'logEvent')[0].args[1]).toEqual({
      username: 'anna.travels',
      category_id: 3,
      account_exists: true,
    });
    expect(rec.store.getState().login.is_new).toBe(false);
  });

  it('waits 1000 ms after setting up analytics before it reports success', async () => {
    // The three excluded functions stay real because Node's network traffic depends on them; with
    // those faked, the mock server would never answer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const rec = createRecordedStore();
    await requestInstagramCode(rec, 'anna.travels');
    await bind();
    // The event marks the start of the wait. From here the clock moves by hand: 999 ms must give
    // no success, and one more must.
    await until(() => eventNames().includes('login'), 'auth events');
    jest.advanceTimersByTime(999);
    expect(rec.types()).not.toContain(A.LOGIN_SUCCESS);
    jest.advanceTimersByTime(1);
    await until(() => rec.types().includes(AppActionTypes.APP_SET_USER), 'sign-in');
  });

  // Parsing alone is not enough of a check: 'null', 'false', '0' and a list are all valid JSON,
  // yet none of them is a record with a text `event`.
  it.each<[string, unknown]>([
    ['text that is not JSON', 'not json {'],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['the empty text', '""'],
    ['a list', '[{"event":"registration_account_bind"}]'],
    ['a record without event', { payload: { auth_key: 'k' } }],
    ['an event that is not text', { event: 7 }],
  ])('drops a socket message that is %s', async (_, message) => {
    const rec = createRecordedStore();
    const targetId = await requestInstagramCode(rec, 'anna.travels');
    await sendRaw(targetId, message);
    // The socket is still served: a real bind after it signs in.
    await bind(targetId);
    await rec.waitFor(AppActionTypes.APP_SET_USER);
    // The one SOCKET_MESSAGE belongs to the real bind, so the dropped message never reached the
    // store.
    expect(rec.actions.filter((a) => a.type === A.SOCKET_MESSAGE)).toHaveLength(1);
  });

  // These are records with a text `event`, so they do become a SOCKET_MESSAGE. They stop at the
  // next check, which wants the bind event and a non-empty text key.
  it.each<[string, unknown]>([
    ['another event', { event: 'something_else', payload: { auth_key: 'k' } }],
    ['a bind without payload', { event: 'registration_account_bind' }],
    ['a bind with an empty key', { event: 'registration_account_bind', payload: { auth_key: '' } }],
    ['a bind whose payload is text', { event: 'registration_account_bind', payload: 'k' }],
  ])('ignores %s', async (_, message) => {
    const rec = createRecordedStore();
    const targetId = await requestInstagramCode(rec, 'anna.travels');
    await sendRaw(targetId, message);
    await rec.waitFor(A.SOCKET_MESSAGE);
    await bind(targetId);
    await rec.waitFor(AppActionTypes.APP_SET_USER);
    // The single bind action comes from the valid message sent last; the ignored one started none
    // and showed no alert.
    expect(rec.actions.filter((a) => a.type === A.LOGIN_INSTAGRAM_ACCOUNT_BIND)).toHaveLength(1);
    expect(alertTexts()).toEqual([]);
  });

  it('listens only on the socket of the latest code request', async () => {
    const rec = createRecordedStore();
    const first = await requestInstagramCode(rec, 'anna.travels');
    const second = await requestInstagramCode(rec, 'anna.travels');
    // One close for two opens: the first socket was given up and the second is still listening.
    expect(callsOf('socket', 'close')).toHaveLength(1);
    await until(() => !socketOpen(first)(), 'first socket closed');
    // No socket of the app is left to carry the first code's bind.
    expect(await bind(first)).toMatchObject({ sent: 0 });
    // Leaves time for a wrongly handled bind to show up before its absence is asserted.
    await untilIdle();
    expect(rec.types()).not.toContain(A.LOGIN_INSTAGRAM_ACCOUNT_BIND);
    await bind(second);
    await rec.waitFor(AppActionTypes.APP_SET_USER);
  });

  it('signs in from a bind at step 2, and keeps the socket through a back step', async () => {
    const rec = createRecordedStore();
    const targetId = await requestInstagramCode(rec, 'anna.travels');
    // Going back clears the code in the state but not the socket, so a bind already on its way
    // still signs in.
    rec.store.dispatch({ type: A.LOGIN_BACK_TO_PREV_STEP });
    expect(rec.store.getState().login.current_login_step).toBe(1);
    expect(socketOpen(targetId)()).toBe(true);
    await bind(targetId);
    await rec.waitFor(AppActionTypes.APP_SET_USER);
  });

  it('a new code request that fails leaves the live socket listening', async () => {
    const rec = createRecordedStore();
    const targetId = await requestInstagramCode(rec, 'anna.travels');
    failPath(mock.server, {
      path: '/api/auth/send-instagram-code',
      status: 422,
      body: { error_message: 'unsuitable login' },
      times: 1,
    });
    // The username is still in the form, so this action alone starts another code request.
    rec.store.dispatch({ type: A.LOGIN_INSTAGRAM_SEND_DATA });
    await rec.waitFor(A.LOGIN_INSTAGRAM_GET_CODE_FAIL);
    // The old socket is replaced only once a new code has been issued. Closing it sooner would
    // lose the bind of the code the user already holds.
    expect(callsOf('socket', 'close')).toEqual([]);
    expect(socketOpen(targetId)()).toBe(true);
    await bind(targetId);
    await rec.waitFor(AppActionTypes.APP_SET_USER);
  });

  describe('a socket that the system drops', () => {
    // terminate cuts the connection without a closing handshake, much as a lost network would.
    const drop = (targetId: string) => {
      for (const s of mock.server.state.sockets.get(targetId) ?? []) s.terminate();
    };
    const opens = () => callsOf('socket', 'open').map((c) => c.args[0]);

    it.each([2, 3])(
      'at step %i opens again to the same target, and the bind still arrives',
      async (step) => {
        const rec = createRecordedStore();
        const targetId = await requestInstagramCode(rec, 'anna.travels');
        // The code request already leaves the store at step 2, so only step 3 needs an action of
        // its own.
        if (step === 3) rec.store.dispatch({ type: A.LOGIN_GO_TO_NEXT_STEP, step: 3 });
        drop(targetId);
        await until(() => opens().length === 2, 'second open');
        // Two opens with one distinct address mean that the reconnect used the same target, and so
        // the same code.
        expect(new Set(opens()).size).toBe(1);
        await until(socketOpen(targetId), 'socket back');
        await bind(targetId);
        await rec.waitFor(AppActionTypes.APP_SET_USER);
      },
    );

    it('opens again at once when the app comes back to the foreground', async () => {
      // On fake timers the reconnect wait never ends by itself: a second open is the foreground's.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Catches the listener the saga registers, so that the case can report the app as active at
      // a moment of its choosing.
      const listeners: ((state: string) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      const rec = createRecordedStore();
      const targetId = await requestInstagramCode(rec, 'anna.travels');
      drop(targetId);
      // The listener's arrival is the sign that the reconnect wait has begun; before it there is
      // nothing to wake.
      await until(() => listeners.length === 1, 'waiting to reconnect');
      expect(opens()).toHaveLength(1);
      listeners[0]('active');
      await until(() => opens().length === 2, 'second open');
    });

    it('after a back step is not opened again', async () => {
      const rec = createRecordedStore();
      const targetId = await requestInstagramCode(rec, 'anna.travels');
      // A back step leaves a live socket alone, but one that drops while the form is at step 1 is
      // not worth reopening.
      rec.store.dispatch({ type: A.LOGIN_BACK_TO_PREV_STEP });
      drop(targetId);
      // The point is that nothing opens within the first reconnect wait and well past it.
      await new Promise((resolve) => setTimeout(resolve, RECONNECT_DELAYS_MS[0] + 300));
      // The wait above takes its length from the saga's own delays, so it still outlasts the first
      // one if they change.
      expect(opens()).toHaveLength(1);
    });
  });

  it('percent-encodes the socket target the server names', async () => {
    failPath(mock.server, {
      path: '/api/auth/send-instagram-code',
      status: 200,
      body: { data: { code: 'VT-1', vt_username: 'vt.welcome', ws_target_id: 'a&b=c/../x?y#z' } },
    });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.LOGIN_SET_USERNAME, username: 'anna.travels' });
    rec.store.dispatch({ type: A.LOGIN_INSTAGRAM_SEND_DATA });
    await rec.waitFor(A.SOCKET_INIT);
    const url = String(callsOf('socket', 'open')[0].args[0]);
    // Each reserved character is escaped: & to %26, = to %3D, / to %2F, ? to %3F and # to %23.
    // Left as it was, the & would start a second parameter and the # would cut off the rest.
    expect(url).toBe(
      `${mock.server.wsUrl}/api/client/subscribe?target_id=a%26b%3Dc%2F..%2Fx%3Fy%23z`,
    );
    await until(() => requestsTo(mock.server, '/api/client/subscribe').length > 0, 'upgrade');
    // Decoded on the server's side, the target is the same text that the code reply named.
    expect(requestsTo(mock.server, '/api/client/subscribe')[0].query).toEqual({
      target_id: 'a&b=c/../x?y#z',
    });
  });

  it.each<[string, object]>([
    ['without a socket target', { data: { code: 'VT-1', vt_username: 'vt.welcome' } }],
    ['without a code', { data: { vt_username: 'vt.welcome', ws_target_id: 't' } }],
    ['without data', {}],
  ])('treats a code reply %s as a failure and opens no socket', async (_, body) => {
    // A status of 200 is not enough. A code without a target could never be bound, and a target
    // without a code leaves the user nothing to send.
    failPath(mock.server, { path: '/api/auth/send-instagram-code', status: 200, body });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.LOGIN_SET_USERNAME, username: 'anna.travels' });
    rec.store.dispatch({ type: A.LOGIN_INSTAGRAM_SEND_DATA });
    await rec.waitFor(A.LOGIN_INSTAGRAM_GET_CODE_FAIL);
    expect(rec.store.getState().login).toMatchObject({ loading: false, current_login_step: 1 });
    expect(callsOf('socket', 'open')).toEqual([]);
    expect(alertTexts()).toEqual([['', 'Server error, try later']]);
  });

  it.each<[string, Parameters<typeof failPath>[1], string[][]]>([
    [
      'a failure reply alerts its message',
      { path: '/api/auth/account-exists', status: 422, body: { error_message: 'login required' } },
      [['', 'Phone number or e-mail required']],
    ],
    ['no reply shows no alert', { path: '/api/auth/account-exists', noReply: true }, []],
    [
      'a failure reply without a message shows no alert',
      { path: '/api/auth/account-exists', status: 500, body: '' },
      [],
    ],
  ])('the account test: %s', async (_, rule, alerts) => {
    // An alert needs a message in the reply: 'login required' is turned into the text shown, while
    // a lost reply and an empty body end quietly. All three lower `loading`.
    failPath(mock.server, rule);
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.LOGIN_SET_USERNAME, username: 'anna.travels' });
    rec.store.dispatch({ type: A.LOGIN_INSTAGRAM_SEND_DATA });
    await rec.waitFor(A.LOGIN_INSTAGRAM_SEND_DATA_FAIL);
    expect(rec.store.getState().login.loading).toBe(false);
    // The chain stops at the account test, so no code is asked for.
    expect(rec.types()).not.toContain(A.LOGIN_INSTAGRAM_GET_CODE);
    expect(alertTexts()).toEqual(alerts);
  });

  it('a code request failure alerts the reply and opens no socket', async () => {
    failPath(mock.server, {
      path: '/api/auth/send-instagram-code',
      status: 422,
      body: { error_message: 'unsuitable login' },
    });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.LOGIN_SET_USERNAME, username: 'anna.travels' });
    rec.store.dispatch({ type: A.LOGIN_INSTAGRAM_SEND_DATA });
    const fail = await rec.waitFor(A.LOGIN_INSTAGRAM_GET_CODE_FAIL);
    // The failure action keeps the HTTP status. The service's short message is replaced by a
    // longer text, of which only the beginning is checked.
    expect(fail.e).toMatchObject({ status: 422 });
    expect(String(alertTexts()[0][1])).toMatch(/^Dear user/);
    expect(callsOf('socket', 'open')).toEqual([]);
  });

  it('a failed completion alerts "internal error", stays at step 3 and tries again on the next bind', async () => {
    const rec = createRecordedStore();
    const targetId = await requestInstagramCode(rec, 'anna.travels');
    rec.store.dispatch({ type: A.LOGIN_GO_TO_NEXT_STEP, step: 3 });
    // The message has the form of a bind, so a sign-in starts, but the mock never issued this key
    // and refuses the request.
    await sendRaw(targetId, { event: 'registration_account_bind', payload: { auth_key: 'bogus' } });
    await rec.waitFor(A.LOGIN_INSTAGRAM_ACCOUNT_BIND_FAIL);
    expect(alertTexts()).toEqual([['', 'Server error, try later']]);
    // The failure does not move the step, and the socket stays open, which is what lets the next
    // bind succeed.
    expect(rec.store.getState().login).toMatchObject({ current_login_step: 3, loading: false });
    expect(fakeSecureData.has(TOKEN_KEY)).toBe(false);
    await bind(targetId);
    await rec.waitFor(AppActionTypes.APP_SET_USER);
  });

  it('removes the token again when the sign-in fails after storing it', async () => {
    // Fails once, after the token has been written and before the app slice gets its user, so that
    // there is something to undo.
    jest.spyOn(analytics, 'setUpAnalyticsUser').mockRejectedValueOnce(new Error('sdk down'));
    const rec = createRecordedStore();
    const targetId = await requestInstagramCode(rec, 'anna.travels');
    await bind(targetId);
    await rec.waitFor(A.LOGIN_INSTAGRAM_ACCOUNT_BIND_FAIL);
    // The one write shows that the token had been stored; its absence on the next line is then a
    // removal, not a sign-in that never got so far.
    expect(callsOf('secureStorage', 'setItem')).toHaveLength(1);
    expect(fakeSecureData.has(TOKEN_KEY)).toBe(false);
    expect(rec.store.getState().app.access_token).toBe('');
  });

  it('a second bind cancels the running completion, whose stored token goes with it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const rec = createRecordedStore();
    const targetId = await requestInstagramCode(rec, 'anna.travels');
    await bind(targetId);
    // With the token stored and the clock standing still, the first completion hangs in its 1000
    // ms wait, and that is where the second bind meets it.
    await until(() => callsOf('secureStorage', 'setItem').length > 0, 'first token stored');
    await sendRaw(targetId, { event: 'registration_account_bind', payload: { auth_key: 'bogus' } });
    await rec.waitFor(A.LOGIN_INSTAGRAM_ACCOUNT_BIND_FAIL);
    // The cancelled completion's 1000 ms wait passes, and no sign-in comes of it.
    jest.advanceTimersByTime(1100);
    await untilIdle();
    expect(rec.types()).not.toContain(A.LOGIN_SUCCESS);
    // The second bind failed before storing anything, so a token found here would be the cancelled
    // run's, left behind with nobody signed in.
    expect(fakeSecureData.has(TOKEN_KEY)).toBe(false);
  });

  it('ignores a bind message while a user is signed in', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: AppActionTypes.APP_SET_USER, data: { token: 't', id: 7 } });
    // Dispatched straight to the store, since no code was requested here and so no socket is open.
    rec.store.dispatch({
      type: A.SOCKET_MESSAGE,
      data: { event: 'registration_account_bind', payload: { auth_key: 'k' } },
    });
    await untilIdle();
    expect(rec.types()).not.toContain(A.LOGIN_INSTAGRAM_ACCOUNT_BIND);
  });
});

describe('e-mail sign-in', () => {
  // Takes a store to step 2, where a code is expected. The default address is one the mock
  // accepts.
  const startEmail = async (rec: ReturnType<typeof createRecordedStore>, email = DEMO_EMAIL) => {
    rec.store.dispatch({ type: A.LOGIN_SET_EMAIL, email });
    rec.store.dispatch({ type: A.LOGIN_EMAIL_SEND });
    await rec.waitFor(A.LOGIN_EMAIL_SEND_SUCCESS);
  };

  it('refuses a wrong code, then signs in with the right one', async () => {
    const rec = createRecordedStore();
    await startEmail(rec);
    expect(requestsTo(mock.server, '/api/auth/send-code')[0].body).toEqual({
      login: DEMO_EMAIL,
      user_type: 'blogger',
      force: true,
    });
    expect(rec.store.getState().login).toMatchObject({
      current_login_step: 2,
      auth_type: 'email',
      is_new: false,
      loading: false,
    });

    rec.store.dispatch({ type: A.LOGIN_SEND_EMAIL_CODE, code: '00000' });
    await rec.waitFor(A.LOGIN_SEND_EMAIL_CODE_FAIL);
    expect(alertTexts()).toEqual([['', 'Invalid code']]);
    expect(rec.store.getState().login.loading).toBe(false);
    expect(fakeSecureData.has(TOKEN_KEY)).toBe(false);

    // The code comes from the action, not from the form's record.
    rec.store.dispatch({ type: A.LOGIN_SET_EMAIL_CODE, code: '99999' });
    rec.store.dispatch({ type: A.LOGIN_SEND_EMAIL_CODE, code: DEMO_EMAIL_CODE });
    await rec.waitFor(AppActionTypes.APP_SET_USER);
    // The first request is the refused one, so the destructuring skips it.
    const [, right] = requestsTo(mock.server, '/api/auth/app-auth-code');
    expect(right.headers.authorization).toBe('');
    expect(right.body).toEqual({
      login: DEMO_EMAIL,
      user_type: 'blogger',
      code: DEMO_EMAIL_CODE,
      ...deviceFields,
    });
    // The success action puts the form back to step 1 before the app slice gets its user.
    expect(rec.types().slice(-2)).toEqual([
      A.LOGIN_SEND_EMAIL_CODE_SUCCESS,
      AppActionTypes.APP_SET_USER,
    ]);
    expect(callsOf('crashReporter', 'setUser')[0].args).toEqual([
      '1042',
      { email: DEMO_EMAIL, phone: '' },
    ]);
    expect(eventNames()).toEqual(['login', 'app_login_success']);
  });

  it('sends the link parameters under names the app does not use itself', async () => {
    // `bonus` occurs twice and the last value, 9, wins. `auth_key`, `platform`, `login` and `code`
    // are names the app's own requests use, so the link's values for them stay out of the body.
    fakeInitialLinkState.url =
      'vantoria://signup?auth_key=K&bonus=7&utm_source=a&bonus=9&platform=evil&login=evil%40x.test&code=000&ref=a%20b';
    const rec = createRecordedStore();
    await startEmail(rec);
    rec.store.dispatch({ type: A.LOGIN_SEND_EMAIL_CODE, code: DEMO_EMAIL_CODE });
    await rec.waitFor(AppActionTypes.APP_SET_USER);
    const [signIn] = requestsTo(mock.server, '/api/auth/app-auth-code');
    // `ref` is expected as 'a%20b': link values are passed on without percent-decoding.
    expect(signIn.body).toEqual({
      login: DEMO_EMAIL,
      user_type: 'blogger',
      code: DEMO_EMAIL_CODE,
      ...deviceFields,
      bonus: '9',
      utm_source: 'a',
      ref: 'a%20b',
    });
    expect(callsOf('firebaseAnalytics', 'logEvent')[0].args).toEqual([
      'referral',
      { user_id: '1042', bonus: '9' },
    ]);
    // Analytics gets more of the link than the request does: `login` and `code` are listed here
    // with the link's values.
    expect(callsOf('amplitude', 'logEvent').pop()?.args[1]).toMatchObject({
      bonus: '9',
      params: { bonus: '9', utm_source: 'a', login: 'evil%40x.test', code: '000', ref: 'a%20b' },
    });
  });

  it('the opening link counts for the first sign-in only, not again after a logout', async () => {
    fakeInitialLinkState.url = 'https://vantoria.test/invite?bonus=7&utm_source=a';
    const rec = createRecordedStore();
    await startEmail(rec);
    rec.store.dispatch({ type: A.LOGIN_SEND_EMAIL_CODE, code: DEMO_EMAIL_CODE });
    await rec.waitFor(AppActionTypes.APP_SET_USER);
    rec.store.dispatch({ type: A.LOGOUT });
    await rec.waitFor(AppActionTypes.APP_REMOVE_USER);
    // Emptying the record makes the waits below look for new actions; otherwise those of the first
    // sign-in would satisfy them at once.
    rec.actions.length = 0;
    await startEmail(rec);
    rec.store.dispatch({ type: A.LOGIN_SEND_EMAIL_CODE, code: DEMO_EMAIL_CODE });
    await rec.waitFor(AppActionTypes.APP_SET_USER);

    const [first, second] = requestsTo(mock.server, '/api/auth/app-auth-code');
    expect(first.body).toMatchObject({ bonus: '7', utm_source: 'a' });
    // The platform fake still holds the same link, so the app itself has to remember that it was
    // used.
    expect(second.body).not.toHaveProperty('bonus');
    expect(second.body).not.toHaveProperty('utm_source');
    expect(eventNames().filter((name) => name === 'referral')).toHaveLength(1);
    expect(callsOf('firebaseAnalytics', 'logEvent').map((c) => c.args[0])).toEqual(['referral']);
    expect(callsOf('amplitude', 'logEvent').pop()?.args[1]).toMatchObject({
      bonus: null,
      params: null,
    });
  });

  it('an empty bonus is sent as empty text and logs no referral', async () => {
    fakeInitialLinkState.url = 'https://vantoria.test/invite?bonus=';
    const rec = createRecordedStore();
    await startEmail(rec);
    rec.store.dispatch({ type: A.LOGIN_SEND_EMAIL_CODE, code: DEMO_EMAIL_CODE });
    await rec.waitFor(AppActionTypes.APP_SET_USER);
    // A parameter that is present but empty is still sent; only a bonus with a value counts as a
    // referral.
    expect(requestsTo(mock.server, '/api/auth/app-auth-code')[0].body).toMatchObject({ bonus: '' });
    expect(eventNames()).not.toContain('referral');
  });

  it('signs in without the link when the link cannot be read', async () => {
    // The link only adds to a sign-in, so failing to read it must not stop one.
    failNextVendorCalls('initialLink', 'getUrl');
    const rec = createRecordedStore();
    await startEmail(rec);
    rec.store.dispatch({ type: A.LOGIN_SEND_EMAIL_CODE, code: DEMO_EMAIL_CODE });
    await rec.waitFor(AppActionTypes.APP_SET_USER);
  });

  // The last row is a 200 whose data has an id but no token. It has to count as a failure, or the
  // app would be signed in with nothing to authorize its requests.
  it.each<[string, Parameters<typeof failPath>[1], string[][]]>([
    [
      'a failure reply alerts its message',
      { path: '/api/auth/app-auth-code', status: 422, body: { error_message: 'invalid code' } },
      [['', 'Invalid code']],
    ],
    ['no reply shows no alert', { path: '/api/auth/app-auth-code', noReply: true }, []],
    [
      'a reply without a token alerts "internal error"',
      { path: '/api/auth/app-auth-code', status: 200, body: { data: { id: 1 } } },
      [['', 'Server error, try later']],
    ],
  ])('the code sign-in: %s', async (_, rule, alerts) => {
    const rec = createRecordedStore();
    await startEmail(rec);
    failPath(mock.server, rule);
    rec.store.dispatch({ type: A.LOGIN_SEND_EMAIL_CODE, code: DEMO_EMAIL_CODE });
    await rec.waitFor(A.LOGIN_SEND_EMAIL_CODE_FAIL);
    expect(alertTexts()).toEqual(alerts);
    expect(rec.store.getState().login.loading).toBe(false);
    expect(fakeSecureData.has(TOKEN_KEY)).toBe(false);
    expect(rec.store.getState().app.access_token).toBe('');
  });

  it.each<[string, Parameters<typeof failPath>[1] | null, string[][]]>([
    ['an address the service refuses', null, [['', 'Phone number or e-mail required']]],
    ['no reply', { path: '/api/auth/send-code', noReply: true }, []],
  ])('the code request fails for %s', async (_, rule, alerts) => {
    // The row with null needs no rule, because the mock itself refuses 'not-an-address'.
    if (rule) failPath(mock.server, rule);
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.LOGIN_SET_EMAIL, email: 'not-an-address' });
    rec.store.dispatch({ type: A.LOGIN_EMAIL_SEND });
    await rec.waitFor(A.LOGIN_EMAIL_SEND_FAIL);
    expect(rec.store.getState().login).toMatchObject({ loading: false, current_login_step: 1 });
    expect(alertTexts()).toEqual(alerts);
  });
});

describe('logout', () => {
  // Stores more than the token, so a logout can be seen to clear the language and the other keys
  // as well. The forms are filled too, because they are expected to survive.
  const signedIn = () => {
    fakeSecureData.set(TOKEN_KEY, DEMO_TOKEN);
    fakeStorageData.set('user:push_token', 'push-1');
    fakeStorageData.set('app:lang', 'ru');
    fakeStorageData.set('isAlreadyRate', '1');
    const rec = createRecordedStore();
    rec.store.dispatch({
      type: AppActionTypes.APP_SET_USER,
      data: { token: DEMO_TOKEN, id: 1042 },
    });
    rec.store.dispatch({ type: A.LOGIN_SET_EMAIL, email: DEMO_EMAIL });
    rec.store.dispatch({ type: A.LOGIN_SET_USERNAME, username: 'anna.travels' });
    rec.store.dispatch({ type: A.LOGIN_SET_CATEGORY, category });
    return rec;
  };
  // Support and cookies are the last two platform steps, so both done means the device is
  // finished. The logout request is waited for separately, as it may arrive later.
  const finished = () =>
    callsOf('cookies', 'clear').length > 0 && callsOf('support', 'logout').length > 0;

  it('clears everything in order, with the signing-out user token on the request', async () => {
    const rec = signedIn();
    // Loads the accounts first, so that the empty list at the end is the logout's work and not
    // just the initial state.
    rec.store.dispatch({ type: AccountsActionTypes.ACCOUNTS_FETCH_DATA });
    await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
    // Marks where the logout's own calls begin; those of the set-up and the load are cut off by
    // the slice below.
    const before = platformCalls.length;
    rec.store.dispatch({ type: A.LOGOUT });
    await until(finished, 'logout');
    await until(() => requestsTo(mock.server, '/api/auth/logout').length > 0, 'request');

    const [request] = requestsTo(mock.server, '/api/auth/logout');
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.body).toEqual({ push_token: 'push-1' });
    // The order matters in two places: the push token is read before storage is cleared, and the
    // access token before it is removed. The other way round, the logout request would have
    // neither.
    expect(platformCalls.slice(before).map((c) => `${c.port}.${c.method}`)).toEqual([
      'badge.setCount',
      'storage.getItem',
      'amplitude.logEvent',
      'secureStorage.getItem',
      'storage.clear',
      'secureStorage.removeItem',
      'support.logout',
      'cookies.clear',
    ]);
    expect(callsOf('badge', 'setCount')[0].args).toEqual([0]);
    expect(eventNames()).toEqual(['app_logout']);
    expect(fakeStorageData.size).toBe(0);
    expect(fakeSecureData.size).toBe(0);

    const state = rec.store.getState();
    expect(state.app).toMatchObject({ access_token: '', type: '', user_id: '' });
    // The forms keep what was typed; the former user's accounts are gone.
    expect(state.login).toMatchObject({ email: DEMO_EMAIL, username: 'anna.travels', category });
    expect(state.accounts.accounts).toEqual([]);
    expect(state.accounts.initial).toBe(true);
  });

  it('ignores every failure and still does every step', async () => {
    failPath(mock.server, { path: '/api/auth/logout', noReply: true });
    // Only the first storage call fails, which is the read of the push token; the clear that comes
    // later still works.
    failNextStorageCalls(1);
    failNextVendorCalls('support', 'logout');
    failNextVendorCalls('cookies', 'clear');
    failNextVendorCalls('badge', 'setCount');
    const rec = signedIn();
    rec.store.dispatch({ type: A.LOGOUT });
    await until(finished, 'logout');
    await until(() => requestsTo(mock.server, '/api/auth/logout').length > 0, 'request');
    // The push token could not be read: null is sent.
    expect(requestsTo(mock.server, '/api/auth/logout')[0].body).toEqual({ push_token: null });
    expect(fakeStorageData.size).toBe(0);
    expect(fakeSecureData.size).toBe(0);
    expect(rec.store.getState().app.access_token).toBe('');
    expect(alertTexts()).toEqual([]);
  });

  it('sets no badge on Android and closes the sign-in socket', async () => {
    setFakePlatform('android');
    const rec = createRecordedStore();
    const targetId = await requestInstagramCode(rec, 'anna.travels');
    // Nobody is signed in yet, but a bind is awaited. Logout has to close that socket, or a late
    // bind could still sign somebody in.
    rec.store.dispatch({ type: A.LOGOUT });
    await until(finished, 'logout');
    expect(callsOf('badge')).toEqual([]);
    expect(callsOf('socket', 'close')).toHaveLength(1);
    await until(() => !socketOpen(targetId)(), 'socket closed');
  });

  it('the mock forgets the token it was sent with', async () => {
    const rec = signedIn();
    rec.store.dispatch({ type: A.LOGOUT });
    await until(() => requestsTo(mock.server, '/api/auth/logout').length > 0, 'request');
    // Checks the bearer token from the server's side: the mock can only drop the token it was
    // sent.
    await until(() => !mock.server.state.tokens.has(DEMO_TOKEN), 'token dropped');
  });
});

describe('a session the service refuses (401)', () => {
  // This message shows an alert of its own when a sign-in request is refused, so its absence in
  // the cases below means that the area's alert was held back.
  const REFUSED = { status: 401, body: { error_message: 'login required' } };
  // Written out here and not read from the translations, so a changed or missing translation fails
  // the case.
  const ENDED = {
    en: 'Your session has ended. Please sign in again.',
    ru: 'Сеанс завершён. Войдите снова.',
    es: 'Tu sesión ha terminado. Vuelve a iniciar sesión.',
  };
  const signedIn = () => {
    fakeSecureData.set(TOKEN_KEY, DEMO_TOKEN);
    fakeStorageData.set('user:push_token', 'push-1');
    const rec = createRecordedStore();
    rec.store.dispatch({
      type: AppActionTypes.APP_SET_USER,
      data: { token: DEMO_TOKEN, id: 1042 },
    });
    return rec;
  };
  const signedOutOnDevice = () =>
    callsOf('cookies', 'clear').length > 0 && callsOf('support', 'logout').length > 0;
  /** Turns of the event loop: the refused call's own failure lands a few of them after the sign-out. */
  const turns = async (count = 10) => {
    for (let i = 0; i < count; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  // The language outlives a case, and the cases that follow compare English texts.
  afterEach(() => switchLanguage('en'));

  // Each row pairs another area with another language, so three runs cover the three loads and the
  // three texts of the alert.
  it.each([
    [
      'accounts',
      'en',
      '/api/blogger/accounts',
      { type: AccountsActionTypes.ACCOUNTS_FETCH_DATA },
      AccountsActionTypes.ACCOUNTS_FETCH_DATA_FAIL,
    ],
    [
      'order',
      'ru',
      '/api/blogger/campaign/7001',
      { type: OrderActionTypes.BLOGGER_ORDER_LOAD, orderId: 7001 },
      OrderActionTypes.BLOGGER_ORDER_LOAD_FAILED,
    ],
    [
      'offer',
      'es',
      '/api/blogger/offer/*',
      { type: OfferActionTypes.OFFER_INFO_LOAD, campaignId: 5001, accountId: 1 },
      OfferActionTypes.OFFER_INFO_LOAD_FAILED,
    ],
  ] as const)(
    'a 401 to the %s load (%s) signs out on the device and says the session ended, and nothing else',
    async (_, language, path, action, failType) => {
      await switchLanguage(language);
      failPath(mock.server, { path, ...REFUSED });
      const rec = signedIn();
      rec.store.dispatch(action);
      await rec.waitFor(AppActionTypes.APP_REMOVE_USER);
      await until(() => alertTexts().length > 0, 'the alert');
      await until(signedOutOnDevice, 'the device sign-out');
      // What must not follow: the refused area's own failure and alert.
      await turns();

      expect(alertTexts()).toEqual([['', ENDED[language]]]);
      expect(rec.types()).not.toContain(failType);
      // One removal only: the refused load and the sign-out it causes must not each take the user
      // away.
      expect(rec.types().filter((type) => type === AppActionTypes.APP_REMOVE_USER)).toHaveLength(1);
      expect(rec.store.getState().app).toMatchObject({ access_token: '', user_id: '' });
      // The token is already refused: no logout request, and it is not the user's logout.
      expect(requestsTo(mock.server, '/api/auth/logout')).toHaveLength(0);
      expect(eventNames()).toEqual([]);
      expect(fakeSecureData.has(TOKEN_KEY)).toBe(false);
      expect(fakeStorageData.size).toBe(0);
    },
  );

  it('several requests refused together end the session once, with one alert', async () => {
    failPath(mock.server, { path: '/api/blogger/*', ...REFUSED });
    const rec = signedIn();
    rec.store.dispatch({ type: AccountsActionTypes.ACCOUNTS_FETCH_DATA });
    rec.store.dispatch({ type: OrderActionTypes.BLOGGER_ORDER_LOAD, orderId: 7001 });
    // Called on the client itself, outside the sagas, so that its error can be looked at. The
    // catch turns the rejection into a value and keeps it from going unhandled while the case
    // waits.
    const third = apiClient.get('/api/blogger/accounts').catch((error: unknown) => error);
    // All three have to arrive, so that the single alert below comes from joining three refusals
    // and not from requests that never went out.
    await until(
      () =>
        mock.server.state.requests.filter((r) => r.path.startsWith('/api/blogger/')).length === 3,
      'the three requests',
    );
    // Ending the session does not swallow the error: the caller still gets its 401.
    expect(await third).toMatchObject({ status: 401 });
    await until(signedOutOnDevice, 'the device sign-out');
    expect(alertTexts()).toEqual([['', ENDED.en]]);
    expect(rec.types().filter((type) => type === AppActionTypes.APP_REMOVE_USER)).toHaveLength(1);
    expect(callsOf('cookies', 'clear')).toHaveLength(1);
  });

  // `since` changes the session while a request is under way. The last two columns are the token
  // that has to remain and the number of user removals, where the 1 is the logout's own.
  it.each([
    [
      'another sign-in has stored a new token',
      (rec: ReturnType<typeof createRecordedStore>) => {
        fakeSecureData.set(TOKEN_KEY, 'next-token');
        rec.store.dispatch({
          type: AppActionTypes.APP_SET_USER,
          data: { token: 'next-token', id: 1043 },
        });
      },
      'next-token',
      0,
    ],
    [
      'a logout has removed the token',
      (rec: ReturnType<typeof createRecordedStore>) => rec.store.dispatch({ type: A.LOGOUT }),
      undefined,
      1,
    ],
  ])(
    'a late 401 of the former session does nothing once %s',
    async (_, since, tokenAfter, removals) => {
      // Held, so the session changes while the request is on its way.
      failPath(mock.server, { path: '/api/blogger/accounts', ...REFUSED, times: 1 });
      // Works on the same request as the rule above: the mock holds it back, and once released it
      // is answered with the 401.
      const held = holdPath(mock.server, { path: '/api/blogger/accounts', times: 1 });
      const rec = signedIn();
      const refused = apiClient.get('/api/blogger/accounts').catch((error: unknown) => error);
      // By now the request has left with the old token. Changing the session any sooner would send
      // it with the new one, or with none.
      await held.arrived();
      since(rec);
      held.release();
      expect(await refused).toMatchObject({ status: 401 });
      await turns();

      expect(rec.types().filter((t) => t === AppActionTypes.APP_REMOVE_USER)).toHaveLength(
        removals,
      );
      expect(alertTexts()).toEqual([]);
      // The refusal concerns the old token. Taken for the current session, it would remove
      // 'next-token' and sign out a user whose session is fine.
      expect(fakeSecureData.get(TOKEN_KEY)).toBe(tokenAfter);
    },
  );

  it.each([
    [
      'the e-mail code request',
      '/api/auth/send-code',
      { type: A.LOGIN_EMAIL_SEND },
      A.LOGIN_EMAIL_SEND_FAIL,
    ],
    [
      'the Instagram account test',
      '/api/auth/account-exists',
      { type: A.LOGIN_INSTAGRAM_SEND_DATA },
      A.LOGIN_INSTAGRAM_SEND_DATA_FAIL,
    ],
  ])('a 401 to %s ends no session: its own alert shows', async (_, path, action, failType) => {
    // Both requests are part of signing in, so a 401 to them speaks of the login that was given
    // and not of the session.
    failPath(mock.server, { path, ...REFUSED });
    const rec = signedIn();
    rec.store.dispatch({ type: A.LOGIN_SET_EMAIL, email: DEMO_EMAIL });
    rec.store.dispatch({ type: A.LOGIN_SET_USERNAME, username: 'anna.travels' });
    rec.store.dispatch(action);
    await rec.waitFor(failType);
    await turns();
    // The bearer token did go out with the request, so this 401 looks just like that of an ended
    // session, and the two have to be told apart.
    expect(requestsTo(mock.server, path)[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(rec.types()).not.toContain(AppActionTypes.APP_REMOVE_USER);
    expect(alertTexts()).toEqual([['', 'Phone number or e-mail required']]);
    expect(fakeSecureData.get(TOKEN_KEY)).toBe(DEMO_TOKEN);
  });

  it('the logout request refused with 401 signs out once, without the session alert', async () => {
    // This request is itself part of ending the session, so its refusal must not start a second
    // sign-out.
    failPath(mock.server, { path: '/api/auth/logout', ...REFUSED });
    const rec = signedIn();
    rec.store.dispatch({ type: A.LOGOUT });
    await until(signedOutOnDevice, 'logout');
    await until(() => requestsTo(mock.server, '/api/auth/logout').length > 0, 'request');
    // Gives a second sign-out or a late alert time to appear before the counts are checked.
    await turns();
    expect(rec.types().filter((t) => t === AppActionTypes.APP_REMOVE_USER)).toHaveLength(1);
    expect(alertTexts()).toEqual([]);
  });
});
