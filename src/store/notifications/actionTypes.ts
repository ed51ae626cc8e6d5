/*
 * Defines the actions for three jobs on the notifications: loading the first page, loading a
 * further page and marking entries read. Each job has a start, a success and a failed action, and
 * each action has a builder whose return type is picked from the union by its key. The two page
 * loads have separate types, so the reducer can rebuild the list for one and merge into it for the
 * other.
 */
import type { Notification, NotificationsPagination } from '../../api/notificationsApi';

export const NotificationsActionTypes = {
  NOTIFICATIONS_LOAD: 'NOTIFICATIONS_LOAD',
  NOTIFICATIONS_LOAD_SUCCESS: 'NOTIFICATIONS_LOAD_SUCCESS',
  NOTIFICATIONS_LOAD_FAILED: 'NOTIFICATIONS_LOAD_FAILED',
  NOTIFICATIONS_MORE_LOAD: 'NOTIFICATIONS_MORE_LOAD',
  NOTIFICATIONS_MORE_LOAD_SUCCESS: 'NOTIFICATIONS_MORE_LOAD_SUCCESS',
  NOTIFICATIONS_MORE_LOAD_FAILED: 'NOTIFICATIONS_MORE_LOAD_FAILED',
  NOTIFICATIONS_READ: 'NOTIFICATIONS_READ',
  NOTIFICATIONS_READ_SUCCESS: 'NOTIFICATIONS_READ_SUCCESS',
  NOTIFICATIONS_READ_FAILED: 'NOTIFICATIONS_READ_FAILED',
} as const;

type T = typeof NotificationsActionTypes;

export type NotificationsAction =
  | { type: T['NOTIFICATIONS_LOAD']; limit: number; offset: number }
  | {
      type: T['NOTIFICATIONS_LOAD_SUCCESS'];
      data: Notification[];
      pagination: NotificationsPagination | undefined;
    }
  | { type: T['NOTIFICATIONS_LOAD_FAILED']; message: string }
  | { type: T['NOTIFICATIONS_MORE_LOAD']; limit: number; offset: number }
  | {
      type: T['NOTIFICATIONS_MORE_LOAD_SUCCESS'];
      data: Notification[];
      pagination: NotificationsPagination | undefined;
    }
  | { type: T['NOTIFICATIONS_MORE_LOAD_FAILED'] }
  | { type: T['NOTIFICATIONS_READ'] }
  | { type: T['NOTIFICATIONS_READ_SUCCESS']; data: unknown[] }
  | { type: T['NOTIFICATIONS_READ_FAILED']; message: string };

/**
 * Picks one member of the union: the key 'NOTIFICATIONS_READ' gives the shape with `type` alone,
 * so a builder typed with it cannot leave out or add a field unnoticed.
 */
export type NotificationsActionOf<K extends keyof T> = Extract<NotificationsAction, { type: T[K] }>;

export const loadNotifications = (
  limit: number,
  offset: number,
): NotificationsActionOf<'NOTIFICATIONS_LOAD'> => ({
  type: NotificationsActionTypes.NOTIFICATIONS_LOAD,
  limit,
  offset,
});

/**
 * `offset` counts pages, not entries: with a limit of 10, offset 1 brings the eleventh to the
 * twentieth entry.
 */
export const loadMoreNotifications = (
  limit: number,
  offset: number,
): NotificationsActionOf<'NOTIFICATIONS_MORE_LOAD'> => ({
  type: NotificationsActionTypes.NOTIFICATIONS_MORE_LOAD,
  limit,
  offset,
});

export const readNotifications = (): NotificationsActionOf<'NOTIFICATIONS_READ'> => ({
  type: NotificationsActionTypes.NOTIFICATIONS_READ,
});

type Of<K extends keyof T> = NotificationsActionOf<K>;
/**
 * `pagination` may be undefined but must be named, so a caller cannot forget it by accident.
 */
type Page = { data: Notification[]; pagination: NotificationsPagination | undefined };
const A = NotificationsActionTypes;

export const notificationsLoaded = (page: Page): Of<'NOTIFICATIONS_LOAD_SUCCESS'> => ({
  type: A.NOTIFICATIONS_LOAD_SUCCESS,
  ...page,
});
export const notificationsFailed = (message: string): Of<'NOTIFICATIONS_LOAD_FAILED'> => ({
  type: A.NOTIFICATIONS_LOAD_FAILED,
  message,
});
export const moreNotificationsLoaded = (page: Page): Of<'NOTIFICATIONS_MORE_LOAD_SUCCESS'> => ({
  type: A.NOTIFICATIONS_MORE_LOAD_SUCCESS,
  ...page,
});
export const moreNotificationsFailed = (): Of<'NOTIFICATIONS_MORE_LOAD_FAILED'> => ({
  type: A.NOTIFICATIONS_MORE_LOAD_FAILED,
});
/**
 * `data` holds the ids to mark as read; the reducer compares them as strings and passes over those
 * not in its list.
 */
export const notificationsRead = (data: unknown[]): Of<'NOTIFICATIONS_READ_SUCCESS'> => ({
  type: A.NOTIFICATIONS_READ_SUCCESS,
  data,
});
export const notificationsReadFailed = (message: string): Of<'NOTIFICATIONS_READ_FAILED'> => ({
  type: A.NOTIFICATIONS_READ_FAILED,
  message,
});
