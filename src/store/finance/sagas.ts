/*
 * Carries out the finance actions that need the server, an alert or a move between screens.
 * watchFinanceActions passes each action type it listens for to one worker. A worker with a
 * request runs it through unlessSignedOut, stops without putting anything more when that reports a
 * sign-out, and otherwise turns the outcome into actions for the store. Failures go through
 * toFailure first. A withdrawal takes two rounds: checkWithdrawal stores the checked data and
 * opens the confirmation, then submitWithdrawal sends what its own action carries.
 */
import { CommonActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery, takeLeading } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import type { OperationsPage } from '../../api/financeApi';
import { financeApi } from '../../api/financeApi';
import type { RootState } from '../../app/rootReducer';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import { alerts } from '../../platform/alerts';
import { links } from '../../platform/links';
import { put } from '../actions';
import { alertWithReply, alertWithReplyOrError, IncompleteReplyError } from '../failureAlerts';
import { isPlainRecord } from '../record';
import { dataRecordOf, settle, unlessSignedOut } from '../workers';
import type { FinanceActionOf, FinanceNavigation } from './actionTypes';
import {
  FinanceActionTypes as A,
  financesFailed,
  financesLoaded,
  incomeFailed,
  incomeRequested,
  moreOperationsFailed,
  moreOperationsLoaded,
  requestFinances,
  setWithdrawData,
  stripeAccountFailed,
  stripeRemovalFailed,
  stripeRemoved,
  withdrawalChecked,
  withdrawalCheckFailed,
  withdrawalFailed,
  withdrawalSent,
} from './actionTypes';

/** Moves the finance stack to `route`, back to it when it is already below. */
export function goTo(navigation: FinanceNavigation | undefined, route: string): void {
  // Without a usable navigation object the move is skipped. A throw here would land in
  // checkWithdrawal's catch and report a failed check after the success had already been put.
  if (typeof navigation?.dispatch !== 'function') return;
  navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true }));
}

export function* loadFinances(action: FinanceActionOf<'FINANCIAL_REQUESTED'>): SagaIterator {
  // Every load is sent; the reducer keeps the figures from going back to an older reply.
  const load: number = yield select((state: RootState) => state.finance.balanceLoads);
  // Both requests start together, and settle turns each outcome into a value with an ok flag. With
  // bare promises, the first rejection would end Promise.all and lose a balance that did arrive.
  const replies = yield* unlessSignedOut(() =>
    Promise.all([
      settle<Envelope>(financeApi.fetchUserBalance),
      settle<OperationsPage>(() =>
        financeApi.fetchOperations(action.date_start, action.date_end, action.offset, action.limit),
      ),
    ]),
  );
  if (replies.signedOut) return;
  const [balance, operations] = replies.reply;
  if (balance.ok && operations.ok) {
    // The load number was read before the requests went out, so it still names this load if a
    // newer one was asked for during the wait.
    yield put(financesLoaded(dataRecordOf(balance.value), operations.value, load));
    return;
  }
  // When both requests fail, the balance error is the one reported. The final null only satisfies
  // the types, since the case where both succeeded has already returned.
  const failed = !balance.ok ? balance.error : !operations.ok ? operations.error : null;
  // A balance that arrived is passed along even though the operations failed; it is undefined when
  // the balance request itself failed.
  yield put(
    financesFailed(
      toFailure(failed).message,
      load,
      balance.ok ? dataRecordOf(balance.value) : undefined,
    ),
  );
}

export function* loadMoreOperations(
  action: FinanceActionOf<'FINANCIAL_REQUESTED_MORE'>,
): SagaIterator {
  try {
    const limit: number = yield select((state: RootState) => state.finance.limit);
    // Further pages start at 2: a page that is missing, not a number, or 1 and below becomes 2.
    // With a limit of 10, page 2 asks for offset 10 and page 3 for offset 20.
    const page = typeof action.page === 'number' && action.page > 1 ? action.page : 2;
    const outcome = yield* unlessSignedOut(() =>
      financeApi.fetchOperations(action.date_start, action.date_end, (page - 1) * limit, limit),
    );
    if (outcome.signedOut) return;
    // A reply that is not a record is read as an empty one, so the success action then carries no
    // operations and undefined total, next and page.
    const body: Record<string, unknown> = isPlainRecord(outcome.reply) ? outcome.reply : {};
    yield put(
      moreOperationsLoaded({
        total: body.total,
        next: body.next,
        page: body.page,
        operations: Array.isArray(body.data) ? body.data : [],
      }),
    );
  } catch (error) {
    yield put(moreOperationsFailed(toFailure(error)));
  }
}

export function* requestReplenishment(action: FinanceActionOf<'INCOME_REQUESTED'>): SagaIterator {
  try {
    const outcome = yield* unlessSignedOut(() =>
      financeApi.incomeSubmit(action.paymentAmount, action.paymentType, action.paymentDestination),
    );
    if (outcome.signedOut) return;
    const url = dataRecordOf(outcome.reply)?.confirmation_url;
    // A reply without a text confirmation_url still counts as a success and hands null to the
    // store.
    yield put(incomeRequested(typeof url === 'string' ? url : null));
  } catch (error) {
    yield call(alertWithReply, error);
    yield put(incomeFailed(toFailure(error).message));
  }
}

export function* checkWithdrawal(action: FinanceActionOf<'CHECK_WITHDRAW'>): SagaIterator {
  try {
    const outcome = yield* unlessSignedOut(() =>
      financeApi.checkWithdrawRequest(
        action.paymentAmount,
        action.paymentType,
        action.paymentDestination,
        action.phone,
        action.credentials,
      ),
    );
    if (outcome.signedOut) return;
    // A check is a record, an empty one included; anything else leaves nothing to confirm.
    const check = dataRecordOf(outcome.reply);
    // Thrown inside the try on purpose: an unusable reply takes the same path as a failed request,
    // with an alert and then the failure action, and the confirmation never opens.
    if (!check) throw new IncompleteReplyError('withdrawal check');
    yield put(withdrawalChecked(check));
    // The values come from the action that was checked, not from the form, which may have changed
    // while the request ran. Both puts come before the navigation, so the confirmation screen
    // finds its data in the store.
    yield put(
      setWithdrawData({
        paymentAmount: action.paymentAmount,
        paymentType: action.paymentType,
        paymentDestination: action.paymentDestination,
        phone: action.phone,
        credentials: action.credentials,
      }),
    );
    yield call(goTo, action.navigation, screens.FINANCES_CONFIRM);
  } catch (error) {
    // Money is at stake: a failure is never silent, whatever the reply (or none) says.
    yield call(alertWithReplyOrError, error);
    yield put(withdrawalCheckFailed(toFailure(error).message));
  }
}

export function* submitWithdrawal(action: FinanceActionOf<'OUTCOME_REQUESTED'>): SagaIterator {
  try {
    const outcome = yield* unlessSignedOut(() =>
      financeApi.outcomeSubmit(
        action.amount,
        action.method,
        action.destination,
        action.credentials,
      ),
    );
    if (outcome.signedOut) return;
    yield put(withdrawalSent(outcome.reply));
    yield put(requestFinances());
    // The move back to the finance screen happens in the button's callback, outside the saga, so
    // it waits for the user to press OK.
    yield call(alerts.alert, '', t('Withdrawal request sent'), [
      { text: 'OK', onPress: () => goTo(action.navigation, screens.FINANCES) },
    ]);
  } catch (error) {
    yield call(alertWithReplyOrError, error);
    yield put(withdrawalFailed(toFailure(error).message));
  }
}

// The link leads to a payment provider's page: nothing but a secure web address is opened.
const SECURE_WEB = /^https:\/\/[^/\s]+/i;

/**
 * Success puts no action here; it ends with the link being opened. A missing link, a refused one
 * and a rejected openURL call all reach the same catch.
 */
export function* connectStripeAccount(): SagaIterator {
  try {
    const outcome = yield* unlessSignedOut(financeApi.stripeConnect);
    if (outcome.signedOut) return;
    const url = dataRecordOf(outcome.reply)?.url;
    if (typeof url !== 'string' || !SECURE_WEB.test(url)) {
      throw new IncompleteReplyError('Stripe link');
    }
    yield call(links.openURL, url);
  } catch (error) {
    yield put(stripeAccountFailed(toFailure(error)));
  }
}

export function* showStripeConnectError(): SagaIterator {
  yield call(
    alerts.alert,
    'It appears that there was an error',
    'Try registering your Stripe account again a few minutes later or contact customer support service',
  );
}

export function* showStripeConnected(): SagaIterator {
  yield call(
    alerts.alert,
    '',
    'You can now withdraw and deposit funds at smaller fee rates using Stripe',
  );
}

export function* removeStripeAccount(): SagaIterator {
  try {
    const outcome = yield* unlessSignedOut(financeApi.stripeRemove);
    if (outcome.signedOut) return;
    yield put(stripeRemoved(outcome.reply));
  } catch (error) {
    yield put(stripeRemovalFailed(toFailure(error)));
  }
}

export function* watchFinanceActions(): SagaIterator {
  // takeEvery lets loads overlap, so an older reply can arrive after a newer one; the load number
  // carried by loadFinances is what tells them apart.
  yield takeEvery(A.FINANCIAL_REQUESTED, loadFinances);
  yield takeEvery(A.FINANCIAL_REQUESTED_MORE, loadMoreOperations);
  yield takeEvery(A.INCOME_REQUESTED, requestReplenishment);
  // One withdrawal per confirmation and one check per "Next": a repeat while one runs is dropped.
  yield takeLeading(A.OUTCOME_REQUESTED, submitWithdrawal);
  yield takeLeading(A.CHECK_WITHDRAW, checkWithdrawal);
  yield takeEvery(A.STRIPE_ADD_ACCOUNT, connectStripeAccount);
  yield takeEvery(A.STRIPE_ADD_ACCOUNT_FAIL, showStripeConnectError);
  yield takeEvery(A.STRIPE_ADD_ACCOUNT_SUCCESS, showStripeConnected);
  yield takeEvery(A.STRIPE_REMOVE_ACCOUNT, removeStripeAccount);
}
