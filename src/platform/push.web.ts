import type { PushMessage, PushPort } from './push';
import { toPushMessage } from './pushMessage';

export type { PushMessage, PushPort } from './push';

interface BrowserNotification {
  requestPermission(): Promise<string>;
}

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

/**
 * The browser has no push service of ours. Pages of the app's own origin may hand it messages on
 * this channel ({ event: "opened" | "foreground", message }), which is how the browser flows
 * deliver them; they are read as strictly as the service's.
 */
export const PUSH_CHANNEL = 'vantoria-push';

type Kind = 'opened' | 'foreground';

function listenOn(kind: Kind, listener: (message: PushMessage) => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(PUSH_CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const envelope = event.data as { event?: unknown; message?: unknown } | null;
    if (envelope && typeof envelope === 'object' && envelope.event === kind) {
      listener(toPushMessage(envelope.message));
    }
  };
  return () => channel.close();
}

export const push = {
  requestPermission: async () => {
    const api = browserNotification();
    if (!api || typeof api.requestPermission !== 'function') return false;
    return (await api.requestPermission()) === 'granted';
  },
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  onNotificationOpened: (listener) => listenOn('opened', listener),
  onForegroundMessage: (listener) => listenOn('foreground', listener),
  setBackgroundMessageHandler: () => undefined,
} satisfies PushPort;
