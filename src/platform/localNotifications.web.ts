import type { LocalNotificationsPort } from './localNotifications';

export type { LocalNotificationsPort } from './localNotifications';

// The browser build receives no push messages, so there is nothing to show locally.
export const localNotifications = {
  presentInForeground: () => undefined,
  post: async () => undefined,
} satisfies LocalNotificationsPort;
