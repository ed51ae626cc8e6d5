import type { Notification, NotificationsPagination } from '../../api/notificationsApi';
import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

export interface NotificationsState {
  /** The loaded notifications in the service's order, one per id. */
  items: Notification[];
  /** A first-page load runs. */
  fetching: boolean;
  /** A further page loads. */
  fetchingMore: boolean;
  /** No load has ended yet. */
  initial: boolean;
  /** The last reply's paging, taken whole; `offset` is the index of the last page loaded. */
  pagination: NotificationsPagination;
}

const NOTIFICATIONS_KINDS: FieldKinds<NotificationsState> = { items: 'records' };

export const NotificationsRecord = defineRecord<NotificationsState>(NOTIFICATIONS_KINDS, {
  items: [],
  fetching: false,
  fetchingMore: false,
  initial: true,
  pagination: { total: 0, offset: 0, limit: 10, next: true },
});
