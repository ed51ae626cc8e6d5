/*
 * Turns account actions into the next accounts slice: the list with its categories, one upload
 * slot for each kind of statistics picture, and the steps of adding an account. Foreign actions
 * are filtered out first, then each case writes only the fields it changes through
 * `AccountsRecord.write`, while the upload cases share `writeSlot`. Logout discards the whole
 * slice, so an outcome dispatched after it would be written onto the defaults; sagas have to stop
 * at logout for the slice to stay empty.
 */
import type { UnknownAction } from 'redux';

import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { isPlainRecord } from '../record';
import type { AccountsAction } from './actionTypes';
import { AccountsActionTypes as A } from './actionTypes';
import type { AccountsState } from './state';
import { AccountsRecord, emptySlot } from './state';
import { isAccountStatsType } from './types';

type SlotPatch = Partial<AccountsState['account_stats']['stories']>;

const writeSlot = (state: AccountsState, kind: unknown, patch: SlotPatch): AccountsState => {
  // An unknown kind would add a stray key to `account_stats`, so the state is returned unchanged.
  if (!isAccountStatsType(kind)) return state;
  // The patch is laid over the present slot, so a success that sends only `loading: false` keeps
  // the `uri` and `account_id` written when the upload began.
  const slot = state.account_stats[kind] ?? emptySlot();
  return AccountsRecord.write(state, {
    account_stats: { ...state.account_stats, [kind]: { ...slot, ...patch } },
  });
};

const isHandled = actionsOrLogoutOf<AccountsAction>(A);

export function accountsReducer(
  state: AccountsState = AccountsRecord.make(),
  action: UnknownAction,
): AccountsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.ACCOUNTS_GET_CATEGORIES_SUCCESS:
      return AccountsRecord.write(state, { account_categories: action.categories });
    case A.ACCOUNTS_GET_CATEGORIES_FAILED:
      // A counter, not a flag, so a second failure in a row is still a change of state: 0, then 1,
      // then 2. The categories already loaded stay.
      return AccountsRecord.write(state, { categories_failures: state.categories_failures + 1 });
    case A.ACCOUNTS_FETCH_DATA:
      return AccountsRecord.write(state, { loading: true });
    case A.ACCOUNTS_FETCH_DATA_SUCCESS:
      return AccountsRecord.write(state, {
        accounts: action.accounts,
        account_categories: action.categories,
        loading: false,
        initial: false,
      });
    case A.ACCOUNTS_FETCH_DATA_FAIL:
      // `initial` ends on a failure too, as the first attempt is over; the former accounts are
      // left in place.
      return AccountsRecord.write(state, { loading: false, initial: false });
    case A.ACCOUNTS_STATS_UPLOAD_IMAGE:
      return writeSlot(state, action.uploadType, {
        uri: typeof action.image?.uri === 'string' ? action.image.uri : null,
        loading: true,
        account_id: String(action.accountId),
      });
    case A.ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS:
      return writeSlot(state, action.uploadType, { loading: false });
    case A.ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED:
      // Clearing `uri` removes the picture written at the start of the upload, since the service
      // did not take it.
      return writeSlot(state, action.uploadType, { uri: null, loading: false });
    case A.ACCOUNTS_ADD_GET_CODE:
      return AccountsRecord.write(state, { loading: true, add_code: '' });
    case A.ACCOUNTS_ADD_GET_CODE_SUCCESS: {
      const data: Record<string, unknown> = isPlainRecord(action.data) ? action.data : {};
      const username = data.username;
      return AccountsRecord.write(state, {
        loading: false,
        add_code:
          typeof data.code === 'string' || typeof data.code === 'number' ? String(data.code) : '',
        current_step: 2,
        // null keeps the account shown; a missing one falls back to the default.
        ...(username === null
          ? {}
          : { add_account: typeof username === 'string' ? username : undefined }),
      });
    }
    case A.ACCOUNTS_ADD_GET_CODE_FAIL:
      return AccountsRecord.write(state, { loading: false });
    case A.ACCOUNTS_CLEAN_STATE:
      return AccountsRecord.write(state, { current_step: 1, add_code: '', add_account: undefined });
    case AppActionTypes.APP_REMOVE_USER:
      // No screen may show the former user's accounts after logout.
      return AccountsRecord.make();
    default:
      return state;
  }
}
