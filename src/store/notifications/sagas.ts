/*
 * Loads the notification list and marks its loaded items as read. The watcher hands each request
 * action to a worker, which calls the API through `unlessSignedOut`, stops silently on a
 * signed-out outcome, and otherwise puts a success or a failure action for the slice. First pages
 * and read requests run under `takeLatest`. Further pages need their own loop, because a
 * first-page load has to cancel them too.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, select, take, takeLatest } from 'redux-saga/effects';

import { toFailure } from '../../api/errors';
import type { NotificationsPage } from '../../api/notificationsApi';
import { notificationsApi } from '../../api/notificationsApi';
import type { RootState } from '../../app/rootReducer';
import { put } from '../actions';
import { loadNoticeCounter } from '../app/actionTypes';
import { isPlainRecord } from '../record';
import type { UnlessSignedOut } from '../workers';
import { dataOf, unlessSignedOut } from '../workers';
import type { NotificationsActionOf } from './actionTypes';
import {
  moreNotificationsFailed,
  moreNotificationsLoaded,
  NotificationsActionTypes as A,
  notificationsFailed,
  notificationsLoaded,
  notificationsRead,
  notificationsReadFailed,
} from './actionTypes';

/** The page of a reply; one without its list is a failure, so the shown list stays. */
const pageOf = (reply: NotificationsPage | undefined) => {
  // The throw lands in the calling worker's `catch`, so a malformed reply takes the same path as a
  // failed request.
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
    yield put(notificationsLoaded(pageOf(outcome.reply)));
  } catch (error) {
    yield put(notificationsFailed(toFailure(error).message));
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
    yield put(moreNotificationsLoaded(pageOf(outcome.reply)));
  } catch {
    // Carries no message, unlike a failed first page.
    yield put(moreNotificationsFailed());
  }
}

/**
 * Comparing with `true` counts an item whose flag is missing or null as unread.
 */
const unreadIds = (state: RootState): (number | string)[] =>
  state.notifications.items.filter((item) => item.is_readed !== true).map((item) => item.id);

export function* markNotificationsRead(): SagaIterator {
  const ids: (number | string)[] = yield select(unreadIds);
  // With nothing unread there is no request, and no result action follows.
  if (ids.length === 0) return;
  try {
    const outcome: UnlessSignedOut<{ data?: unknown }> = yield call(unlessSignedOut, () =>
      notificationsApi.readItems(ids),
    );
    if (outcome.signedOut) return;
    const read = dataOf(outcome.reply);
    // A reply whose data is not a list still counts as a success, with no ids to mark.
    yield put(notificationsRead(Array.isArray(read) ? read : []));
    yield put(loadNoticeCounter());
  } catch (error) {
    yield put(notificationsReadFailed(toFailure(error).message));
  }
}

/**
 * The latest further page wins; a first-page load also drops a further page still on its way:
 * it would extend the list being rebuilt and leave a gap. Its request runs to its end; only the
 * reply is not used.
 */
function* watchMoreNotifications(): SagaIterator {
  let more: Task | undefined;
  for (;;) {
    const action: NotificationsActionOf<'NOTIFICATIONS_LOAD' | 'NOTIFICATIONS_MORE_LOAD'> =
      yield take([A.NOTIFICATIONS_LOAD, A.NOTIFICATIONS_MORE_LOAD]);
    // A finished task may still be held here, hence the check before cancelling.
    if (more?.isRunning()) yield cancel(more);
    // `fork` returns at once, so the loop is back at `take` while the page loads. With `call`, a
    // first-page load arriving meanwhile would be missed and could not cancel it.
    more =
      action.type === A.NOTIFICATIONS_MORE_LOAD
        ? yield fork(loadMoreNotifications, action)
        : undefined;
  }
}

export function* watchNotificationsActions(): SagaIterator {
  yield takeLatest(A.NOTIFICATIONS_LOAD, loadNotifications);
  yield fork(watchMoreNotifications);
  yield takeLatest(A.NOTIFICATIONS_READ, markNotificationsRead);
}
