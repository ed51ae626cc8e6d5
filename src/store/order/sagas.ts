/*
 * Carries order actions to the service and its answers back to the store. The watcher starts one
 * worker per action; the worker calls `orderApi`, checks the reply and puts a success or a failed
 * action. Errors are caught inside the worker, which keeps the watcher alive, and all but the date
 * change also raise an alert. The two loads share `fetchOrder`, and accept, posted and cancel
 * share `changeOrder`. Logout ends a running worker before it can write a late answer into the
 * store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import type { EventProperties } from '../../analytics';
import {
  EVENT_ACCEPTED_ORDER,
  EVENT_CANCELED_ORDER,
  EVENT_CHANGE_DATE_ORDER,
  EVENT_POSTED_ORDER,
  EVENT_UPLOAD_STAT_AGREE,
  EVENT_UPLOAD_STAT_ORDER,
  trackEvent,
} from '../../analytics';
import type { Envelope } from '../../api/appApi';
import { ApiError, errorMessageOf, hasReply, NETWORK_ERROR, toFailure } from '../../api/errors';
import { orderApi } from '../../api/orderApi';
import { t, translateText } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { reportAndGoOn } from '../../platform/handledFailure';
import { put } from '../actions';
import { AppActionTypes, fetchUserData } from '../app/actionTypes';
import { IncompleteReplyError } from '../failureAlerts';
import { isPlainRecord } from '../record';
import { dataOf, endedBy } from '../workers';
import type { OrderActionOf } from './actionTypes';
import {
  orderAccepted,
  orderAcceptFailed,
  OrderActionTypes as A,
  orderCanceled,
  orderCancelFailed,
  orderDateChanged,
  orderDateChangeFailed,
  orderFailed,
  orderLoaded,
  orderPosted,
  orderPostFailed,
  orderPreviewFailed,
  orderPreviewLoaded,
  orderStatisticsUploaded,
  orderStatisticsUploadFailed,
  statisticsUploadAgreed,
  statisticsUploadAgreeFailed,
} from './actionTypes';
import type { OrderId } from './types';

/**
 * The raw message goes onto the failed actions; the text for the user is chosen separately by the
 * two functions below.
 */
const messageOf = (error: unknown): string => toFailure(error).message;

const showError = (text: string): void => alerts.alert(t('Error'), text);

/**
 * The load and change alert: the reply's `error_message` translated, else the translation of
 * "error" (no reply, a body that is not the service's, a reply that lacks what is needed).
 */
export const orderAlertText = (error: unknown): string => {
  const message = errorMessageOf(toFailure(error));
  return message ? translateText(message) : t('error');
};

/**
 * The upload and agreement alert: the body's `error_message` translated, "network error" without
 * any reply; a raw failure text is never shown.
 */
export const uploadAlertText = (error: unknown): string => {
  const failure = toFailure(error);
  const message = errorMessageOf(failure);
  if (message) return translateText(message);
  // Both conditions must hold: a failure without a reply but with some other message falls through
  // to "error".
  if (!hasReply(failure) && failure.message === NETWORK_ERROR) return t(NETWORK_ERROR);
  return t('error');
};

/** The event's campaign: JSON null when the reply has none (absent or 0). */
const campaignOf = (data: unknown): number | string | null => {
  const id = isPlainRecord(data) ? data.campaign_id : undefined;
  // For example 27001 and '27001' pass unchanged, while 0, a missing id or a value of another type
  // gives null.
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '') ? id : null;
};

/**
 * Logs an event to its sinks. A sink that throws is reported and skipped: analytics never turns
 * a change that the service made into a failure.
 */
export function logOrderEvent(event: string, properties?: EventProperties): void {
  // Without this catch the error would reach the caller's own, and `changeOrder` would put a
  // failed action after its success.
  try {
    trackEvent(event, properties);
  } catch (error) {
    reportAndGoOn(error, { task: 'analytics event', step: event });
  }
}

/**
 * Used by both loads. It catches nothing itself: a failed request and a reply without an order
 * record, such as `{ data: null }`, both end in the calling worker's catch.
 */
function* fetchOrder(orderId: OrderId): SagaIterator {
  const reply: Envelope = yield call(orderApi.fetchData, orderId);
  const data = dataOf(reply);
  if (!isPlainRecord(data)) throw new IncompleteReplyError('order');
  return data;
}

export function* loadOrder(action: OrderActionOf<'BLOGGER_ORDER_LOAD'>): SagaIterator {
  try {
    const data: Record<string, unknown> = yield call(fetchOrder, action.orderId);
    // Stamped after the reply has arrived, not when the request was sent, because the order's
    // countdowns run from this moment.
    const receivedAt: number = yield call(Date.now);
    yield put(orderLoaded(data, action.orderId, receivedAt));
  } catch (error) {
    // The alert comes before the failed action, so it has been raised by the time that action is
    // recorded.
    yield call(showError, orderAlertText(error));
    // Carries the order id, which the preview's failed action does not.
    yield put(orderFailed(messageOf(error), action.orderId));
  }
}

export function* loadOrderPreview(
  action: OrderActionOf<'BLOGGER_ORDER_PREVIEW_LOAD'>,
): SagaIterator {
  try {
    const data: Record<string, unknown> = yield call(fetchOrder, action.orderId);
    yield put(orderPreviewLoaded(data, action.orderId));
  } catch (error) {
    yield call(showError, orderAlertText(error));
    yield put(orderPreviewFailed(messageOf(error)));
  }
}

/**
 * What differs between the three changes. `success` and `failed` have to belong to the same
 * action, as the type does not tie them together.
 */
interface Change {
  request: () => Promise<Envelope>;
  orderId: OrderId;
  success: typeof orderAccepted | typeof orderPosted | typeof orderCanceled;
  failed: typeof orderAcceptFailed | typeof orderPostFailed | typeof orderCancelFailed;
  event: string;
}

/** Accept, posted and cancel: the new status, then the user's balance and counters reload. */
function* changeOrder({ request, orderId, success, failed, event }: Change): SagaIterator {
  try {
    const reply: Envelope = yield call(request);
    const data = dataOf(reply);
    // A reply without a record still counts as a success here, unlike in a load: the slice gets an
    // empty record with the order id.
    yield put(success(isPlainRecord(data) ? data : {}, orderId));
    yield put(fetchUserData());
    // The order id is the one from the action, in the form it was given, and only the campaign
    // comes from the reply.
    yield call(logOrderEvent, event, { campaign_id: campaignOf(data), order_id: orderId });
  } catch (error) {
    yield call(showError, orderAlertText(error));
    yield put(failed(messageOf(error)));
  }
}

export function* acceptOrder(action: OrderActionOf<'BLOGGER_ORDER_ACCEPTED'>): SagaIterator {
  yield call(changeOrder, {
    // Wrapped in a function so that the request starts inside the try block of `changeOrder`,
    // where a throw while it is built is caught as well.
    request: () => orderApi.acceptedCompany(action.orderId),
    orderId: action.orderId,
    success: orderAccepted,
    failed: orderAcceptFailed,
    event: EVENT_ACCEPTED_ORDER,
  });
}

export function* markOrderPosted(action: OrderActionOf<'BLOGGER_ORDER_POSTED'>): SagaIterator {
  yield call(changeOrder, {
    request: () => orderApi.postedCompany(action.orderId),
    orderId: action.orderId,
    success: orderPosted,
    failed: orderPostFailed,
    event: EVENT_POSTED_ORDER,
  });
}

export function* cancelOrder(action: OrderActionOf<'BLOGGER_ORDER_CANCELED'>): SagaIterator {
  yield call(changeOrder, {
    request: () => orderApi.canceledCompany(action.orderId, action.reason, action.comment),
    orderId: action.orderId,
    success: orderCanceled,
    failed: orderCancelFailed,
    event: EVENT_CANCELED_ORDER,
  });
}

/** A date change reloads nothing and fails silently. */
export function* changeOrderDate(action: OrderActionOf<'BLOGGER_ORDER_EDIT'>): SagaIterator {
  const { orderId } = action;
  try {
    const reply: Envelope = yield call(
      orderApi.changeDateRequest,
      orderId,
      action.day,
      action.comment,
    );
    const data = dataOf(reply);
    // Logged before the new status is put, the reverse of `changeOrder`. The status still follows
    // when a sink throws, because `logOrderEvent` handles that itself.
    yield call(logOrderEvent, EVENT_CHANGE_DATE_ORDER, {
      campaign_id: campaignOf(data),
      order_id: orderId,
    });
    yield put(orderDateChanged(isPlainRecord(data) ? data : {}, orderId));
  } catch (error) {
    yield put(orderDateChangeFailed(messageOf(error)));
  }
}

/**
 * An upload counts only when the service answers with the story's new insights: a reply that
 * carries `error_message`, or no insights record, is a failure and the story's screenshot goes back.
 */
export function* uploadOrderStatistics(
  action: OrderActionOf<'BLOGGER_ORDER_UPLOAD_STAT'>,
): SagaIterator {
  const { orderId, postId, image } = action;
  try {
    const reply: Envelope = yield call(orderApi.uploadStat, orderId, postId, image);
    // A 2xx reply can carry a refusal. With `{ error_message: 'internal error' }` the throw leads
    // to the catch below, which shows the translated message.
    if (isPlainRecord(reply) && typeof reply.error_message === 'string' && reply.error_message) {
      throw new ApiError(reply.error_message, 200, reply);
    }
    const data = dataOf(reply);
    // A reply such as `{ data: [] }` stops here: an array is not a record, and the alert is
    // "error".
    if (!isPlainRecord(data)) throw new IncompleteReplyError('insights');
    yield put(orderStatisticsUploaded(data, postId, image));
    yield call(logOrderEvent, EVENT_UPLOAD_STAT_ORDER, {
      campaign_id: campaignOf(data),
      order_id: orderId,
    });
  } catch (error) {
    yield call(showError, uploadAlertText(error));
    // The post id tells the slice which story gets its former screenshot back, as several uploads
    // may be running.
    yield put(orderStatisticsUploadFailed(messageOf(error), postId));
  }
}

export function* agreeStatisticsUpload(): SagaIterator {
  try {
    const response: unknown = yield call(orderApi.uploadStatAgree);
    // The whole reply goes onto the action, not the part that `dataOf` would take out.
    yield put(statisticsUploadAgreed(response));
    yield call(logOrderEvent, EVENT_UPLOAD_STAT_AGREE);
  } catch (error) {
    yield call(showError, uploadAlertText(error));
    yield put(statisticsUploadAgreeFailed());
  }
}

const LOGOUT = AppActionTypes.APP_REMOVE_USER;

/** One run per action: none is cancelled by the next, none is dropped. */
export function* watchOrderActions(): SagaIterator {
  // Closing the screen ends the loads that are running then; a load dispatched afterwards is a new
  // run and goes on.
  yield takeEvery(A.BLOGGER_ORDER_LOAD, endedBy(loadOrder, [A.BLOGGER_ORDER_CLEAR_STATE, LOGOUT]));
  yield takeEvery(
    A.BLOGGER_ORDER_PREVIEW_LOAD,
    endedBy(loadOrderPreview, [A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE, LOGOUT]),
  );
  // From here on only logout ends a run. The service may already have made the change, so closing
  // the screen must not lose its success action, the user reload or the event.
  yield takeEvery(A.BLOGGER_ORDER_ACCEPTED, endedBy(acceptOrder, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_POSTED, endedBy(markOrderPosted, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_CANCELED, endedBy(cancelOrder, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_EDIT, endedBy(changeOrderDate, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_UPLOAD_STAT, endedBy(uploadOrderStatistics, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_UPLOAD_STAT_AGREE, endedBy(agreeStatisticsUpload, [LOGOUT]));
}
