/*
 * Carries out the offer preview's requests: load, accept and decline. Each worker calls the API,
 * checks the reply, puts a result action for the reducer, and shows an alert when anything in
 * between throws. An acceptance then leads to the new order, while a decline refreshes the user,
 * the offer and the search. The workers end at logout, so a late reply cannot write to a slice
 * that has been reset.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { EVENT_ACCEPTED_OFFER, EVENT_CANCELED_OFFER } from '../../analytics';
import type { Envelope } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import type { OfferAcceptData, OfferData } from '../../api/offerApi';
import { offerApi } from '../../api/offerApi';
import type { RootState } from '../../app/rootReducer';
import { t } from '../../i18n';
import { navigate } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { put } from '../actions';
import { AppActionTypes, fetchUserData } from '../app/actionTypes';
import { alertWithReplyOrError, IncompleteReplyError } from '../failureAlerts';
import { offerSearch } from '../offers/actionTypes';
import { idText } from '../order/reducer';
import { logOrderEvent } from '../order/sagas';
import { isPlainRecord } from '../record';
import { dataOf, endedBy, endsAtLogout } from '../workers';
import type { OfferActionOf } from './actionTypes';
import {
  loadOffer as loadOfferAction,
  offerAccepted,
  offerAcceptFailed,
  OfferActionTypes as A,
  offerDeclined,
  offerDeclineFailed,
  offerFailed,
  offerLoaded,
} from './actionTypes';
import { isTarget } from './reducer';
import type { OfferState } from './state';

const selectOffer = (state: RootState): OfferState => state.offer;

export function* loadOffer(action: OfferActionOf<'OFFER_INFO_LOAD'>): SagaIterator {
  try {
    const reply: Envelope<OfferData> = yield call(
      offerApi.fetchData,
      action.campaignId,
      action.accountId,
    );
    const data = dataOf(reply);
    // A successful reply can still lack the offer; throwing here ends the spinner and alerts like
    // a failed request.
    if (!isPlainRecord(data)) throw new IncompleteReplyError('offer');
    yield put(offerLoaded(data));
  } catch (error) {
    // Put before the alert, so the spinner has ended by the time the message appears.
    yield put(offerFailed());
    yield call(alertWithReplyOrError, error);
  }
}

/** The new order's id, or null when the reply names none. */
const orderIdOf = (data: unknown): number | string | null => {
  // The id keeps its own type, number or text; the text form serves just to detect an empty one.
  const id = isPlainRecord(data) ? data.order_id : undefined;
  return idText(id) === '' ? null : (id as number | string);
};

export function* acceptOffer(action: OfferActionOf<'OFFER_INFO_ACCEPT_COMPANY'>): SagaIterator {
  const { campaignId, accountId } = action;
  try {
    const reply: Envelope<OfferAcceptData> = yield call(
      offerApi.acceptCompany,
      campaignId,
      accountId,
    );
    const data = dataOf(reply);
    const orderId = orderIdOf(data);
    // Without the new order's id there is nowhere to lead the user.
    if (orderId === null) throw new IncompleteReplyError('order id');
    // The ids come from the action, not from the slice, which may hold another offer by now.
    yield put(offerAccepted(data, campaignId, accountId));
    yield call(logOrderEvent, EVENT_ACCEPTED_OFFER, {
      campaign_id: campaignId,
      order_id: orderId,
      account_id: accountId,
    });
    const params = { id: orderId, title: action.title };
    if (action.navigation) {
      // The pair form calls `navigate` with the handle as `this`; passing the bare method would
      // lose it.
      yield call([action.navigation, action.navigation.navigate], screens.ORDER, params);
    } else {
      yield call(navigate, screens.ORDER, params);
    }
  } catch (error) {
    yield put(offerAcceptFailed(toFailure(error)));
    yield call(alertWithReplyOrError, error);
  }
}

export function* declineOffer(action: OfferActionOf<'OFFER_CAMPAIGN_CANCELED'>): SagaIterator {
  const { campaignId, accountId } = action;
  try {
    const reply: Envelope = yield call(
      offerApi.canceledOffer,
      campaignId,
      accountId,
      action.reason,
      action.comment,
    );
    // Comes before the reloads, which ask for data that the decline has changed.
    yield put(offerDeclined(dataOf(reply)));
    yield put(fetchUserData());
    yield call(logOrderEvent, EVENT_CANCELED_OFFER, {
      campaign_id: campaignId,
      account_id: accountId,
    });
    // The preview of another offer, opened meanwhile, keeps its own offer.
    const offer: OfferState = yield select(selectOffer);
    // With no target the offer is loaded again. With 30003 shown, a decline of 30002 skips this
    // step but still searches below.
    if (offer.target === null || isTarget(offer, campaignId, accountId)) {
      yield put(loadOfferAction(campaignId, accountId));
    }
    yield put(offerSearch());
  } catch (error) {
    // Passes its own title, and alerts before the failure is put, the reverse of the other two
    // workers.
    yield call(alertWithReplyOrError, error, t('Error'));
    yield put(offerDeclineFailed(toFailure(error).message));
  }
}

const LOGOUT = AppActionTypes.APP_REMOVE_USER;

export function* watchOfferActions(): SagaIterator {
  // A load stops once its preview has let go of the slice.
  yield takeLatest(A.OFFER_INFO_LOAD, endedBy(loadOffer, [A.OFFER_INFO_CLEAR, LOGOUT]));
  // `takeEvery` lets each acceptance run to its end: the order is made on the service, so neither
  // a newer one nor a cleared preview stops it. The reducer's target check handles a result that
  // comes late.
  yield takeEvery(A.OFFER_INFO_ACCEPT_COMPANY, endsAtLogout(acceptOffer));
  // Declines of different offers can overlap; each keeps its ids from its own action.
  yield takeEvery(A.OFFER_CAMPAIGN_CANCELED, endsAtLogout(declineOffer));
}
