import type { EventChannel, SagaIterator } from 'redux-saga';
import { buffers, END, eventChannel } from 'redux-saga';
import {
  all,
  call,
  cancelled,
  delay,
  fork,
  getContext,
  race,
  select,
  setContext,
  take,
  takeLatest,
} from 'redux-saga/effects';

import {
  amplitude,
  EVENT_LOGIN_ACCOUNT_BIND,
  EVENT_LOGIN_INSTAGRAM_GET_CODE,
  EVENT_LOGIN_SOCKET_INIT,
  EVENT_LOGIN_SUCCESS,
  EVENT_LOGOUT,
  setUpAnalyticsUser,
  setUpAuthEvents,
} from '../../analytics';
import type { Envelope } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import type { LinkParams } from '../../api/linkParams';
import { getLinkBonus, getLinkParams } from '../../api/linkParams';
import { loginApi } from '../../api/loginApi';
import { onSessionRefused } from '../../api/sessionRefusal';
import type { RootState } from '../../app/rootReducer';
import { config } from '../../config';
import { t } from '../../i18n';
import { badge } from '../../platform/badge';
import { cookies } from '../../platform/cookies';
import { initialLink } from '../../platform/initialLink';
import { StorageKeys } from '../../platform/keys';
import { platformInfo } from '../../platform/platformInfo';
import { secureStorage } from '../../platform/secureStorage';
import { socket } from '../../platform/socket';
import { keyValueStorage } from '../../platform/storage';
import { support } from '../../platform/support';
import { onAppStateChange } from '../../platform/useAppStateChange';
import { put } from '../actions';
import { AppActionTypes, removeUser, setUser } from '../app/actionTypes';
import { idText } from '../app/reducer';
import { alertWithReply, IncompleteReplyError, showAlert } from '../failureAlerts';
import { isPlainRecord } from '../record';
import { dataFieldsOf } from '../workers';
import type { LoginActionOf, SocketMessage } from './actionTypes';
import {
  bindInstagramAccount,
  emailCodeAccepted,
  emailCodeFailed,
  emailSendFailed,
  emailSent,
  initSocket,
  instagramBindFailed,
  instagramCodeFailed,
  instagramCodeLoaded,
  instagramDataFailed,
  LoginActionTypes as A,
  loginSucceeded,
  requestInstagramCode,
  socketMessage,
} from './actionTypes';
import type { LoginFacts } from './selectors';
import { getLogin, getLoginState } from './selectors';
import type { LoginState } from './state';

export const BIND_EVENT = 'registration_account_bind';
const SUCCESS_WAIT_MS = 1000;

/** Text or a finite number as text; '' for anything else. */
const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** Events are fire-and-forget: a failing analytics client never stops a sign-in. */
export function track(event: string, properties?: Record<string, unknown>): void {
  try {
    amplitude.logEvent(event, properties);
  } catch {
    // ignored
  }
}

/** Runs one step whose failure is ignored: it stops none of the steps beside it. */
function* attempt(step: () => unknown): SagaIterator {
  try {
    yield call(step);
  } catch {
    // ignored
  }
}

// --- The Instagram road ---

export function* sendInstagramData(): SagaIterator {
  try {
    const { username, category }: LoginState = yield select(getLoginState);
    const reply: Envelope = yield call(loginApi.checkInstagramLogin, username);
    const exists = dataFieldsOf(reply).account_exists === true;
    const categoryId = typeof category?.id === 'number' ? category.id : null;
    // A known account never sends a category; a new one only with a name and a chosen category.
    const sent = !exists && username !== '' && categoryId !== null ? categoryId : null;
    yield put(requestInstagramCode(username, sent));
    yield call(track, EVENT_LOGIN_INSTAGRAM_GET_CODE, {
      username,
      category_id: categoryId,
      account_exists: exists,
    });
  } catch (error) {
    yield put(instagramDataFailed());
    yield call(alertWithReply, error);
  }
}

export function* getInstagramCode(action: LoginActionOf<'LOGIN_INSTAGRAM_GET_CODE'>): SagaIterator {
  try {
    const pushToken: string | null = yield call(keyValueStorage.getItem, StorageKeys.pushToken);
    const reply: Envelope = yield call(
      loginApi.sendInstagramForm,
      action.username,
      action.category,
      pushToken ?? null,
    );
    const data = dataFieldsOf(reply);
    const code = textOf(data.code);
    const vtAccount = textOf(data.vt_username);
    const wsTargetId = textOf(data.ws_target_id);
    // Without any of these the blogger could never finish: a failure, not step 2.
    if (!code || !vtAccount || !wsTargetId) throw new IncompleteReplyError('code or socket target');
    const authType = typeof data.auth_type === 'string' && data.auth_type ? data.auth_type : null;
    yield put(instagramCodeLoaded(data, authType, code, vtAccount));
    yield put(initSocket(wsTargetId));
    yield call(track, EVENT_LOGIN_SOCKET_INIT, {
      username: action.username,
      category: action.category,
      vt_account: vtAccount,
      auth_type: authType,
    });
  } catch (error) {
    yield put(instagramCodeFailed(toFailure(error)));
    yield call(alertWithReply, error);
  }
}

/** Only a JSON object with a text `event` is a message; anything else is dropped. */
export const parseSocketMessage = (text: unknown): SocketMessage | null => {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainRecord(parsed) || typeof parsed.event !== 'string') return null;
  return parsed;
};

export const socketUrl = (wsTargetId: string): string =>
  `${config.WS_URL.replace(/\/+$/, '')}/api/client/subscribe?target_id=${encodeURIComponent(
    wsTargetId,
  )}`;

/** The waits before reconnecting a dropped bind socket; the last one repeats. */
export const RECONNECT_DELAYS_MS = [500, 1000, 2000, 4000, 8000, 15000];
// A connection that stayed up this long starts the waits afresh.
const STEADY_SOCKET_MS = 10_000;

type SocketEvent = LoginActionOf<'SOCKET_MESSAGE'> | { type: 'open' };

/** The socket's messages as actions, an "open" event when it is up; it closes when the socket ends. */
export function createSocketChannel(url: string): EventChannel<SocketEvent> {
  return eventChannel((emit) => {
    const connection = socket.open(url);
    connection.onMessage((text) => {
      const message = parseSocketMessage(text);
      if (message) emit(socketMessage(message));
    });
    connection.onOpen(() => emit({ type: 'open' }));
    connection.onClose(() => emit(END));
    return () => connection.close();
  });
}

/** Forwards the channel's messages until the socket ends (the channel closes, ending the loop). */
function* forwardMessages(
  channel: EventChannel<SocketEvent>,
  seen: { openedAt: number | null },
): SagaIterator {
  for (;;) {
    const event: SocketEvent = yield take(channel);
    if (event.type === 'open') seen.openedAt = Date.now();
    else yield put(event);
  }
}

/** The wizard still waits for the bind: a code was issued and nobody is signed in yet. */
const waitsForBind = (state: RootState): boolean =>
  (state.login.current_login_step === 2 || state.login.current_login_step === 3) &&
  state.app.access_token === '';

/** Resolves when the app comes back to the foreground. */
const foregroundChannel = (): EventChannel<true> =>
  eventChannel((emit) => onAppStateChange((state) => state === 'active' && emit(true)));

/**
 * The bind socket of one code. It forwards messages until a later SOCKET_INIT replaces it, or a
 * sign-in or logout makes the bind moot; a new code request that fails leaves it listening.
 */
export function* subscribeSocket(action: LoginActionOf<'SOCKET_INIT'>): SagaIterator {
  const target = textOf(action.wsTargetId);
  if (!target) return;
  yield race({
    socket: call(keepSocket, socketUrl(target)),
    end: take([AppActionTypes.APP_SET_USER, A.LOGOUT]),
  });
}

/**
 * The blogger has to leave for Instagram, where the system may drop the connection: while the
 * wizard still waits for the bind, a dropped socket is opened again to the same target, after a
 * growing wait or at once when the app comes back.
 */
function* keepSocket(url: string): SagaIterator {
  let failures = 0;
  for (;;) {
    const channel: EventChannel<SocketEvent> = yield call(createSocketChannel, url);
    try {
      const seen: { openedAt: number | null } = { openedAt: null };
      yield call(forwardMessages, channel, seen);
      const steady = seen.openedAt !== null && Date.now() - seen.openedAt >= STEADY_SOCKET_MS;
      failures = steady ? 1 : failures + 1;
    } finally {
      channel.close();
    }
    if (!(yield select(waitsForBind))) return;
    const foreground: EventChannel<true> = yield call(foregroundChannel);
    try {
      const wait = RECONNECT_DELAYS_MS[Math.min(failures - 1, RECONNECT_DELAYS_MS.length - 1)];
      yield race({ wait: delay(wait), back: take(foreground) });
    } finally {
      foreground.close();
    }
  }
}

const authKeyOf = (message: SocketMessage): string =>
  isPlainRecord(message.payload) ? textOf(message.payload.auth_key) : '';

const isSignedIn = (state: RootState): boolean => state.app.access_token !== '';

export function* handleSocketMessage(action: LoginActionOf<'SOCKET_MESSAGE'>): SagaIterator {
  try {
    const message = action.data;
    if (!isPlainRecord(message) || message.event !== BIND_EVENT || !authKeyOf(message)) return;
    // A bind for a session that is already signed in must not replace it.
    if (yield select(isSignedIn)) return;
    yield put(bindInstagramAccount(message));
    yield call(track, EVENT_LOGIN_ACCOUNT_BIND);
  } catch {
    yield call(showAlert, t('internal error'));
  }
}

// --- Both sign-in completions ---

/** Whether a sign-in of this run has already used the link that opened the app. */
interface OpeningLinkUse {
  spent: boolean;
}
const OPENING_LINK = 'openingLink';

function* readOpeningLink(): SagaIterator<{ params: LinkParams | null; bonus: string | null }> {
  const use: OpeningLinkUse | undefined = yield getContext(OPENING_LINK);
  // The link counts for the first sign-in after it only: not again after a logout.
  if (use?.spent) return { params: null, bonus: null };
  let url: string | null = null;
  try {
    url = yield call(initialLink.getUrl);
  } catch {
    // A link that cannot be read counts as none: it must not stop the sign-in.
  }
  return { params: getLinkParams(url), bonus: getLinkBonus(url) };
}

function* spendOpeningLink(): SagaIterator {
  const use: OpeningLinkUse | undefined = yield getContext(OPENING_LINK);
  if (use) use.spent = true;
}

interface SignInRoad {
  facts: LoginFacts;
  email: string;
  send: (params: LinkParams | null) => Promise<Envelope>;
  succeeded: typeof loginSucceeded | typeof emailCodeAccepted;
}

/**
 * Stores the token, sets up analytics, waits, then hands the user to the app slice. A token
 * stored by a sign-in that then fails (or is cancelled by a newer one) is removed again, so the
 * next launch does not sign in a session that was reported as failed.
 */
function* signIn(road: SignInRoad): SagaIterator {
  let stored = false;
  let done = false;
  try {
    const link = yield call(readOpeningLink);
    const reply: Envelope = yield call(road.send, link.params);
    const data = dataFieldsOf(reply);
    const token = typeof data.token === 'string' ? data.token : '';
    const userId = idText(data.id);
    if (!token || !userId) throw new IncompleteReplyError('token or user id');
    stored = true;
    yield call(secureStorage.setItem, StorageKeys.accessToken, token);
    const { authType, isNew } = road.facts;
    yield call(setUpAnalyticsUser, userId, '', road.email);
    yield call(setUpAuthEvents, userId, link.bonus ?? undefined, authType ?? '', isNew === true);
    yield delay(SUCCESS_WAIT_MS);
    yield put(road.succeeded(data));
    yield put(setUser(data));
    done = true;
    yield call(spendOpeningLink);
    yield call(track, EVENT_LOGIN_SUCCESS, {
      user_id: userId,
      bonus: link.bonus,
      params: link.params,
      is_new: isNew,
      auth_type: authType,
    });
  } catch (error) {
    if (stored && !done)
      yield call(attempt, () => secureStorage.removeItem(StorageKeys.accessToken));
    throw error;
  } finally {
    if ((yield cancelled()) && stored && !done) {
      yield call(attempt, () => secureStorage.removeItem(StorageKeys.accessToken));
    }
  }
}

export function* completeInstagramLogin(
  action: LoginActionOf<'LOGIN_INSTAGRAM_ACCOUNT_BIND'>,
): SagaIterator {
  try {
    const facts: LoginFacts = yield select(getLogin);
    const authKey = authKeyOf(action.data);
    yield call(signIn, {
      facts,
      email: '',
      send: (params) => loginApi.loginViaInstagram(authKey, facts.userType, params),
      succeeded: loginSucceeded,
    });
  } catch (error) {
    yield put(instagramBindFailed(toFailure(error)));
    yield call(showAlert, t('internal error'));
  }
}

// --- The e-mail road ---

export function* requestEmailCode(): SagaIterator {
  try {
    const { email, userType }: LoginFacts = yield select(getLogin);
    const reply: Envelope = yield call(loginApi.getAuthCode, email, userType);
    yield put(emailSent(dataFieldsOf(reply)));
  } catch (error) {
    yield put(emailSendFailed());
    yield call(alertWithReply, error);
  }
}

export function* completeEmailLogin(action: LoginActionOf<'LOGIN_SEND_EMAIL_CODE'>): SagaIterator {
  try {
    const facts: LoginFacts = yield select(getLogin);
    // The code comes from the action, not from the form's record.
    const code = textOf(action.code);
    yield call(signIn, {
      facts,
      email: facts.email,
      send: (params) => loginApi.loginViaEmail(facts.email, facts.userType, code, params),
      succeeded: emailCodeAccepted,
    });
  } catch (error) {
    yield call(alertWithReply, error);
    yield put(emailCodeFailed());
  }
}

// --- Logout ---

function* readOrNull(read: (key: string) => Promise<string | null>, key: string): SagaIterator {
  try {
    const value: string | null = yield call(read, key);
    return value ?? null;
  } catch {
    return null;
  }
}

function* clearDeviceStorage(): SagaIterator {
  yield all([
    call(attempt, () => keyValueStorage.clear()),
    call(attempt, () => secureStorage.removeItem(StorageKeys.accessToken)),
  ]);
}

function* resetBadge(): SagaIterator {
  if (platformInfo.isIOS()) yield call(attempt, () => badge.setCount(0));
}

/** What a sign-out does on the device, side by side, each failure ignored. */
const signOutOnDevice = () => [
  put(removeUser()),
  call(clearDeviceStorage),
  call(attempt, () => support.logout()),
  call(attempt, () => cookies.clear()),
];

export function* logoutUser(): SagaIterator {
  yield call(resetBadge);
  const pushToken: string | null = yield call(
    readOrNull,
    keyValueStorage.getItem,
    StorageKeys.pushToken,
  );
  yield call(track, EVENT_LOGOUT);
  // Read before anything below removes it: the request must carry the signing-out user's token.
  const bearer: string | null = yield call(
    readOrNull,
    secureStorage.getItem,
    StorageKeys.accessToken,
  );
  yield all([call(attempt, () => loginApi.logout(pushToken, bearer)), ...signOutOnDevice()]);
}

// --- A session the service refuses ---

interface Refusal {
  token: string;
  handled: () => void;
}

/** The client's refusals of a token, each with the call that lets the refused request go on. */
function createRefusalChannel(): EventChannel<Refusal> {
  // Kept in a queue: every refused request waits for its turn, none is dropped.
  return eventChannel<Refusal>(
    (emit) => onSessionRefused((token) => new Promise<void>((handled) => emit({ token, handled }))),
    buffers.expanding(),
  );
}

/**
 * A 401 to a request that carried the token still stored: the session has ended at the service,
 * so it ends here too, without a logout request. A refusal of a former session (signed out, or
 * signed in with another token since) and one during the start-up load change nothing.
 */
function* endRefusedSession(token: string): SagaIterator {
  if (!(yield select(isSignedIn))) return;
  const stored: string | null = yield call(
    readOrNull,
    secureStorage.getItem,
    StorageKeys.accessToken,
  );
  if (stored !== token) return;
  yield call(resetBadge);
  yield all(signOutOnDevice());
  yield call(showAlert, t('session.ended'));
}

function* watchSessionRefusals(): SagaIterator {
  const channel: EventChannel<Refusal> = yield call(createRefusalChannel);
  for (;;) {
    const refusal: Refusal = yield take(channel);
    try {
      yield call(endRefusedSession, refusal.token);
    } catch {
      // Nothing of it may stop the refusals that follow.
    } finally {
      refusal.handled();
    }
  }
}

export function* watchLoginActions(): SagaIterator {
  yield setContext({ [OPENING_LINK]: { spent: false } satisfies OpeningLinkUse });
  yield takeLatest(A.LOGIN_INSTAGRAM_SEND_DATA, sendInstagramData);
  yield takeLatest(A.LOGIN_INSTAGRAM_GET_CODE, getInstagramCode);
  yield takeLatest(A.SOCKET_INIT, subscribeSocket);
  yield takeLatest(A.SOCKET_MESSAGE, handleSocketMessage);
  yield takeLatest(A.LOGIN_INSTAGRAM_ACCOUNT_BIND, completeInstagramLogin);
  yield takeLatest(A.LOGIN_EMAIL_SEND, requestEmailCode);
  yield takeLatest(A.LOGIN_SEND_EMAIL_CODE, completeEmailLogin);
  yield takeLatest(A.LOGOUT, logoutUser);
  yield fork(watchSessionRefusals);
}
