/*
 * Plays a phone's push messaging in memory. Permission and token requests are recorded, may fail
 * by script, and otherwise answer from a state that tests change. Subscriptions put listeners into
 * shared sets, which the emitters then call as the push service would. All this lives at module
 * level, so it carries over between tests until it is reset.
 */
import type { PushMessage, PushPort } from '../push';
import { record } from '../recorder';
import { recordAsync } from './scripted';

const port = 'push';

/** What the fake device answers; tests change it and script failures with failNextVendorCalls. */
export const fakePushState: { granted: boolean; token: string | null } = {
  granted: true,
  token: 'fake-push-token',
};

/**
 * Being sets, they keep a function subscribed twice only once, and either unsubscriber removes it.
 */
type Listeners = {
  refresh: Set<(token: string) => void>;
  opened: Set<(message: PushMessage) => void>;
  foreground: Set<(message: PushMessage) => void>;
};

const listeners: Listeners = { refresh: new Set(), opened: new Set(), foreground: new Set() };
/**
 * A single slot: a later handler replaces the earlier one.
 */
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

/**
 * Builds one port method: the outer call fixes the set and the logged name, the inner one takes
 * the listener and returns its unsubscriber. It uses plain `record`, so scripted failures do not
 * touch subscriptions.
 */
const subscribe =
  <K extends keyof Listeners>(kind: K, method: string) =>
  (listener: Parameters<Listeners[K]['add']>[0]) => {
    record(port, method, []);
    const set = listeners[kind] as Set<typeof listener>;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

export const fakePush = {
  requestPermission: async () => {
    // Comes first, so a scripted failure rejects before any answer is read.
    await recordAsync(port, 'requestPermission', []);
    return fakePushState.granted;
  },
  getToken: async () => {
    await recordAsync(port, 'getToken', []);
    return fakePushState.token;
  },
  onTokenRefresh: subscribe('refresh', 'onTokenRefresh'),
  onNotificationOpened: subscribe('opened', 'onNotificationOpened'),
  onForegroundMessage: subscribe('foreground', 'onForegroundMessage'),
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
} satisfies PushPort;

/** What the push service would deliver: each listener subscribed now hears it. */
export const emitPush = {
  tokenRefresh: (token: string) => listeners.refresh.forEach((l) => l(token)),
  opened: (message: PushMessage) => listeners.opened.forEach((l) => l(message)),
  foreground: (message: PushMessage) => listeners.foreground.forEach((l) => l(message)),
  // Returns the handler's promise, so a test can await the work; undefined when no handler is set.
  background: (message: PushMessage) => backgroundHandler?.(message),
  // Leaves out the background handler. Back at 0, it shows that every subscriber has unsubscribed.
  listenerCount: () => listeners.refresh.size + listeners.opened.size + listeners.foreground.size,
};

export const resetFakePush = (): void => {
  fakePushState.granted = true;
  fakePushState.token = 'fake-push-token';
  listeners.refresh.clear();
  listeners.opened.clear();
  listeners.foreground.clear();
  backgroundHandler = null;
};
