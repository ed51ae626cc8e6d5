import type { SagaIterator } from 'redux-saga';
import { call, select, take, takeLatest } from 'redux-saga/effects';

import { accountApi } from '../../api/accountApi';
import type { Envelope } from '../../api/appApi';
import { errorMessageOf, hasReply, toFailure } from '../../api/errors';
import type { RootState } from '../../app/rootReducer';
import { t, translateText } from '../../i18n';
import { focusedRoute, goBackOr, navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { fetchAccounts } from '../accounts/actionTypes';
import { put } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { IncompleteReplyError, showAlert } from '../failureAlerts';
import { isPlainRecord } from '../record';
import { dataOf, endsAtLogout } from '../workers';
import type { AccountActionOf } from './actionTypes';
import {
  AccountActionTypes as A,
  accountActivated,
  accountActivateFailed,
  accountCategoryFailed,
  accountCategorySaved,
  accountDeactivated,
  accountDeactivateFailed,
  accountFeedbacksFailed,
  accountFeedbacksLoaded,
  accountInfoFailed,
  accountInfoLoaded,
  accountPriceFailed,
  accountPriceSaved,
  accountStatsUpdated,
  accountStatsUpdateFailed,
  loadAccountInfo as loadInfo,
} from './actionTypes';
import { parsePrice } from './price';
import { idText } from './reducer';
import type { AccountState } from './state';
import { toAccountInfo, toFeedbacksPagination } from './state';

/**
 * The alert of a failure that the service answered: its `error_message` translated, else the
 * translation of "error"; a raw body (an HTML error page) is never shown. Null without a reply.
 */
export const replyAlertText = (error: unknown): string | null => {
  if (error instanceof IncompleteReplyError) return t('error');
  const failure = toFailure(error);
  if (!hasReply(failure)) return null;
  const message = errorMessageOf(failure);
  return message ? translateText(message) : t('error');
};

/** As `replyAlertText`, but a failure without a reply alerts too. */
const alertText = (error: unknown): string => replyAlertText(error) ?? t('error');

/** The page load shows the service's message as it came; without one, our own short text. */
const pageAlertText = (error: unknown): string => {
  const message = error instanceof IncompleteReplyError ? '' : errorMessageOf(toFailure(error));
  return message || t('error');
};

const pageAccountId = (state: RootState): string => state.account.info_account_id;

/** Reloads the page only while it is still this account's: a late answer never replaces another. */
function* reloadPageOf(accountId: string): SagaIterator {
  const shown: string = yield select(pageAccountId);
  if (shown === accountId) yield put(loadInfo(accountId));
}

const accountSlice = (state: RootState): AccountState => state.account;

/** A page that failed to load with nothing to show is left for where the user came from. */
function* leaveEmptyPage(accountId: string): SagaIterator {
  const page: AccountState = yield select(accountSlice);
  if (page.info_account_id !== accountId || page.info.account !== null) return;
  const route: ReturnType<typeof focusedRoute> = yield call(focusedRoute);
  const params = isPlainRecord(route?.params) ? route.params : {};
  if (route?.name === screens.ACCOUNT && idText(params.accountId) === accountId) {
    yield call(goBackOr, navigationRef, screens.ACCOUNTS);
  }
}

/**
 * Whether the account's page has nothing to show, once its load (when one runs) has ended: that
 * load has told the user why, so a part of the page needs no alert of its own.
 */
function* pageStaysEmpty(accountId: string): SagaIterator<boolean> {
  const page: AccountState = yield select(accountSlice);
  if (page.info_account_id !== accountId) return false;
  if (page.info_fetching) {
    const outcome: { type: string } = yield take([
      A.ACCOUNT_LOAD_INFO_SUCCESS,
      A.ACCOUNT_LOAD_INFO_FAILED,
      AppActionTypes.APP_REMOVE_USER,
    ]);
    if (outcome.type === AppActionTypes.APP_REMOVE_USER) return true;
  }
  const ended: AccountState = yield select(accountSlice);
  return ended.info_account_id === accountId && ended.info.account === null;
}

export function* loadAccountInfo(action: AccountActionOf<'ACCOUNT_LOAD_INFO'>): SagaIterator {
  const accountId = idText(action.accountId);
  try {
    const reply: Envelope = yield call(accountApi.getAccount, accountId);
    const data = toAccountInfo(dataOf(reply));
    if (!data) throw new IncompleteReplyError('account page');
    yield put(accountInfoLoaded(accountId, data));
  } catch (error) {
    yield call(showAlert, pageAlertText(error));
    yield put(accountInfoFailed(accountId));
    yield call(leaveEmptyPage, accountId);
  }
}

/** The updated account of an activation reply, when it is this account. */
const updatedAccount = (reply: unknown, accountId: string): Record<string, unknown> | null => {
  const data = dataOf(reply);
  return isPlainRecord(data) && idText(data.account_id) === accountId ? data : null;
};

function* changeActivation(
  accountId: string,
  request: (id: string) => Promise<Envelope>,
  outcomes: {
    success: typeof accountActivated | typeof accountDeactivated;
    failed: typeof accountActivateFailed | typeof accountDeactivateFailed;
  },
): SagaIterator {
  try {
    const reply: Envelope = yield call(request, accountId);
    const data = updatedAccount(reply, accountId);
    yield put(outcomes.success(accountId, data));
    // The change went through, but the reply does not show it: ask for the page instead.
    if (!data) yield call(reloadPageOf, accountId);
  } catch (error) {
    const text = replyAlertText(error);
    if (text !== null) yield call(showAlert, text);
    yield put(outcomes.failed(accountId));
  }
  yield put(fetchAccounts());
}

export function* requestAccountActivation(
  action: AccountActionOf<'ACCOUNT_ACTIVATE'>,
): SagaIterator {
  yield call(changeActivation, idText(action.accountId), accountApi.activateAccount, {
    success: accountActivated,
    failed: accountActivateFailed,
  });
}

export function* requestAccountDeactivation(
  action: AccountActionOf<'ACCOUNT_DEACTIVATE'>,
): SagaIterator {
  yield call(changeActivation, idText(action.accountId), accountApi.deactivateAccount, {
    success: accountDeactivated,
    failed: accountDeactivateFailed,
  });
}

export function* saveAccountPrice(action: AccountActionOf<'ACCOUNT_UPDATE_PRICE'>): SagaIterator {
  const accountId = idText(action.accountId);
  const price = parsePrice(action.value);
  // Only a positive whole number is a price; the screen offers nothing else to save.
  if (price === null) {
    yield put(accountPriceFailed(accountId));
    return;
  }
  try {
    yield call(accountApi.updateAccountPrice, accountId, String(price));
    yield put(accountPriceSaved(accountId));
    yield call(reloadPageOf, accountId);
  } catch (error) {
    // The price shown goes back to the saved one, so the user is told why.
    yield call(showAlert, alertText(error));
    yield put(accountPriceFailed(accountId));
  }
  yield put(fetchAccounts());
}

export function* saveAccountCategory(
  action: AccountActionOf<'ACCOUNT_UPDATE_CATEGORY'>,
): SagaIterator {
  const accountId = idText(action.accountId);
  try {
    const reply: Envelope = yield call(
      accountApi.updateAccountCategory,
      accountId,
      action.categoryId,
    );
    yield put(accountCategorySaved(accountId, dataOf(reply) ?? null));
  } catch (error) {
    yield call(showAlert, alertText(error));
    yield put(accountCategoryFailed(accountId));
  }
}

export function* requestAccountStatsUpdate(
  action: AccountActionOf<'ACCOUNT_UPDATE_STATS'>,
): SagaIterator {
  try {
    yield call(accountApi.updateAccountStats, idText(action.accountId));
    yield put(accountStatsUpdated());
    yield call(showAlert, t('Your account will be updated shortly'));
  } catch (error) {
    yield put(accountStatsUpdateFailed());
    const text = replyAlertText(error);
    if (text !== null) yield call(showAlert, text);
  }
  yield put(fetchAccounts());
}

export function* loadAccountFeedbacks(
  action: AccountActionOf<'ACCOUNT_FEEDBACKS_LOAD'>,
): SagaIterator {
  const accountId = idText(action.accountId);
  const offset = typeof action.offset === 'number' ? action.offset : undefined;
  try {
    const reply: Envelope = yield call(accountApi.getAccountFeedbacks, accountId, offset);
    const data = dataOf(reply);
    yield put(
      accountFeedbacksLoaded(
        accountId,
        Array.isArray(data) ? data.filter(isPlainRecord) : [],
        toFeedbacksPagination(isPlainRecord(reply) ? reply.pagination : undefined),
      ),
    );
  } catch (error) {
    yield put(accountFeedbacksFailed(accountId));
    const text = replyAlertText(error);
    if (text !== null && !(yield call(pageStaysEmpty, accountId))) yield call(showAlert, text);
  }
}

export function* watchAccountActions(): SagaIterator {
  yield takeLatest(A.ACCOUNT_LOAD_INFO, endsAtLogout(loadAccountInfo));
  yield takeLatest(A.ACCOUNT_ACTIVATE, endsAtLogout(requestAccountActivation));
  yield takeLatest(A.ACCOUNT_DEACTIVATE, endsAtLogout(requestAccountDeactivation));
  yield takeLatest(A.ACCOUNT_UPDATE_PRICE, endsAtLogout(saveAccountPrice));
  yield takeLatest(A.ACCOUNT_UPDATE_CATEGORY, endsAtLogout(saveAccountCategory));
  yield takeLatest(A.ACCOUNT_UPDATE_STATS, endsAtLogout(requestAccountStatsUpdate));
  yield takeLatest(A.ACCOUNT_FEEDBACKS_LOAD, endsAtLogout(loadAccountFeedbacks));
}
