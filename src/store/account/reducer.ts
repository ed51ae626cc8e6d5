/*
 * Keeps the state of the one account page on show and of one account's reviews, and moves it
 * forward on redux actions. A load stamps the id it is for, and its answer counts only while that
 * id still stands, so a slow reply cannot overwrite a newer page. Price and category edits go into
 * the shown account at once, with the earlier value kept in a pending field. The success or
 * failure action then drops that field, and a failure first puts the value back. Logout returns
 * the whole state to its defaults.
 */
import type { UnknownAction } from 'redux';

import type { InstagramAccount } from '../accounts/types';
import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { isPlainRecord } from '../record';
import type { AccountAction } from './actionTypes';
import { AccountActionTypes as A } from './actionTypes';
import { parsePrice } from './price';
import type { AccountState, PendingChange } from './state';
import { AccountRecord, emptyAccountInfo, emptyFeedbacksPagination } from './state';

/**
 * Brings ids to one text form, so 501 and '501' compare as equal. Anything else, NaN included,
 * becomes '', which `shownAccount` refuses to match.
 */
export const idText = (id: unknown): string =>
  typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';

/** The shown account when it is the one named, else null: a change never lands on another. */
const shownAccount = (state: AccountState, accountId: string): InstagramAccount | null => {
  const account = state.info.account;
  return account && accountId !== '' && idText(account.account_id) === accountId ? account : null;
};

// A reply's account is any record naming the account; the record layer checks the page's shape.
const withAccount = (
  state: AccountState,
  account: InstagramAccount | Record<string, unknown>,
): AccountState => AccountRecord.write(state, { info: { ...state.info, account } });

/** The value before the first of a run of unanswered changes, so a refusal restores it. */
const pendingFor = <V>(
  pending: PendingChange<V> | null,
  accountId: string,
  current: V,
): PendingChange<V> =>
  pending && pending.accountId === accountId ? pending : { accountId, previous: current };

/**
 * Ends a price change. With 2700 shown and 3100 typed, the pending value is 2700: a refusal writes
 * 2700 back, a success leaves 3100. `loading` goes off even when the pending change belongs to
 * another account, which is then left as it is.
 */
function settlePrice(state: AccountState, accountId: string, refused: boolean): AccountState {
  const pending = state.pending_price;
  let next = AccountRecord.write(state, { loading: false });
  if (!pending || pending.accountId !== accountId) return next;
  const account = shownAccount(next, accountId);
  // When another account is on show by now there is nothing to restore, but the pending value is
  // still dropped below.
  if (refused && account) {
    next = withAccount(next, { ...account, story_user_price: pending.previous });
  }
  return AccountRecord.write(next, { pending_price: null });
}

function settleCategory(state: AccountState, accountId: string, refused: boolean): AccountState {
  const pending = state.pending_category;
  let next = AccountRecord.write(state, { loading: false });
  if (!pending || pending.accountId !== accountId) return next;
  const account = shownAccount(next, accountId);
  // `previous` is null when the account had no category, so a refusal then writes null back.
  if (refused && account) next = withAccount(next, { ...account, category: pending.previous });
  return AccountRecord.write(next, { pending_category: null });
}

/**
 * Logout has to pass this check too, since the switch has a case for it. An action it turns down
 * returns the same state object.
 */
const isHandled = actionsOrLogoutOf<AccountAction>(A);

export function accountReducer(
  state: AccountState = AccountRecord.make(),
  action: UnknownAction,
): AccountState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.ACCOUNT_LOAD_INFO: {
      const id = idText(action.accountId);
      // Another account's page is never shown while this one loads.
      const cleared =
        id === state.info_account_id
          ? state
          : AccountRecord.write(state, { info: emptyAccountInfo(), info_account_id: id });
      return AccountRecord.write(cleared, { info_fetching: true });
    }
    case A.ACCOUNT_LOAD_INFO_SUCCESS:
      // The stored id went through `idText`, so the answer has to carry its id as text: a number
      // 501 would not equal '501'.
      if (action.accountId !== state.info_account_id) return state;
      return AccountRecord.write(state, { info_fetching: false, info: action.data });
    case A.ACCOUNT_LOAD_INFO_FAILED:
      if (action.accountId !== state.info_account_id) return state;
      return AccountRecord.write(state, { info_fetching: false });

    case A.ACCOUNT_ACTIVATE:
    case A.ACCOUNT_DEACTIVATE:
      return AccountRecord.write(state, { loading: true });
    case A.ACCOUNT_ACTIVATE_SUCCESS:
    case A.ACCOUNT_DEACTIVATE_SUCCESS: {
      const next = AccountRecord.write(state, { loading: false });
      const shown = shownAccount(next, action.accountId);
      const data = action.data;
      // A reply with no account in it, or with one of another id, must not replace the page, so
      // only `loading` changes.
      if (!shown || !isPlainRecord(data) || idText(data.account_id) !== action.accountId) {
        return next;
      }
      return withAccount(next, data);
    }
    case A.ACCOUNT_ACTIVATE_FAILED:
    case A.ACCOUNT_DEACTIVATE_FAILED:
      return AccountRecord.write(state, { loading: false });

    case A.ACCOUNT_UPDATE_PRICE: {
      const next = AccountRecord.write(state, { loading: true });
      const id = idText(action.accountId);
      const shown = shownAccount(next, id);
      const price = parsePrice(action.value);
      // A text that is no price leaves the shown price and the pending value alone. `loading`
      // stays on until the success or failure action comes.
      if (!shown || price === null) return next;
      // `shown` was read before the write, so it still holds the old price for `pendingFor`. Going
      // 2700, 3100, 3200 without an answer keeps 2700 as the value to return to.
      return AccountRecord.write(withAccount(next, { ...shown, story_user_price: price }), {
        pending_price: pendingFor(next.pending_price, id, shown.story_user_price),
      });
    }
    case A.ACCOUNT_UPDATE_PRICE_SUCCESS:
      return settlePrice(state, action.accountId, false);
    case A.ACCOUNT_UPDATE_PRICE_FAILED:
      return settlePrice(state, action.accountId, true);

    case A.ACCOUNT_UPDATE_CATEGORY: {
      const next = AccountRecord.write(state, { loading: true });
      const id = idText(action.accountId);
      const shown = shownAccount(next, id);
      if (!shown || typeof action.categoryId !== 'number') return next;
      // Only the id is new; the other fields stay from the old category. { id: 1, title: 'travel'
      // } changed to 3 reads { id: 3, title: 'travel' } until the page is loaded again.
      const category = {
        ...(isPlainRecord(shown.category) ? shown.category : {}),
        id: action.categoryId,
      };
      return AccountRecord.write(withAccount(next, { ...shown, category }), {
        pending_category: pendingFor(next.pending_category, id, shown.category ?? null),
      });
    }
    case A.ACCOUNT_UPDATE_CATEGORY_SUCCESS:
      return settleCategory(state, action.accountId, false);
    case A.ACCOUNT_UPDATE_CATEGORY_FAILED:
      return settleCategory(state, action.accountId, true);

    case A.ACCOUNT_FEEDBACKS_LOAD: {
      const id = idText(action.accountId);
      const cleared =
        id === state.feedbacks_account_id
          ? state
          : AccountRecord.write(state, {
              feedbacks_data: [],
              feedbacks_pagination: emptyFeedbacksPagination(),
              feedbacks_account_id: id,
            });
      return AccountRecord.write(cleared, { feedbacks_fetching: true });
    }
    case A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS:
      if (action.accountId !== state.feedbacks_account_id) return state;
      return AccountRecord.write(state, {
        feedbacks_fetching: false,
        feedbacks_pagination: action.pagination,
        feedbacks_data: action.data,
      });
    case A.ACCOUNT_FEEDBACKS_LOAD_FAILED:
      if (action.accountId !== state.feedbacks_account_id) return state;
      // The reviews already loaded stay, as only the flag changes.
      return AccountRecord.write(state, { feedbacks_fetching: false });
    case AppActionTypes.APP_REMOVE_USER:
      // No screen may show the former user's account page after logout; a late reply for it
      // names an account the cleared page no longer holds, so it is dropped.
      return AccountRecord.make();
    default:
      return state;
  }
}
