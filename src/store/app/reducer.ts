/*
 * Keeps the session, the user's data, the reference data, the language and the start-up status in
 * one slice, changed by a pure function. An action first passes the isAppAction guard; a foreign
 * one returns the state untouched. The matching case then hands the changed fields to
 * AppRecord.write, while sign-out starts from a new record made by AppRecord.make. Loose server
 * values are turned into text by the two helpers or passed on with a cast, and the write restores
 * the default for a record of the wrong shape.
 */
import type { UnknownAction } from 'redux';

import { actionsOf } from '../actions';
import { isPlainRecord } from '../record';
import type { AppAction } from './actionTypes';
import { AppActionTypes as A } from './actionTypes';
import type { AppState } from './state';
import { AppRecord } from './state';

/** Ids are kept as decimal text whatever the server sends ("123", never 123 or "123.0"). */
export const idText = (id: unknown): string => {
  // A fraction is cut off, so 1042.7 gives "1042". NaN and the infinities match neither branch and
  // end as empty text.
  if (typeof id === 'number' && Number.isFinite(id)) return String(Math.trunc(id));
  // Blank text is ruled out first because Number(' ') is 0, which would turn a missing id into
  // "0".
  if (typeof id === 'string' && id.trim() !== '') {
    const n = Number(id);
    // "123.0" becomes "123", while text that is no number, such as "abc", is kept as it came.
    return Number.isFinite(n) ? String(Math.trunc(n)) : id;
  }
  return '';
};

/**
 * A missing value becomes empty text too, so a reply without a phone clears the old phone instead
 * of leaving it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isAppAction = actionsOf<AppAction>(A);

export function appReducer(state: AppState = AppRecord.make(), action: UnknownAction): AppState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case A.APP_FETCH_INITIAL_DATA_SUCCESS:
      // Session and gate change in one write, so no state exists where the start-up is over but
      // the token is not there yet.
      return AppRecord.write(state, {
        access_token: text(action.token),
        user_id: idText(action.userId),
        email: text(action.email),
        isInitialLoading: false,
        launchOutage: 'none',
      });
    case A.APP_FETCH_INITIAL_DATA_FAIL:
      // Just an exact true counts as an outage; a missing flag gives 'none', which opens the
      // sign-in stack.
      return AppRecord.write(state, {
        access_token: '',
        user_id: '',
        email: '',
        isInitialLoading: false,
        launchOutage: action.unreachable === true ? 'unreachable' : 'none',
      });
    case A.APP_FETCH_INITIAL_DATA:
      // Another try from the launch screen: it stays up while the try runs.
      if (state.launchOutage !== 'unreachable') return state;
      return AppRecord.write(state, { launchOutage: 'retrying' });
    case A.APP_SET_USER: {
      // Anything but a plain record reads as an empty one, so the fields below fall to empty text
      // instead of throwing on null.
      const data: Record<string, unknown> = isPlainRecord(action.data) ? action.data : {};
      return AppRecord.write(state, {
        access_token: text(data.token),
        type: text(data.type),
        user_id: idText(data.id),
      });
    }
    case A.APP_REMOVE_USER:
      // Nothing of the former user stays for the next one; the reference data, the language and
      // the device's own answers are not the user's.
      return AppRecord.make({
        isInitialLoading: state.isInitialLoading,
        language: state.language,
        base: state.base,
        media_permission_state: state.media_permission_state,
      });
    case A.APP_FETCH_USER_DATA:
      // The former data stays in place while the reload runs.
      return AppRecord.write(state, { isUserLoading: true });
    case A.APP_FETCH_USER_DATA_SUCCESS: {
      const data: Record<string, unknown> = isPlainRecord(action.data) ? action.data : {};
      // The user's fields are replaced, not merged with the old ones. The casts check nothing at
      // run time: a counter set sent as [1, 2] reaches the write as it is and comes out as the
      // default. access_token is left alone.
      return AppRecord.write(state, {
        isUserLoading: false,
        user_id: idText(data.id),
        email: text(data.email),
        phone: text(data.phone),
        short: text(data.short),
        type: text(data.type),
        billing: data.billing as AppState['billing'],
        campaigns_statistic: data.campaigns_statistic as AppState['campaigns_statistic'],
        orders_statistic: data.orders_statistic as AppState['orders_statistic'],
        notice_counter: data.notice_counter as AppState['notice_counter'],
        ostat_upload_agreement_at: data.ostat_upload_agreement_at as string | null | undefined,
      });
    }
    case A.APP_FETCH_USER_DATA_FAIL:
      return AppRecord.write(state, { isUserLoading: false });
    case A.APP_BASE_LOAD_SUCCESS:
      return AppRecord.write(state, { base: action.data as AppState['base'] });
    case A.APP_UPDATE_MEDIA_STORAGE_STATE:
      return AppRecord.write(state, { media_permission_state: action.value });
    case A.APP_SET_USER_EMAIL:
      return AppRecord.write(state, { email: action.email });
    case A.APP_GET_CURRENCY_SUCCESS:
      return AppRecord.write(state, { amount: action.data });
    case A.APP_CHANGE_CURRENCY_SUCCESS:
      return AppRecord.write(state, { billing: action.billing });
    case A.APP_CHANGE_LANGUAGE:
    case A.APP_CHANGE_LANGUAGE_REQUEST_SUCCESS:
      // Start-up puts the first of these actions with the restored language; the second follows
      // once the service has accepted a switch.
      return AppRecord.write(state, { language: action.language });
    case A.APP_RESET_NEWS_NOTICE_COUNTER:
      // With nothing to reset, the same object spares subscribers a change.
      if (state.notice_counter.news === 0) return state;
      return AppRecord.write(state, { notice_counter: { ...state.notice_counter, news: 0 } });
    case A.APP_USER_NOTICE_COUNTER_LOAD_SUCCESS:
      return AppRecord.write(state, { notice_counter: action.notice_counter });
    case A.SET_PUSH:
      return AppRecord.write(state, { pushReminderDate: action.date });
    default:
      // Also reached by actions of this slice that carry no state for it, such as SEND_PUSH_TOKEN.
      return state;
  }
}
