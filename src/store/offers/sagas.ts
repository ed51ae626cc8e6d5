/*
 * Carries out the offers requests and puts their outcomes. Both kinds of search go through
 * `searchPage`, which reads the filter from the store and returns it with the page, so the reducer
 * can tell which list the page belongs to. A sign-out during a request ends the worker without an
 * outcome; an error ends it with the failed action, and for searches with an alert too.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select, takeLatest, takeLeading } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import type { DefaultOfferData, OffersPage } from '../../api/offersApi';
import { offersApi } from '../../api/offersApi';
import type { RootState } from '../../app/rootReducer';
import { put } from '../actions';
import { alertWithReplyOrError, IncompleteReplyError } from '../failureAlerts';
import { isPlainRecord } from '../record';
import type { UnlessSignedOut } from '../workers';
import { dataOf, unlessSignedOut } from '../workers';
import type { OffersActionOf } from './actionTypes';
import {
  defaultOfferFailed,
  defaultOfferLoaded,
  moreOffersFailed,
  moreOffersFound,
  OffersActionTypes as A,
  offersFailed,
  offersFound,
} from './actionTypes';
import type { OfferFilter } from './state';

export const selectOfferFilter = (state: RootState): OfferFilter => state.offers.filter;

interface FoundPage {
  data: unknown[];
  pagination: OffersPage['pagination'];
  filter: OfferFilter;
}

/** A page of the search under the stored filter; undefined when the user signed out meanwhile. */
function* searchPage(offset: number | undefined): SagaIterator {
  // Read once, before the request: a filter changed while the reply is awaited must not relabel
  // this page.
  const filter: OfferFilter = yield select(selectOfferFilter);
  const outcome: UnlessSignedOut<OffersPage> = yield call(unlessSignedOut, () =>
    offersApi.fetchData(filter, offset),
  );
  // The callers put nothing then, as a late page would refill a list that logout has reset.
  if (outcome.signedOut) return undefined;
  const reply = outcome.reply;
  // Thrown so that the callers handle it like a failed request. An empty list passes: finding no
  // offers is a success.
  if (!isPlainRecord(reply) || !Array.isArray(reply.data)) throw new IncompleteReplyError('offers');
  const page: FoundPage = { data: reply.data, pagination: reply.pagination, filter };
  return page;
}

export function* searchOffers(action: OffersActionOf<'OFFER_SEARCH_REQUESTED'>): SagaIterator {
  try {
    const page: FoundPage | undefined = yield call(searchPage, action.offset);
    if (!page) return;
    yield put(offersFound(page));
  } catch (error) {
    // Put before the alert, so loading has ended by the time the user is told.
    yield put(offersFailed());
    yield call(alertWithReplyOrError, error);
  }
}

export function* searchMoreOffers(
  action: OffersActionOf<'OFFER_SEARCH_REQUESTED_MORE'>,
): SagaIterator {
  try {
    const page: FoundPage | undefined = yield call(searchPage, action.offset);
    if (!page) return;
    yield put(moreOffersFound(page));
  } catch (error) {
    yield put(moreOffersFailed());
    yield call(alertWithReplyOrError, error);
  }
}

export function* loadDefaultOffer(): SagaIterator {
  try {
    const outcome: UnlessSignedOut<Envelope<DefaultOfferData>> = yield call(
      unlessSignedOut,
      offersApi.fetchDefaultOffer,
    );
    if (outcome.signedOut) return;
    yield put(defaultOfferLoaded(dataOf(outcome.reply)));
  } catch {
    // No alert here: the reducer just clears the default offer.
    yield put(defaultOfferFailed());
  }
}

export function* watchOffersActions(): SagaIterator {
  // The newest search wins, since it reads the filter as last stored.
  yield takeLatest(A.OFFER_SEARCH_REQUESTED, searchOffers);
  // A repeat while one page loads is ignored, so the same page is not asked for and appended
  // twice.
  yield takeLeading(A.OFFER_SEARCH_REQUESTED_MORE, searchMoreOffers);
  yield takeLeading(A.OFFER_GET_DEFAULT_OFFER, loadDefaultOffer);
}
