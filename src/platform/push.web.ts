import type { PushPort } from './push';

export type { PushMessage, PushPort } from './push';

interface BrowserNotification {
  requestPermission(): Promise<string>;
}

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

// The browser has no push token of ours: only the permission is asked for.
export const push = {
  requestPermission: async () => {
    const api = browserNotification();
    if (!api || typeof api.requestPermission !== 'function') return false;
    return (await api.requestPermission()) === 'granted';
  },
  getToken: async () => null,
  // No push service in the browser: nothing ever arrives.
  onTokenRefresh: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
} satisfies PushPort;
