/*
 * Runs the background work of the accounts slice: watchAccountsActions ties action types to
 * workers, and each worker calls accountsApi, checks the shape of the reply and puts a success or
 * a failure action. Replies are treated as unchecked data, so small helpers turn odd shapes into
 * empty lists or empty strings before anything is put. Deleting a pending account, asking for a
 * binding code and a successful upload end by putting fetchAccounts(), so the list is asked for
 * again instead of being patched here. Uploads have their own watcher, which keeps one running
 * task per kind.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, take, takeLatest } from 'redux-saga/effects';

import type { BindListItem } from '../../api/accountsApi';
import { accountsApi } from '../../api/accountsApi';
import type { Envelope } from '../../api/appApi';
import { ApiError, errorMessageOf, hasReply, NETWORK_ERROR, toFailure } from '../../api/errors';
import { translateText } from '../../i18n';
import { put } from '../actions';
import { alertWithReply, IncompleteReplyError, showAlert } from '../failureAlerts';
import { isPlainRecord } from '../record';
import { dataRecordOf, endsAtLogout } from '../workers';
import type { AccountsActionOf } from './actionTypes';
import {
  AccountsActionTypes as A,
  accountsFailed,
  accountsLoaded,
  accountStatUploaded,
  accountStatUploadFailed,
  addAccountCodeFailed,
  addAccountCodeLoaded,
  categoriesFailed,
  categoriesLoaded,
  fetchAccounts,
  pendingAccountDeleted,
  pendingAccountDeleteFailed,
} from './actionTypes';
import type { AccountListEntry, AccountStatsType, InstagramAccount, PendingBind } from './types';
import { isAccountStatsType } from './types';

/**
 * A reply that is no record, or whose `data` is no array, gives an empty list, so callers can
 * filter without a check.
 */
const listOf = (reply: Envelope | null | undefined): unknown[] =>
  isPlainRecord(reply) && Array.isArray(reply.data) ? reply.data : [];

/**
 * Numbers become their decimal text, so 0 gives '0', which is truthy; null, booleans and objects
 * give ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The literal `bind: true` is what isPendingBind tests later; a missing field becomes '' instead
 * of dropping the entry.
 */
const toPendingBind = (item: Partial<BindListItem>): PendingBind => ({
  username: text(item.username),
  code: text(item.code),
  bind: true,
  vt: text(item.vt),
});

/** The service's accounts in its order, then one pending entry per bind-list item. */
export const buildAccountList = (accounts: unknown[], binds: unknown[]): AccountListEntry[] => [
  ...(accounts.filter(isPlainRecord) as InstagramAccount[]),
  ...binds.filter(isPlainRecord).map(toPendingBind),
];

/**
 * A reply without a list counts here as a success with no categories; only a thrown error leads to
 * categoriesFailed.
 */
export function* loadAccountCategories(): SagaIterator {
  try {
    const reply: Envelope = yield call(accountsApi.fetchAccountCategories);
    const categories = listOf(reply).filter(isPlainRecord);
    yield put(categoriesLoaded(categories));
  } catch (error) {
    yield call(alertWithReply, error);
    yield put(categoriesFailed());
  }
}

/**
 * The three replies are used together or not at all: one failed call makes `all` throw, and
 * nothing from the other two is put.
 */
export function* loadAccounts(): SagaIterator {
  try {
    // The calls run in parallel, but `all` returns the replies in the order of this array, which
    // the destructuring below relies on.
    const replies: Envelope[] = yield all([
      call(accountsApi.fetchAccounts),
      call(accountsApi.fetchBindList),
      call(accountsApi.fetchAccountCategories),
    ]);
    // A reply without its list says nothing about the accounts: the list shown stays.
    if (!replies.every((reply) => isPlainRecord(reply) && Array.isArray(reply.data))) {
      // Thrown inside the try, so it takes the same path as a failed request: alert, then
      // accountsFailed.
      throw new IncompleteReplyError('list');
    }
    const [accounts, binds, categories] = replies;
    yield put(
      accountsLoaded(
        buildAccountList(listOf(accounts), listOf(binds)),
        listOf(categories).filter(isPlainRecord),
      ),
    );
  } catch (error) {
    yield call(alertWithReply, error);
    yield put(accountsFailed());
  }
}

/** A 2xx upload reply that carries `error_message` is a failure with that message. */
const uploadFailureMessage = (error: unknown): string => {
  // The first match wins: the message in the body, then '' for a failure with a reply but no
  // message, then the network text or a general one. The caller shows no alert for ''.
  const failure = toFailure(error);
  const fromBody = errorMessageOf(failure);
  if (fromBody) return fromBody;
  if (hasReply(failure)) return '';
  return failure.message === NETWORK_ERROR ? NETWORK_ERROR : 'internal error';
};

export function* uploadAccountStatistics(
  action: AccountsActionOf<'ACCOUNTS_STATS_UPLOAD_IMAGE'>,
): SagaIterator {
  const { uploadType } = action;
  try {
    const body: Envelope = yield call(
      accountsApi.uploadStat,
      action.accountId,
      action.image,
      uploadType,
    );
    // An empty `error_message` still counts as success. The body goes into the error so that
    // uploadFailureMessage can read the message back in the catch.
    if (isPlainRecord(body) && typeof body.error_message === 'string' && body.error_message) {
      throw new ApiError(body.error_message, 200, body);
    }
    yield put(accountStatUploaded(uploadType));
    yield put(fetchAccounts());
  } catch (error) {
    // Put before the alert, so the state of this upload kind does not wait for it.
    yield put(accountStatUploadFailed(uploadType));
    const message = uploadFailureMessage(error);
    if (message) yield call(showAlert, translateText(message));
  }
}

/**
 * Uploads of different kinds run side by side; a new upload of a kind replaces the worker of the
 * one before (whose request has gone out all the same), so its slot always follows the latest.
 */
export function* watchStatisticsUploads(): SagaIterator {
  // Finished tasks stay in the map until the next upload of their kind overwrites them, hence the
  // isRunning check below.
  const running = new Map<AccountStatsType, Task>();
  for (;;) {
    const action: AccountsActionOf<'ACCOUNTS_STATS_UPLOAD_IMAGE'> = yield take(
      A.ACCOUNTS_STATS_UPLOAD_IMAGE,
    );
    if (!isAccountStatsType(action.uploadType)) continue;
    const previous = running.get(action.uploadType);
    // Cancelling skips the old worker's catch block, so it puts no failure action over the new
    // upload.
    if (previous?.isRunning()) yield cancel(previous);
    // `fork` returns at once and the loop is back at `take`; a blocking `call` would miss uploads
    // dispatched in the meantime.
    running.set(action.uploadType, yield fork(endsAtLogout(uploadAccountStatistics), action));
  }
}

export function* removePendingAccount(
  action: AccountsActionOf<'ACCOUNTS_DELETE_PENDING_ACCOUNT'>,
): SagaIterator {
  try {
    const username = isPlainRecord(action.account) ? text(action.account.username) : '';
    yield call(accountsApi.deletePendingAccount, username);
    yield put(pendingAccountDeleted());
  } catch {
    yield put(pendingAccountDeleteFailed());
  }
  // Outside the try, so the list is asked for again after a failed delete too.
  yield put(fetchAccounts());
}

export function* requestBindCode(action: AccountsActionOf<'ACCOUNTS_ADD_GET_CODE'>): SagaIterator {
  try {
    const reply: Envelope = yield call(accountsApi.getCode, action.username, action.categoryId);
    // The code is tested as text, so a numeric 0 passes as '0', while a missing or null code is
    // refused.
    const data = dataRecordOf(reply);
    // Without a code the second step would show nothing to send.
    if (!data || !text(data.code)) throw new IncompleteReplyError('binding code');
    yield put(addAccountCodeLoaded(data));
  } catch (error) {
    yield call(alertWithReply, error);
    yield put(addAccountCodeFailed());
  }
  yield put(fetchAccounts());
}

export function* watchAccountsActions(): SagaIterator {
  yield takeLatest(A.ACCOUNTS_GET_CATEGORIES, loadAccountCategories);
  yield takeLatest(A.ACCOUNTS_FETCH_DATA, endsAtLogout(loadAccounts));
  // A plain takeLatest would let a "geo" upload cancel a running "stories" one, so this watcher
  // does its own cancelling by kind.
  yield fork(watchStatisticsUploads);
  yield takeLatest(A.ACCOUNTS_DELETE_PENDING_ACCOUNT, endsAtLogout(removePendingAccount));
  yield takeLatest(A.ACCOUNTS_ADD_GET_CODE, endsAtLogout(requestBindCode));
}
