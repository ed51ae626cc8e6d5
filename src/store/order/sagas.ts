import type { SagaIterator } from 'redux-saga';
import { call, put, race, take, takeEvery } from 'redux-saga/effects';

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
import { crashReporter } from '../../platform/crashReporter';
import { AppActionTypes } from '../app/actionTypes';
import { IncompleteReplyError } from '../failureAlerts';
import { isPlainRecord } from '../record';
import type { OrderActionOf } from './actionTypes';
import { OrderActionTypes as A } from './actionTypes';
import type { OrderId } from './types';

const dataOf = (reply: unknown): unknown => (isPlainRecord(reply) ? reply.data : undefined);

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
  if (!hasReply(failure) && failure.message === NETWORK_ERROR) return t(NETWORK_ERROR);
  return t('error');
};

/** The event's campaign: JSON null when the reply has none (absent or 0). */
const campaignOf = (data: unknown): number | string | null => {
  const id = isPlainRecord(data) ? data.campaign_id : undefined;
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '') ? id : null;
};

/**
 * Logs an event to its sinks. A sink that throws is reported and skipped: analytics never turns
 * a change that the service made into a failure.
 */
export function logOrderEvent(event: string, properties?: EventProperties): void {
  try {
    trackEvent(event, properties);
  } catch (error) {
    try {
      crashReporter.notify(error instanceof Error ? error : new Error(String(error)), {
        task: 'analytics event',
        step: event,
      });
    } catch {
      // The reporter itself is down: nothing more to do.
    }
  }
}

function* fetchOrder(orderId: OrderId): SagaIterator {
  const reply: Envelope = yield call(orderApi.fetchData, orderId);
  const data = dataOf(reply);
  if (!isPlainRecord(data)) throw new IncompleteReplyError('order');
  return data;
}

export function* loadOrder(action: OrderActionOf<'BLOGGER_ORDER_LOAD'>): SagaIterator {
  try {
    const data: unknown = yield call(fetchOrder, action.orderId);
    const receivedAt: number = yield call(Date.now);
    yield put({ type: A.BLOGGER_ORDER_LOAD_SUCCESS, data, orderId: action.orderId, receivedAt });
  } catch (error) {
    yield call(showError, orderAlertText(error));
    yield put({
      type: A.BLOGGER_ORDER_LOAD_FAILED,
      message: messageOf(error),
      orderId: action.orderId,
    });
  }
}

export function* loadOrderPreview(
  action: OrderActionOf<'BLOGGER_ORDER_PREVIEW_LOAD'>,
): SagaIterator {
  try {
    const data: unknown = yield call(fetchOrder, action.orderId);
    yield put({ type: A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS, data, orderId: action.orderId });
  } catch (error) {
    yield call(showError, orderAlertText(error));
    yield put({ type: A.BLOGGER_ORDER_PREVIEW_LOAD_FAILED, message: messageOf(error) });
  }
}

interface Change {
  request: () => Promise<Envelope>;
  orderId: OrderId;
  success: string;
  failed: string;
  event: string;
}

/** Accept, posted and cancel: the new status, then the user's balance and counters reload. */
function* changeOrder({ request, orderId, success, failed, event }: Change): SagaIterator {
  try {
    const reply: Envelope = yield call(request);
    const data = dataOf(reply);
    yield put({ type: success, data: isPlainRecord(data) ? data : {}, orderId });
    yield put({ type: AppActionTypes.APP_FETCH_USER_DATA });
    yield call(logOrderEvent, event, { campaign_id: campaignOf(data), order_id: orderId });
  } catch (error) {
    yield call(showError, orderAlertText(error));
    yield put({ type: failed, message: messageOf(error) });
  }
}

export function* acceptOrder(action: OrderActionOf<'BLOGGER_ORDER_ACCEPTED'>): SagaIterator {
  yield call(changeOrder, {
    request: () => orderApi.acceptedCompany(action.orderId),
    orderId: action.orderId,
    success: A.BLOGGER_ORDER_ACCEPTED_SUCCESS,
    failed: A.BLOGGER_ORDER_ACCEPTED_FAILED,
    event: EVENT_ACCEPTED_ORDER,
  });
}

export function* markOrderPosted(action: OrderActionOf<'BLOGGER_ORDER_POSTED'>): SagaIterator {
  yield call(changeOrder, {
    request: () => orderApi.postedCompany(action.orderId),
    orderId: action.orderId,
    success: A.BLOGGER_ORDER_POSTED_SUCCESS,
    failed: A.BLOGGER_ORDER_POSTED_FAILED,
    event: EVENT_POSTED_ORDER,
  });
}

export function* cancelOrder(action: OrderActionOf<'BLOGGER_ORDER_CANCELED'>): SagaIterator {
  yield call(changeOrder, {
    request: () => orderApi.canceledCompany(action.orderId, action.reason, action.comment),
    orderId: action.orderId,
    success: A.BLOGGER_ORDER_CANCELED_SUCCESS,
    failed: A.BLOGGER_ORDER_CANCELED_FAILED,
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
    yield call(logOrderEvent, EVENT_CHANGE_DATE_ORDER, {
      campaign_id: campaignOf(data),
      order_id: orderId,
    });
    yield put({
      type: A.BLOGGER_ORDER_EDIT_SUCCESS,
      data: isPlainRecord(data) ? data : {},
      orderId,
    });
  } catch (error) {
    yield put({ type: A.BLOGGER_ORDER_EDIT_FAILED, message: messageOf(error) });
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
    if (isPlainRecord(reply) && typeof reply.error_message === 'string' && reply.error_message) {
      throw new ApiError(reply.error_message, 200, reply);
    }
    const data = dataOf(reply);
    if (!isPlainRecord(data)) throw new IncompleteReplyError('insights');
    yield put({ type: A.BLOGGER_ORDER_UPLOAD_STAT_SUCCESS, data, post_id: postId, image });
    yield call(logOrderEvent, EVENT_UPLOAD_STAT_ORDER, {
      campaign_id: campaignOf(data),
      order_id: orderId,
    });
  } catch (error) {
    yield call(showError, uploadAlertText(error));
    yield put({
      type: A.BLOGGER_ORDER_UPLOAD_STAT_FAILED,
      message: messageOf(error),
      post_id: postId,
    });
  }
}

export function* agreeStatisticsUpload(): SagaIterator {
  try {
    const response: unknown = yield call(orderApi.uploadStatAgree);
    yield put({ type: A.BLOGGER_ORDER_UPLOAD_STAT_AGREE_SUCCESS, response });
    yield call(logOrderEvent, EVENT_UPLOAD_STAT_AGREE);
  } catch (error) {
    yield call(showError, uploadAlertText(error));
    yield put({ type: A.BLOGGER_ORDER_UPLOAD_STAT_AGREE_FAILED });
  }
}

type Worker<P> = (action: P) => SagaIterator;

/**
 * Runs the worker until it ends or one of `endings` arrives: after a logout nothing of the former
 * user lands, and a load stops once its screen has let go of the slice.
 */
const endedBy = <P>(worker: Worker<P>, endings: string[]): Worker<P> =>
  function* stoppable(action: P): SagaIterator {
    yield race({ done: call(worker, action), ended: take(endings) });
  };

const LOGOUT = AppActionTypes.APP_REMOVE_USER;

/** One run per action: none is cancelled by the next, none is dropped. */
export function* watchOrderActions(): SagaIterator {
  yield takeEvery(A.BLOGGER_ORDER_LOAD, endedBy(loadOrder, [A.BLOGGER_ORDER_CLEAR_STATE, LOGOUT]));
  yield takeEvery(
    A.BLOGGER_ORDER_PREVIEW_LOAD,
    endedBy(loadOrderPreview, [A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE, LOGOUT]),
  );
  yield takeEvery(A.BLOGGER_ORDER_ACCEPTED, endedBy(acceptOrder, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_POSTED, endedBy(markOrderPosted, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_CANCELED, endedBy(cancelOrder, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_EDIT, endedBy(changeOrderDate, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_UPLOAD_STAT, endedBy(uploadOrderStatistics, [LOGOUT]));
  yield takeEvery(A.BLOGGER_ORDER_UPLOAD_STAT_AGREE, endedBy(agreeStatisticsUpload, [LOGOUT]));
}
