/*
 * Defines the vocabulary of the app slice: a table of type strings, a union giving the payload of
 * each, and creators that build those actions. The table's keys drive the typing: AppActionOf
 * picks the union member for a key, and each creator declares it as its return type, so a payload
 * that drifts from the union fails to compile. The creators are pure and hand their arguments on
 * unchanged; requests and state changes happen in whatever handles the actions.
 */
import type { Failure } from '../../api/errors';
import type { Currency } from './state';

/**
 * `as const` keeps each value a literal type; widened to string, the union members could no longer
 * be told apart. Similar entries are separate actions: APP_CHECK_APPSTORE_RATING carries order
 * statistics, CHECK_APPSTORE_RATING carries nothing.
 */
export const AppActionTypes = {
  APP_SET_USER: 'APP_SET_USER',
  APP_REMOVE_USER: 'APP_REMOVE_USER',
  APP_FETCH_INITIAL_DATA: 'APP_FETCH_INITIAL_DATA',
  APP_FETCH_INITIAL_DATA_SUCCESS: 'APP_FETCH_INITIAL_DATA_SUCCESS',
  APP_FETCH_INITIAL_DATA_FAIL: 'APP_FETCH_INITIAL_DATA_FAIL',
  APP_FETCH_USER_DATA: 'APP_FETCH_USER_DATA',
  APP_FETCH_USER_DATA_SUCCESS: 'APP_FETCH_USER_DATA_SUCCESS',
  APP_FETCH_USER_DATA_FAIL: 'APP_FETCH_USER_DATA_FAIL',
  APP_BASE_LOAD_SUCCESS: 'APP_BASE_LOAD_SUCCESS',
  APP_CHECK_APPSTORE_RATING: 'APP_CHECK_APPSTORE_RATING',
  APP_CHANGE_LANGUAGE: 'APP_CHANGE_LANGUAGE',
  APP_CHANGE_LANGUAGE_REQUEST: 'APP_CHANGE_LANGUAGE_REQUEST',
  APP_CHANGE_LANGUAGE_REQUEST_SUCCESS: 'APP_CHANGE_LANGUAGE_REQUEST_SUCCESS',
  APP_CHANGE_LANGUAGE_REQUEST_FAIL: 'APP_CHANGE_LANGUAGE_REQUEST_FAIL',
  APP_UPDATE_MEDIA_STORAGE_STATE: 'APP_UPDATE_MEDIA_STORAGE_STATE',
  APP_SET_USER_EMAIL: 'APP_SET_USER_EMAIL',
  APP_GET_CURRENCY: 'APP_GET_CURRENCY',
  APP_GET_CURRENCY_SUCCESS: 'APP_GET_CURRENCY_SUCCESS',
  APP_GET_CURRENCY_FAIL: 'APP_GET_CURRENCY_FAIL',
  APP_CHANGE_CURRENCY: 'APP_CHANGE_CURRENCY',
  APP_CHANGE_CURRENCY_SUCCESS: 'APP_CHANGE_CURRENCY_SUCCESS',
  APP_CHANGE_CURRENCY_FAIL: 'APP_CHANGE_CURRENCY_FAIL',
  APP_RESET_NEWS_NOTICE_COUNTER: 'APP_RESET_NEWS_NOTICE_COUNTER',
  APP_USER_NOTICE_COUNTER_LOAD: 'APP_USER_NOTICE_COUNTER_LOAD',
  APP_USER_NOTICE_COUNTER_LOAD_SUCCESS: 'APP_USER_NOTICE_COUNTER_LOAD_SUCCESS',
  APP_USER_NOTICE_COUNTER_LOAD_FAILED: 'APP_USER_NOTICE_COUNTER_LOAD_FAILED',
  SAVE_PUSH_TOKEN: 'SAVE_PUSH_TOKEN',
  SAVE_PUSH_TOKEN_SUCCESS: 'SAVE_PUSH_TOKEN_SUCCESS',
  SAVE_PUSH_TOKEN_FAIL: 'SAVE_PUSH_TOKEN_FAIL',
  SEND_PUSH_TOKEN: 'SEND_PUSH_TOKEN',
  SEND_PUSH_TOKEN_SUCCESS: 'SEND_PUSH_TOKEN_SUCCESS',
  SEND_PUSH_TOKEN_FAIL: 'SEND_PUSH_TOKEN_FAIL',
  UPDATE_APP_STATE: 'UPDATE_APP_STATE',
  UPDATE_NOTIFICATIONS_COUNTERS: 'UPDATE_NOTIFICATIONS_COUNTERS',
  CHECK_APPSTORE_RATING: 'CHECK_APPSTORE_RATING',
  LINK_ACTION: 'LINK_ACTION',
  SET_PUSH: 'SET_PUSH',
} as const;

/**
 * Lets the union name its types by table key, so a key missing from the table is a compile error.
 */
type T = typeof AppActionTypes;

/**
 * Checking `type` narrows to one member and its payload. The field names differ between members:
 * failures arrive as `e`, as `error` or, for the notice counter, as a `message` string. This union
 * is part of StoreAction, so a member added here is also accepted by the typed `put`.
 */
export type AppAction =
  // The sign-in reply's data: its `token`, `type` and `id` are read.
  | { type: T['APP_SET_USER']; data: Record<string, unknown> }
  | { type: T['APP_REMOVE_USER'] }
  | { type: T['APP_FETCH_INITIAL_DATA'] }
  | { type: T['APP_FETCH_INITIAL_DATA_SUCCESS']; token: string; userId: string; email: string }
  | {
      type: T['APP_FETCH_INITIAL_DATA_FAIL'];
      e: Failure;
      /** A stored token met no reply or a 5xx: the service, not the session, failed. */
      unreachable?: boolean;
    }
  | { type: T['APP_FETCH_USER_DATA'] }
  | { type: T['APP_FETCH_USER_DATA_SUCCESS']; data: Record<string, unknown> }
  | { type: T['APP_FETCH_USER_DATA_FAIL']; e: Failure }
  | { type: T['APP_BASE_LOAD_SUCCESS']; data: unknown }
  | { type: T['APP_CHECK_APPSTORE_RATING']; orders_statistic?: Record<string, unknown> | null }
  | { type: T['APP_CHANGE_LANGUAGE']; language: string }
  | { type: T['APP_CHANGE_LANGUAGE_REQUEST']; language: string }
  | { type: T['APP_CHANGE_LANGUAGE_REQUEST_SUCCESS']; language: string }
  | { type: T['APP_CHANGE_LANGUAGE_REQUEST_FAIL'] }
  | { type: T['APP_UPDATE_MEDIA_STORAGE_STATE']; value: string }
  | { type: T['APP_SET_USER_EMAIL']; email: string }
  | { type: T['APP_GET_CURRENCY']; currency: Currency }
  | { type: T['APP_GET_CURRENCY_SUCCESS']; data: Record<string, unknown> }
  | { type: T['APP_GET_CURRENCY_FAIL']; error: Failure }
  | { type: T['APP_CHANGE_CURRENCY']; currency: Currency['id'] }
  | { type: T['APP_CHANGE_CURRENCY_SUCCESS']; billing: Record<string, unknown> }
  | { type: T['APP_CHANGE_CURRENCY_FAIL']; error: Failure }
  | { type: T['APP_RESET_NEWS_NOTICE_COUNTER'] }
  | { type: T['APP_USER_NOTICE_COUNTER_LOAD'] }
  | { type: T['APP_USER_NOTICE_COUNTER_LOAD_SUCCESS']; notice_counter: Record<string, unknown> }
  | { type: T['APP_USER_NOTICE_COUNTER_LOAD_FAILED']; message: string }
  | { type: T['SAVE_PUSH_TOKEN']; push_token: string; refresh: boolean }
  | { type: T['SAVE_PUSH_TOKEN_SUCCESS'] }
  | { type: T['SAVE_PUSH_TOKEN_FAIL']; e: Failure }
  | { type: T['SEND_PUSH_TOKEN']; push_token: string; refresh: boolean }
  | { type: T['SEND_PUSH_TOKEN_SUCCESS']; data: unknown }
  | { type: T['SEND_PUSH_TOKEN_FAIL']; e: Failure }
  | { type: T['UPDATE_APP_STATE']; value: string }
  | { type: T['UPDATE_NOTIFICATIONS_COUNTERS'] }
  | { type: T['CHECK_APPSTORE_RATING'] }
  | { type: T['LINK_ACTION'] }
  | { type: T['SET_PUSH']; date: string | null };

/**
 * Picks the member by its literal type: AppActionOf<'SET_PUSH'> is { type: 'SET_PUSH'; date:
 * string | null }. A table key without a union member gives `never`, so no creator could return
 * it.
 */
export type AppActionOf<K extends keyof T> = Extract<AppAction, { type: T[K] }>;

/**
 * Takes the same arguments as savePushToken, so the compiler does not notice when one is called in
 * place of the other; only the type differs.
 */
export const sendPushToken = (
  push_token: string,
  refresh: boolean,
): AppActionOf<'SEND_PUSH_TOKEN'> => ({
  type: AppActionTypes.SEND_PUSH_TOKEN,
  push_token,
  refresh,
});

/**
 * `refresh` is required in both push token creators, so each caller has to choose a value.
 */
export const savePushToken = (
  push_token: string,
  refresh: boolean,
): AppActionOf<'SAVE_PUSH_TOKEN'> => ({
  type: AppActionTypes.SAVE_PUSH_TOKEN,
  push_token,
  refresh,
});

/**
 * A short local name for the return types below.
 */
type Of<K extends keyof T> = AppActionOf<K>;
/**
 * The same object as AppActionTypes, not a copy.
 */
const A = AppActionTypes;

/**
 * `data` is an open record, so its fields are unknown to the compiler and need a check before use.
 */
export const setUser = (data: Record<string, unknown>): Of<'APP_SET_USER'> => ({
  type: A.APP_SET_USER,
  data,
});
/**
 * Other slices listen for this type too: actionsOrLogoutOf adds it to their own tables so that
 * they can clear themselves. It has no payload, so a reducer must reset from the type alone.
 */
export const removeUser = (): Of<'APP_REMOVE_USER'> => ({ type: A.APP_REMOVE_USER });
export const fetchInitialData = (): Of<'APP_FETCH_INITIAL_DATA'> => ({
  type: A.APP_FETCH_INITIAL_DATA,
});
/**
 * Three strings in a row: swapping the token, user id or email still compiles, so keep the order
 * at the call.
 */
export const initialDataLoaded = (
  token: string,
  userId: string,
  email: string,
): Of<'APP_FETCH_INITIAL_DATA_SUCCESS'> => ({
  type: A.APP_FETCH_INITIAL_DATA_SUCCESS,
  token,
  userId,
  email,
});
/**
 * `unreachable` is optional in the union but required here, so a caller must say whether the
 * service or the session failed.
 */
export const initialDataFailed = (
  e: Failure,
  unreachable: boolean,
): Of<'APP_FETCH_INITIAL_DATA_FAIL'> => ({
  type: A.APP_FETCH_INITIAL_DATA_FAIL,
  e,
  unreachable,
});
export const fetchUserData = (): Of<'APP_FETCH_USER_DATA'> => ({ type: A.APP_FETCH_USER_DATA });
/**
 * Carries the user data as an open record, while baseLoaded below takes `unknown`, which a handler
 * must narrow before reading any field.
 */
export const userDataLoaded = (
  data: Record<string, unknown>,
): Of<'APP_FETCH_USER_DATA_SUCCESS'> => ({
  type: A.APP_FETCH_USER_DATA_SUCCESS,
  data,
});
export const userDataFailed = (e: Failure): Of<'APP_FETCH_USER_DATA_FAIL'> => ({
  type: A.APP_FETCH_USER_DATA_FAIL,
  e,
});
export const baseLoaded = (data: unknown): Of<'APP_BASE_LOAD_SUCCESS'> => ({
  type: A.APP_BASE_LOAD_SUCCESS,
  data,
});
/**
 * The argument may be undefined but cannot be left out; the union also allows null, which this
 * creator does not accept.
 */
export const checkStoreRating = (
  orders_statistic: Record<string, unknown> | undefined,
): Of<'APP_CHECK_APPSTORE_RATING'> => ({ type: A.APP_CHECK_APPSTORE_RATING, orders_statistic });
/**
 * Has the same payload as requestLanguage and languageSaved, so the type alone tells a handler
 * which step of a language change it sees.
 */
export const setLanguage = (language: string): Of<'APP_CHANGE_LANGUAGE'> => ({
  type: A.APP_CHANGE_LANGUAGE,
  language,
});
export const requestLanguage = (language: string): Of<'APP_CHANGE_LANGUAGE_REQUEST'> => ({
  type: A.APP_CHANGE_LANGUAGE_REQUEST,
  language,
});
/**
 * Repeats the language, so a handler can take it from this action without remembering the request.
 */
export const languageSaved = (language: string): Of<'APP_CHANGE_LANGUAGE_REQUEST_SUCCESS'> => ({
  type: A.APP_CHANGE_LANGUAGE_REQUEST_SUCCESS,
  language,
});
/**
 * Carries neither the language nor an error, so a handler learns just that the request failed.
 */
export const languageFailed = (): Of<'APP_CHANGE_LANGUAGE_REQUEST_FAIL'> => ({
  type: A.APP_CHANGE_LANGUAGE_REQUEST_FAIL,
});
/**
 * The value is typed as any string, so a misspelt state passes the type check.
 */
export const setMediaStorageState = (value: string): Of<'APP_UPDATE_MEDIA_STORAGE_STATE'> => ({
  type: A.APP_UPDATE_MEDIA_STORAGE_STATE,
  value,
});
/**
 * Takes the whole Currency object, whereas changeCurrency takes its id alone.
 */
export const getCurrency = (currency: Currency): Of<'APP_GET_CURRENCY'> => ({
  type: A.APP_GET_CURRENCY,
  currency,
});
export const currencyLoaded = (data: Record<string, unknown>): Of<'APP_GET_CURRENCY_SUCCESS'> => ({
  type: A.APP_GET_CURRENCY_SUCCESS,
  data,
});
/**
 * The failure travels as `error` in both currency failures, not as `e` as in the user data and
 * push token ones.
 */
export const currencyFailed = (error: Failure): Of<'APP_GET_CURRENCY_FAIL'> => ({
  type: A.APP_GET_CURRENCY_FAIL,
  error,
});
export const changeCurrency = (currency: Currency['id']): Of<'APP_CHANGE_CURRENCY'> => ({
  type: A.APP_CHANGE_CURRENCY,
  currency,
});
/**
 * The reply part is named `billing` here, not `data` as in currencyLoaded; a reducer handling both
 * must read different fields.
 */
export const currencyChanged = (
  billing: Record<string, unknown>,
): Of<'APP_CHANGE_CURRENCY_SUCCESS'> => ({
  type: A.APP_CHANGE_CURRENCY_SUCCESS,
  billing,
});
export const currencyChangeFailed = (error: Failure): Of<'APP_CHANGE_CURRENCY_FAIL'> => ({
  type: A.APP_CHANGE_CURRENCY_FAIL,
  error,
});
export const setUserEmail = (email: string): Of<'APP_SET_USER_EMAIL'> => ({
  type: A.APP_SET_USER_EMAIL,
  email,
});
export const resetNewsNoticeCounter = (): Of<'APP_RESET_NEWS_NOTICE_COUNTER'> => ({
  type: A.APP_RESET_NEWS_NOTICE_COUNTER,
});
export const loadNoticeCounter = (): Of<'APP_USER_NOTICE_COUNTER_LOAD'> => ({
  type: A.APP_USER_NOTICE_COUNTER_LOAD,
});
/**
 * The payload keeps the snake_case name `notice_counter`, and the parameter matches it so that the
 * shorthand property works.
 */
export const noticeCounterLoaded = (
  notice_counter: Record<string, unknown>,
): Of<'APP_USER_NOTICE_COUNTER_LOAD_SUCCESS'> => ({
  type: A.APP_USER_NOTICE_COUNTER_LOAD_SUCCESS,
  notice_counter,
});
/**
 * Takes plain text instead of a Failure, so the caller must turn its error into a message first.
 */
export const noticeCounterFailed = (
  message: string,
): Of<'APP_USER_NOTICE_COUNTER_LOAD_FAILED'> => ({
  type: A.APP_USER_NOTICE_COUNTER_LOAD_FAILED,
  message,
});
export const pushTokenSaved = (): Of<'SAVE_PUSH_TOKEN_SUCCESS'> => ({
  type: A.SAVE_PUSH_TOKEN_SUCCESS,
});
export const pushTokenSaveFailed = (e: Failure): Of<'SAVE_PUSH_TOKEN_FAIL'> => ({
  type: A.SAVE_PUSH_TOKEN_FAIL,
  e,
});
/**
 * `data` is `unknown` here, while pushTokenSaved carries no payload at all.
 */
export const pushTokenSent = (data: unknown): Of<'SEND_PUSH_TOKEN_SUCCESS'> => ({
  type: A.SEND_PUSH_TOKEN_SUCCESS,
  data,
});
export const pushTokenSendFailed = (e: Failure): Of<'SEND_PUSH_TOKEN_FAIL'> => ({
  type: A.SEND_PUSH_TOKEN_FAIL,
  e,
});
/**
 * Accepts any string; the type sets no list of allowed app states.
 */
export const updateAppState = (value: string): Of<'UPDATE_APP_STATE'> => ({
  type: A.UPDATE_APP_STATE,
  value,
});
/**
 * A bare signal without counts, so its handler has to get the numbers elsewhere.
 */
export const updateNotificationsCounters = (): Of<'UPDATE_NOTIFICATIONS_COUNTERS'> => ({
  type: A.UPDATE_NOTIFICATIONS_COUNTERS,
});
