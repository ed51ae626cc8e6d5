import type { Envelope } from './appApi';
import { apiClient } from './client';

/** One notification as the service sends it; only these fields are read. */
export interface Notification {
  id: number | string;
  title?: string | null;
  body?: string | null;
  created_at?: string | null;
  is_readed?: boolean | null;
}

export interface NotificationsPagination {
  total: number;
  /** The index of the page this reply holds, 0 for the first. */
  offset: number;
  limit: number;
  next: boolean;
  overall?: number;
}

export interface NotificationsPage extends Envelope<Notification[]> {
  pagination?: NotificationsPagination;
}

export const notificationsApi = {
  getNotifications: (limit: number, offset: number) =>
    apiClient.get<NotificationsPage>('/api/notifications', { limit, offset }),
  /** The reply's `data` lists the ids the service has marked read. */
  readItems: (ids: (number | string)[]) =>
    apiClient.post<Envelope<(number | string)[]>>('/api/notifications/read', { ids }),
};
