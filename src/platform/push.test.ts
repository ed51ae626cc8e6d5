/*
 * Drives both push ports: the phone one over a fake messaging library, the browser one over a
 * replaced global Notification. The fake library stores each callback the port registers under a
 * short name, and the tests then call these callbacks with raw messages to see what reaches the
 * app's listeners. Permission and token replies are set per test and reset before each one; the
 * stored callbacks and the unsubscribe function are shared by the whole run.
 */
import type { PushMessage, PushPort } from './push';

// Only the messaging library is mocked: its calls and replies, as the phones give them.
const mockMessaging = { app: 'default' };
/**
 * Filled when the port registers a listener, so a test must register before it fires an entry.
 */
const mockListeners: Record<string, (raw: unknown) => unknown> = {};
const mockUnsubscribe = jest.fn();
const mockRequestPermission = jest.fn();
const mockGetToken = jest.fn();
jest.mock('@react-native-firebase/messaging', () => {
  // Builds a fake registration function: it keeps the callback under the given name and returns
  // the shared unsubscribe, so a test can tell by identity that the port passed it through.
  const listen = (name: string) =>
    jest.fn((messaging: unknown, listener: (raw: unknown) => unknown) => {
      // Throws unless the port passes the instance from getMessaging first, which is how the
      // modular calls of the library take it.
      if (messaging !== mockMessaging) throw new Error('not the app messaging instance');
      mockListeners[name] = listener;
      return mockUnsubscribe;
    });
  return {
    // The library's own values.
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: () => mockMessaging,
    // Forwarded through an arrow so that the mock is looked up at call time and each test can set
    // its own reply.
    requestPermission: (...args: unknown[]) => mockRequestPermission(...args),
    getToken: (...args: unknown[]) => mockGetToken(...args),
    onTokenRefresh: listen('tokenRefresh'),
    onNotificationOpenedApp: listen('opened'),
    onMessage: listen('message'),
    setBackgroundMessageHandler: listen('background'),
  };
});

const push = jest.requireActual<{ push: PushPort }>('./push').push;
const webPush = jest.requireActual<{ push: PushPort }>('./push.web').push;

beforeEach(() => {
  // A reset drops the canned reply as well as the recorded calls, so a row cannot pass on the
  // answer of the row before.
  mockRequestPermission.mockReset();
  mockGetToken.mockReset();
});

describe('push messages on the phones', () => {
  it.each([
    ['authorized', 1, true],
    // iOS's quiet delivery: messages arrive in the notification centre, so they may be shown.
    ['provisional', 2, true],
    ['denied', 0, false],
    ['not determined', -1, false],
  ])('reads the answer %s (%i) as allowed: %s', async (_name, status, allowed) => {
    mockRequestPermission.mockResolvedValue(status);
    await expect(push.requestPermission()).resolves.toBe(allowed);
    expect(mockRequestPermission).toHaveBeenCalledWith(mockMessaging);
  });

  it('passes a failed permission request on', async () => {
    mockRequestPermission.mockRejectedValue(new Error('no play services'));
    await expect(push.requestPermission()).rejects.toThrow('no play services');
  });

  // An empty token must read as none: '' is falsy, so the port's fallback turns it into null just
  // as it does a missing one.
  it.each([
    ['a token', 'fcm-1', 'fcm-1'],
    ['an empty token', '', null],
    ['no token', null, null],
  ])('reads %s', async (_name, token, expected) => {
    mockGetToken.mockResolvedValue(token);
    await expect(push.getToken()).resolves.toBe(expected);
  });

  it('hands each listener the message read as text, and its unsubscribe back', async () => {
    const opened: PushMessage[] = [];
    const foreground: PushMessage[] = [];
    const background: PushMessage[] = [];
    const tokens: string[] = [];
    expect(push.onNotificationOpened((m) => opened.push(m))).toBe(mockUnsubscribe);
    expect(push.onForegroundMessage((m) => foreground.push(m))).toBe(mockUnsubscribe);
    expect(push.onTokenRefresh((t) => tokens.push(t))).toBe(mockUnsubscribe);
    push.setBackgroundMessageHandler(async (m) => {
      background.push(m);
    });

    // One value of each kind in both parts: the number 7001 under `id` and the number 3 as `body`
    // are not text, so `id` is left out of the data and `body` becomes undefined, while the text
    // beside them stays.
    const raw = {
      data: { type: 'order', id: 7001, link: 'x' },
      notification: { title: 'Hi', body: 3 },
    };
    const read = {
      data: { type: 'order', link: 'x' },
      notification: { title: 'Hi', body: undefined },
    };
    mockListeners.opened(raw);
    mockListeners.message(raw);
    // Awaited because the background handler returns a promise, unlike the other listeners.
    await mockListeners.background(raw);
    mockListeners.tokenRefresh('fcm-2');
    expect({ opened, foreground, background, tokens }).toEqual({
      opened: [read],
      foreground: [read],
      background: [read],
      tokens: ['fcm-2'],
    });
  });
});

describe('push messages in a browser', () => {
  const kept = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
  // Must stay configurable, or the next row could not redefine the global and the clean-up could
  // neither restore nor delete it.
  const withNotification = (value: unknown) =>
    Object.defineProperty(globalThis, 'Notification', { value, configurable: true });
  afterEach(() => {
    if (kept) Object.defineProperty(globalThis, 'Notification', kept);
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  it.each([
    ['granted', { requestPermission: async () => 'granted' }, true],
    ['denied', { requestPermission: async () => 'denied' }, false],
    ['left open', { requestPermission: async () => 'default' }, false],
    ['without the API', undefined, false],
    ['with an older API', {}, false],
  ])('reads a browser permission %s', async (_name, api, allowed) => {
    // Set before the call, since the port looks the global up on each request. Undefined and {}
    // both end in false: the first has no API, the second no function to call.
    withNotification(api);
    await expect(webPush.requestPermission()).resolves.toBe(allowed);
  });

  it('has no token', async () => {
    await expect(webPush.getToken()).resolves.toBeNull();
  });
});
