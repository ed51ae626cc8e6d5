/*
 * Fetches pages of the orders list for the two load actions. Both pass through `loadPage`, which
 * asks `fetchPage` for the reply and puts the matching success action, or hands the error to the
 * caller's own failure step. The two kinds differ in that step and in how overlapping requests are
 * treated. A sign-out during the request ends the work without a further action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { errorMessageOf, toFailure } from '../../api/errors';
import type { OrdersPage } from '../../api/ordersApi';
import { ordersApi } from '../../api/ordersApi';
import type { RootState } from '../../app/rootReducer';
import { t } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { put } from '../actions';
import { IncompleteReplyError } from '../failureAlerts';
import { statusesForFilter } from '../order/orderStatuses';
import { isPlainRecord } from '../record';
import type { UnlessSignedOut } from '../workers';
import { unlessSignedOut } from '../workers';
import type { OrdersActionOf } from './actionTypes';
import {
  moreOrdersFailed,
  moreOrdersLoaded,
  OrdersActionTypes as A,
  ordersFailed,
  ordersLoaded,
} from './actionTypes';

export { statusesForFilter };

/**
 * Gives undefined for an index outside `statuses`.
 */
const groupName = (state: RootState, statusIndex: number): string | undefined =>
  state.orders.statuses[statusIndex]?.name;

/**
 * One page of the group at `statusIndex`; undefined when the user signed out meanwhile, as the
 * page belongs to the former user.
 */
function* fetchPage(statusIndex: number, sortType: string, offset?: number): SagaIterator {
  const name: string | undefined = yield select(groupName, statusIndex);
  // Thrown inside the `try` of `loadPage`, so a bad index ends in a failure action, which turns
  // `loading` off again.
  if (name === undefined) throw new Error(`no status group ${statusIndex}`);
  const outcome: UnlessSignedOut<OrdersPage> = yield call(unlessSignedOut, () =>
    ordersApi.fetchData(statusesForFilter(name), sortType, offset),
  );
  if (outcome.signedOut) return undefined;
  // The reducer would read a reply without a list as an empty one and wipe the orders shown;
  // failing here keeps them.
  if (!isPlainRecord(outcome.reply) || !Array.isArray(outcome.reply.data)) {
    throw new IncompleteReplyError('orders');
  }
  return outcome.reply;
}

type PageSuccess = typeof ordersLoaded | typeof moreOrdersLoaded;

/** The page the action asks for, put as `success`; a failure goes to `fail`. */
function* loadPage(
  action: OrdersActionOf<'ORDERS_FILTER_LOAD' | 'ORDERS_FILTER_LOAD_MORE'>,
  success: PageSuccess,
  fail: (error: unknown) => SagaIterator,
): SagaIterator {
  const { statusIndex, sortType } = action;
  try {
    const response: OrdersPage | undefined = yield call(
      fetchPage,
      statusIndex,
      sortType,
      action.offset,
    );
    // No action is needed after a sign-out: the reducer has already reset the list, `loading`
    // included.
    if (!response) return;
    yield put(success(response, statusIndex, sortType));
  } catch (error) {
    yield call(fail, error);
  }
}

export function* loadOrders(action: OrdersActionOf<'ORDERS_FILTER_LOAD'>): SagaIterator {
  yield call(loadPage, action, ordersLoaded, function* (error: unknown) {
    yield put(ordersFailed(toFailure(error)));
  });
}

/** The service's message as it stands; "error" translated when there is none to show. */
const moreAlertText = (error: unknown): string => errorMessageOf(toFailure(error)) || t('error');

export function* loadMoreOrders(action: OrdersActionOf<'ORDERS_FILTER_LOAD_MORE'>): SagaIterator {
  yield call(loadPage, action, moreOrdersLoaded, function* (error: unknown) {
    // The pair passes `alerts` as `this` to its method. The alert comes before the failure action,
    // so whoever sees that action can rely on the message having been raised.
    yield call([alerts, alerts.alert], '', moreAlertText(error));
    yield put(moreOrdersFailed());
  });
}

export function* watchOrdersActions(): SagaIterator {
  // A newer first page wins, as it may be for another group: the running load is cancelled and its
  // reply goes unused.
  yield takeLatest(A.ORDERS_FILTER_LOAD, loadOrders);
  // Repeated requests while one runs are ignored; taking them all would append the same page
  // twice.
  yield takeLeading(A.ORDERS_FILTER_LOAD_MORE, loadMoreOrders);
}
