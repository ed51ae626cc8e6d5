/*
 * Loads the pages of the three home lists. Each load action starts a worker that calls its API
 * with the action's offset and passes the body to putPage, or puts that list's failure action if
 * anything throws. The failure carries no reason and no alert is raised.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';

import { offersApi } from '../../api/offersApi';
import { ordersApi } from '../../api/ordersApi';
import { put } from '../actions';
import { selectOfferFilter } from '../offers/sagas';
import type { OfferFilter } from '../offers/state';
import {
  STATUS_ACCEPTED,
  STATUS_EDITS,
  STATUS_MODERATION,
  STATUS_POST_OVER,
  STATUS_POSTED,
  STATUS_REFUSED,
} from '../order/orderStatuses';
import { endsAtLogout } from '../workers';
import type { HomeAction, HomeSuccessType } from './actionTypes';
import { HomeActionTypes as A, homeLoadFailed, homePageLoaded } from './actionTypes';

/**
 * The success action has an offset too; "data?: never" shuts it out, leaving just the load action.
 */
type Load = Extract<HomeAction, { offset: number; data?: never }>;
type Page = { data?: unknown; pagination?: unknown } | null | undefined;

export const ACTIVE_ORDER_STATUSES = [
  STATUS_EDITS,
  STATUS_ACCEPTED,
  STATUS_MODERATION,
  STATUS_REFUSED,
  STATUS_POSTED,
  STATUS_POST_OVER,
] as const;

/**
 * An absent body is let through: data and pagination are then undefined, and the reducer falls
 * back to default pagination. The offset is the requested one, because the reducer uses it to
 * choose between replacing and appending.
 */
function* putPage(type: HomeSuccessType, body: Page, offset: number): SagaIterator {
  yield put(homePageLoaded(type, body?.data, body?.pagination, offset));
}

export function* loadNewOffers({ offset }: Load): SagaIterator {
  try {
    // The filter is read when the worker runs, so each page uses the filter stored at that moment.
    const filter: OfferFilter = yield select(selectOfferFilter);
    const body: Page = yield call(offersApi.fetchData, filter, offset);
    yield call(putPage, A.HOME_OFFERS_NEW_LOAD_SUCCESS, body, offset);
  } catch {
    yield put(homeLoadFailed(A.HOME_OFFERS_NEW_LOAD_FAIL));
  }
}

export function* loadActiveOrders({ offset }: Load): SagaIterator {
  try {
    const body: Page = yield call(ordersApi.fetchData, ACTIVE_ORDER_STATUSES, 'sort', offset);
    yield call(putPage, A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS, body, offset);
  } catch {
    yield put(homeLoadFailed(A.HOME_ORDERS_ACTIVE_LOAD_FAIL));
  }
}

export function* loadPendingOrders({ offset }: Load): SagaIterator {
  try {
    const body: Page = yield call(ordersApi.fetchPending, offset);
    yield call(putPage, A.HOME_ORDERS_PENDING_LOAD_SUCCESS, body, offset);
  } catch {
    yield put(homeLoadFailed(A.HOME_ORDERS_PENDING_LOAD_FAIL));
  }
}

// A page that answers after logout belongs to the former user: its worker ends there.
export function* watchHomeActions(): SagaIterator {
  // The wrapper ends a single worker, not the watcher, so loads by the next user are still taken.
  yield takeEvery(A.HOME_OFFERS_NEW_LOAD, endsAtLogout(loadNewOffers));
  yield takeEvery(A.HOME_ORDERS_ACTIVE_LOAD, endsAtLogout(loadActiveOrders));
  yield takeEvery(A.HOME_ORDERS_PENDING_LOAD, endsAtLogout(loadPendingOrders));
}
