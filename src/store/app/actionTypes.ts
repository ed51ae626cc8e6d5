import type { Failure } from '../../api/errors';
import type { Billing, ConversionPreview, Currency, NoticeCounter, OrdersStatistic } from './state';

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

type T = typeof AppActionTypes;

/** The `data` of GET /api/user as the reload reads it; any field may be missing. */
export interface UserData {
  id?: number | string;
  email?: string | null;
  phone?: string | null;
  short?: string | null;
  type?: string | null;
  billing?: Billing | null;
  campaigns_statistic?: { edits: number } | null;
  orders_statistic?: OrdersStatistic | null;
  notice_counter?: NoticeCounter | null;
  ostat_upload_agreement_at?: string | null;
  user?: { id?: number | string; email?: string | null } | null;
  [field: string]: unknown;
}

export type AppAction =
  | { type: T['APP_SET_USER']; data: { token: string; type?: string; id: number | string } }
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
  | { type: T['APP_FETCH_USER_DATA_SUCCESS']; data: UserData }
  | { type: T['APP_FETCH_USER_DATA_FAIL']; e: Failure }
  | { type: T['APP_BASE_LOAD_SUCCESS']; data: unknown }
  | { type: T['APP_CHECK_APPSTORE_RATING']; orders_statistic?: Partial<OrdersStatistic> | null }
  | { type: T['APP_CHANGE_LANGUAGE']; language: string }
  | { type: T['APP_CHANGE_LANGUAGE_REQUEST']; language: string }
  | { type: T['APP_CHANGE_LANGUAGE_REQUEST_SUCCESS']; language: string }
  | { type: T['APP_CHANGE_LANGUAGE_REQUEST_FAIL'] }
  | { type: T['APP_UPDATE_MEDIA_STORAGE_STATE']; value: string }
  | { type: T['APP_SET_USER_EMAIL']; email: string }
  | { type: T['APP_GET_CURRENCY']; currency: Currency }
  | { type: T['APP_GET_CURRENCY_SUCCESS']; data: ConversionPreview }
  | { type: T['APP_GET_CURRENCY_FAIL']; error: Failure }
  | { type: T['APP_CHANGE_CURRENCY']; currency: number | string }
  | { type: T['APP_CHANGE_CURRENCY_SUCCESS']; billing: Billing }
  | { type: T['APP_CHANGE_CURRENCY_FAIL']; error: Failure }
  | { type: T['APP_RESET_NEWS_NOTICE_COUNTER'] }
  | { type: T['APP_USER_NOTICE_COUNTER_LOAD'] }
  | { type: T['APP_USER_NOTICE_COUNTER_LOAD_SUCCESS']; notice_counter: NoticeCounter }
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

export type AppActionOf<K extends keyof T> = Extract<AppAction, { type: T[K] }>;

export const sendPushToken = (
  push_token: string,
  refresh: boolean,
): AppActionOf<'SEND_PUSH_TOKEN'> => ({
  type: AppActionTypes.SEND_PUSH_TOKEN,
  push_token,
  refresh,
});

export const savePushToken = (
  push_token: string,
  refresh: boolean,
): AppActionOf<'SAVE_PUSH_TOKEN'> => ({
  type: AppActionTypes.SAVE_PUSH_TOKEN,
  push_token,
  refresh,
});
