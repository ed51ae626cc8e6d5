/*
 * Runs the notification requests: a first page, a further page and marking unread items as read.
 * The watcher hands each action type to its own worker, which calls the API through
 * `unlessSignedOut` and puts a success or a failure action, or nothing when the outcome says
 * signed out. Marking as read takes its ids from the items already in the store, so it covers
 * loaded notifications only, and afterwards it asks for the user's notice counter again.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { toFailure } from '../../api/errors';
import type { NotificationsPage } from '../../api/notificationsApi';
import { notificationsApi } from '../../api/notificationsApi';
import type { RootState } from '../../app/rootReducer';
import { AppActionTypes } from '../app/actionTypes';
import { isPlainRecord } from '../record';
import type { UnlessSignedOut } from '../signedOut';
import { unlessSignedOut } from '../signedOut';
import type { NotificationsActionOf } from './actionTypes';
import { NotificationsActionTypes as A } from './actionTypes';

/** The page of a reply; one without its list is a failure, so the shown list stays. */
const pageOf = (reply: NotificationsPage | undefined) => {
  if (!isPlainRecord(reply) || !Array.isArray(reply.data)) throw new Error('reply without data');
  return { data: reply.data, pagination: reply.pagination };
};

export function* loadNotifications(
  action: NotificationsActionOf<'NOTIFICATIONS_LOAD'>,
): SagaIterator {
  try {
    const outcome: UnlessSignedOut<NotificationsPage> = yield call(unlessSignedOut, () =>
      notificationsApi.getNotifications(action.limit, action.offset),
    );
    if (outcome.signedOut) return;
    // `pageOf` runs inside the `try`, so a reply without its list ends in the failure action
    // below.
    yield put({ type: A.NOTIFICATIONS_LOAD_SUCCESS, ...pageOf(outcome.reply) });
  } catch (error) {
    yield put({ type: A.NOTIFICATIONS_LOAD_FAILED, message: toFailure(error).message });
  }
}

export function* loadMoreNotifications(
  action: NotificationsActionOf<'NOTIFICATIONS_MORE_LOAD'>,
): SagaIterator {
  try {
    const outcome: UnlessSignedOut<NotificationsPage> = yield call(unlessSignedOut, () =>
      notificationsApi.getNotifications(action.limit, action.offset),
    );
    if (outcome.signedOut) return;
    yield put({ type: A.NOTIFICATIONS_MORE_LOAD_SUCCESS, ...pageOf(outcome.reply) });
  } catch {
    yield put({ type: A.NOTIFICATIONS_MORE_LOAD_FAILED });
  }
}

/**
 * Compares strictly with `true`: an item whose `is_readed` is missing or 1 still counts as unread.
 */
const unreadIds = (state: RootState): (number | string)[] =>
  state.notifications.items.filter((item) => item.is_readed !== true).map((item) => item.id);

export function* markNotificationsRead(): SagaIterator {
  const ids: (number | string)[] = yield select(unreadIds);
  // With nothing unread, no request goes out and no action follows.
  if (ids.length === 0) return;
  try {
    const outcome: UnlessSignedOut<{ data?: unknown }> = yield call(unlessSignedOut, () =>
      notificationsApi.readItems(ids),
    );
    if (outcome.signedOut) return;
    const read = isPlainRecord(outcome.reply) ? outcome.reply.data : undefined;
    // A reply without a list still counts as a success, with nothing listed as read: `{ data: null
    // }` gives `[]`.
    yield put({ type: A.NOTIFICATIONS_READ_SUCCESS, data: Array.isArray(read) ? read : [] });
    yield put({ type: AppActionTypes.APP_USER_NOTICE_COUNTER_LOAD });
  } catch (error) {
    yield put({ type: A.NOTIFICATIONS_READ_FAILED, message: toFailure(error).message });
  }
}

export function* watchNotificationsActions(): SagaIterator {
  // Each `takeLatest` cancels only its own kind: a new first-page load stops an older one, not a
  // running load of a further page.
  yield takeLatest(A.NOTIFICATIONS_LOAD, loadNotifications);
  yield takeLatest(A.NOTIFICATIONS_MORE_LOAD, loadMoreNotifications);
  yield takeLatest(A.NOTIFICATIONS_READ, markNotificationsRead);
}
