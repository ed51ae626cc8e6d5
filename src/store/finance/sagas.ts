import { CommonActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import type { StrictEffect } from 'redux-saga/effects';
import { all, call, put, race, select, take, takeEvery, takeLeading } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import type { OperationsPage } from '../../api/financeApi';
import { financeApi } from '../../api/financeApi';
import type { RootState } from '../../app/rootReducer';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import { alerts } from '../../platform/alerts';
import { links } from '../../platform/links';
import { AppActionTypes } from '../app/actionTypes';
import { alertWithReply, alertWithReplyOrError, IncompleteReplyError } from '../failureAlerts';
import { isPlainRecord } from '../record';
import type { FinanceActionOf, FinanceNavigation } from './actionTypes';
import { FinanceActionTypes as A } from './actionTypes';

const dataOf = (reply: unknown): Record<string, unknown> | null =>
  isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : null;

const SIGNED_OUT = Symbol('signed out');

/** The effect's result, or SIGNED_OUT when a logout comes first: its reply is the former user's. */
function* unlessSignedOut<R>(effect: StrictEffect): SagaIterator<R | typeof SIGNED_OUT> {
  const result: { done?: R; signedOut?: unknown } = yield race({
    done: effect,
    signedOut: take(AppActionTypes.APP_REMOVE_USER),
  });
  return 'signedOut' in result ? SIGNED_OUT : (result.done as R);
}

type Settled<R> = { ok: true; value: R } | { ok: false; error: unknown };

function* settle<R>(request: () => Promise<R>): SagaIterator<Settled<R>> {
  try {
    return { ok: true, value: yield call(request) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Moves the finance stack to `route`, back to it when it is already below. */
export function goTo(navigation: FinanceNavigation | undefined, route: string): void {
  if (typeof navigation?.dispatch !== 'function') return;
  navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true }));
}

export function* loadFinances(action: FinanceActionOf<'FINANCIAL_REQUESTED'>): SagaIterator {
  // Every load is sent; the reducer keeps the figures from going back to an older reply.
  const load: number = yield select((state: RootState) => state.finance.balanceLoads);
  const replies = yield* unlessSignedOut<[Settled<Envelope>, Settled<OperationsPage>]>(
    all([
      call(settle, financeApi.fetchUserBalance),
      call(settle, () =>
        financeApi.fetchOperations(action.date_start, action.date_end, action.offset, action.limit),
      ),
    ]),
  );
  if (replies === SIGNED_OUT) return;
  const [balance, operations] = replies;
  if (balance.ok && operations.ok) {
    yield put({
      type: A.FINANCIAL_REQUESTED_SUCCESS,
      balance: dataOf(balance.value),
      operations: operations.value,
      load,
    });
    return;
  }
  const failed = !balance.ok ? balance.error : !operations.ok ? operations.error : null;
  yield put({
    type: A.FINANCIAL_REQUESTED_FAILED,
    message: toFailure(failed).message,
    load,
    ...(balance.ok ? { balance: dataOf(balance.value) } : {}),
  });
}

export function* loadMoreOperations(
  action: FinanceActionOf<'FINANCIAL_REQUESTED_MORE'>,
): SagaIterator {
  try {
    const limit: number = yield select((state: RootState) => state.finance.limit);
    const page = typeof action.page === 'number' && action.page > 1 ? action.page : 2;
    const reply = yield* unlessSignedOut<OperationsPage>(
      call(
        financeApi.fetchOperations,
        action.date_start,
        action.date_end,
        (page - 1) * limit,
        limit,
      ),
    );
    if (reply === SIGNED_OUT) return;
    const body: Record<string, unknown> = isPlainRecord(reply) ? reply : {};
    yield put({
      type: A.FINANCIAL_REQUESTED_MORE_SUCCESS,
      data: {
        total: body.total,
        next: body.next,
        page: body.page,
        operations: Array.isArray(body.data) ? body.data : [],
      },
    });
  } catch (error) {
    yield put({ type: A.FINANCIAL_REQUESTED_MORE_FAILED, e: toFailure(error) });
  }
}

export function* requestReplenishment(action: FinanceActionOf<'INCOME_REQUESTED'>): SagaIterator {
  try {
    const reply = yield* unlessSignedOut<Envelope>(
      call(
        financeApi.incomeSubmit,
        action.paymentAmount,
        action.paymentType,
        action.paymentDestination,
      ),
    );
    if (reply === SIGNED_OUT) return;
    const url = dataOf(reply)?.confirmation_url;
    yield put({
      type: A.INCOME_REQUESTED_SUCCESS,
      confirmation_url: typeof url === 'string' ? url : null,
    });
  } catch (error) {
    yield call(alertWithReply, error);
    yield put({ type: A.INCOME_REQUESTED_FAILED, message: toFailure(error).message });
  }
}

export function* checkWithdrawal(action: FinanceActionOf<'CHECK_WITHDRAW'>): SagaIterator {
  try {
    const reply = yield* unlessSignedOut<Envelope>(
      call(
        financeApi.checkWithdrawRequest,
        action.paymentAmount,
        action.paymentType,
        action.paymentDestination,
        action.phone,
        action.credentials,
      ),
    );
    if (reply === SIGNED_OUT) return;
    // A check is a record, an empty one included; anything else leaves nothing to confirm.
    const check = dataOf(reply);
    if (!check) throw new IncompleteReplyError('withdrawal check');
    yield put({ type: A.CHECK_WITHDRAW_SUCCESS, data: check });
    yield put({
      type: A.SET_WITHDRAW_DATA,
      paymentAmount: action.paymentAmount,
      paymentType: action.paymentType,
      paymentDestination: action.paymentDestination,
      phone: action.phone,
      credentials: action.credentials,
    });
    yield call(goTo, action.navigation, screens.FINANCES_CONFIRM);
  } catch (error) {
    // Money is at stake: a failure is never silent, whatever the reply (or none) says.
    yield call(alertWithReplyOrError, error);
    yield put({ type: A.CHECK_WITHDRAW_FAILED, message: toFailure(error).message });
  }
}

export function* submitWithdrawal(action: FinanceActionOf<'OUTCOME_REQUESTED'>): SagaIterator {
  try {
    const reply = yield* unlessSignedOut<Envelope>(
      call(
        financeApi.outcomeSubmit,
        action.amount,
        action.method,
        action.destination,
        action.credentials,
      ),
    );
    if (reply === SIGNED_OUT) return;
    yield put({ type: A.OUTCOME_REQUESTED_SUCCESS, response: reply });
    yield put({ type: A.FINANCIAL_REQUESTED });
    yield call(alerts.alert, '', t('Withdrawal request sent'), [
      { text: 'OK', onPress: () => goTo(action.navigation, screens.FINANCES) },
    ]);
  } catch (error) {
    yield call(alertWithReplyOrError, error);
    yield put({ type: A.OUTCOME_REQUESTED_FAILED, message: toFailure(error).message });
  }
}

// The link leads to a payment provider's page: nothing but a secure web address is opened.
const SECURE_WEB = /^https:\/\/[^/\s]+/i;

export function* connectStripeAccount(): SagaIterator {
  try {
    const reply = yield* unlessSignedOut<Envelope>(call(financeApi.stripeConnect));
    if (reply === SIGNED_OUT) return;
    const url = dataOf(reply)?.url;
    if (typeof url !== 'string' || !SECURE_WEB.test(url)) {
      throw new IncompleteReplyError('Stripe link');
    }
    yield call(links.openURL, url);
  } catch (error) {
    yield put({ type: A.STRIPE_ADD_ACCOUNT_FAIL, e: toFailure(error) });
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
    const reply = yield* unlessSignedOut<Envelope>(call(financeApi.stripeRemove));
    if (reply === SIGNED_OUT) return;
    yield put({ type: A.STRIPE_REMOVE_ACCOUNT_SUCCESS, response: reply });
  } catch (error) {
    yield put({ type: A.STRIPE_REMOVE_ACCOUNT_FAIL, e: toFailure(error) });
  }
}

export function* watchFinanceActions(): SagaIterator {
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
