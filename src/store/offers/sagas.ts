/*
 * Fetches offer pages and the default offer for the request actions and reports the outcomes back
 * as actions. Both searches share searchPage, which reads the stored filter, calls the service and
 * throws on a reply without a list; its callers turn an error into a failure action and an alert.
 * A user who signs out during a request ends it silently, with no outcome put. The default offer
 * fails without an alert.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import type { DefaultOfferData, OffersPage } from '../../api/offersApi';
import { offersApi } from '../../api/offersApi';
import type { RootState } from '../../app/rootReducer';
import { alertWithReplyOrError, IncompleteReplyError } from '../failureAlerts';
import { isPlainRecord } from '../record';
import type { UnlessSignedOut } from '../signedOut';
import { unlessSignedOut } from '../signedOut';
import type { OffersActionOf } from './actionTypes';
import { OffersActionTypes as A } from './actionTypes';
import type { OfferFilter } from './state';

export const selectOfferFilter = (state: RootState): OfferFilter => state.offers.filter;

interface FoundPage {
  data: unknown[];
  pagination: unknown;
  filter: OfferFilter;
}

/** A page of the search under the stored filter; undefined when the user signed out meanwhile. */
function* searchPage(offset: number | undefined): SagaIterator {
  // Read once before the request and returned with the page, so the reducer can tell which filter
  // the reply belongs to even if the stored one changes meanwhile.
  const filter: OfferFilter = yield select(selectOfferFilter);
  const outcome: UnlessSignedOut<OffersPage> = yield call(unlessSignedOut, () =>
    offersApi.fetchData(filter, offset),
  );
  if (outcome.signedOut) return undefined;
  const reply = outcome.reply;
  if (!isPlainRecord(reply) || !Array.isArray(reply.data)) throw new IncompleteReplyError('offers');
  const page: FoundPage = { data: reply.data, pagination: reply.pagination, filter };
  return page;
}

export function* searchOffers(action: OffersActionOf<'OFFER_SEARCH_REQUESTED'>): SagaIterator {
  try {
    const page: FoundPage | undefined = yield call(searchPage, action.offset);
    if (!page) return;
    yield put({ type: A.OFFER_SEARCH_REQUESTED_SUCCESS, ...page });
  } catch (error) {
    // Put first, so the loading flag is dropped before the alert is raised.
    yield put({ type: A.OFFER_SEARCH_REQUESTED_FAILED });
    yield call(alertWithReplyOrError, error);
  }
}

export function* searchMoreOffers(
  action: OffersActionOf<'OFFER_SEARCH_REQUESTED_MORE'>,
): SagaIterator {
  try {
    const page: FoundPage | undefined = yield call(searchPage, action.offset);
    if (!page) return;
    yield put({ type: A.OFFER_SEARCH_REQUESTED_MORE_SUCCESS, ...page });
  } catch (error) {
    yield put({ type: A.OFFER_SEARCH_REQUESTED_MORE_FAILED });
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
    // A malformed reply is not an error here: it becomes undefined data, which the reducer stores
    // as no default offer.
    const data = isPlainRecord(outcome.reply) ? outcome.reply.data : undefined;
    yield put({ type: A.OFFER_GET_DEFAULT_OFFER_SUCCESS, data });
  } catch {
    yield put({ type: A.OFFER_GET_DEFAULT_OFFER_FAILED });
  }
}

export function* watchOffersActions(): SagaIterator {
  // A new first-page search cancels the running one, as the filter may have changed; the two below
  // ignore a request that arrives while one runs.
  yield takeLatest(A.OFFER_SEARCH_REQUESTED, searchOffers);
  yield takeLeading(A.OFFER_SEARCH_REQUESTED_MORE, searchMoreOffers);
  yield takeLeading(A.OFFER_GET_DEFAULT_OFFER, loadDefaultOffer);
}
