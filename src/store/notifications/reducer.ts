import type { UnknownAction } from 'redux';

import type { Notification } from '../../api/notificationsApi';
import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { isPlainRecord } from '../record';
import type { NotificationsAction } from './actionTypes';
import { NotificationsActionTypes as A } from './actionTypes';
import type { NotificationsState } from './state';
import { NotificationsRecord } from './state';

/** A notification's key: 7 and "7" are one notification. */
export const notificationKey = (id: unknown): string | null =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? String(id)
    : null;

/**
 * `incoming` merged into `items`: an id already there keeps its place and takes the new entry,
 * new ids follow in their order. Entries without an id cannot be told apart and are left out.
 * A list, not an object keyed by id: an object would put numeric ids first, in number order.
 */
export function mergeNotifications(items: Notification[], incoming: unknown): Notification[] {
  const list = Array.isArray(incoming) ? incoming : [];
  const merged = new Map<string, Notification>();
  for (const item of items) merged.set(String(item.id), item);
  for (const item of list) {
    if (!isPlainRecord(item)) continue;
    const key = notificationKey(item.id);
    if (key !== null) merged.set(key, item as unknown as Notification);
  }
  return [...merged.values()];
}

const isHandled = actionsOrLogoutOf<NotificationsAction>(A);

export function notificationsReducer(
  state: NotificationsState = NotificationsRecord.make(),
  action: UnknownAction,
): NotificationsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.NOTIFICATIONS_LOAD:
      // A further page on its way is dropped: the list is rebuilt from the first page.
      return NotificationsRecord.write(state, { fetching: true, fetchingMore: false });
    case A.NOTIFICATIONS_LOAD_SUCCESS:
      return NotificationsRecord.write(state, {
        fetching: false,
        items: mergeNotifications([], action.data),
        initial: false,
        pagination: action.pagination,
      });
    case A.NOTIFICATIONS_LOAD_FAILED:
      return NotificationsRecord.write(state, { fetching: false, initial: false });
    case A.NOTIFICATIONS_MORE_LOAD:
      return NotificationsRecord.write(state, { fetchingMore: true });
    case A.NOTIFICATIONS_MORE_LOAD_SUCCESS:
      return NotificationsRecord.write(state, {
        fetchingMore: false,
        initial: false,
        items: mergeNotifications(state.items, action.data),
        pagination: action.pagination,
      });
    case A.NOTIFICATIONS_MORE_LOAD_FAILED:
      return NotificationsRecord.write(state, { fetchingMore: false, initial: false });
    case A.NOTIFICATIONS_READ_SUCCESS: {
      const read = new Set(
        (Array.isArray(action.data) ? action.data : []).map(notificationKey).filter(Boolean),
      );
      if (!state.items.some((item) => read.has(String(item.id)) && item.is_readed !== true)) {
        return state;
      }
      return NotificationsRecord.write(state, {
        items: state.items.map((item) =>
          read.has(String(item.id)) ? { ...item, is_readed: true } : item,
        ),
      });
    }
    case AppActionTypes.APP_REMOVE_USER:
      // The next user must not see the former user's notifications.
      return NotificationsRecord.write(state, NotificationsRecord.defaults);
    default:
      return state;
  }
}
