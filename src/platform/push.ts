import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it: text values only. */
export interface PushMessage {
  data: Record<string, string>;
  notification: { title?: string; body?: string } | null;
}

export type Unsubscribe = () => void;

/** Push messages (Firebase Cloud Messaging): permission, token and the message streams. */
export interface PushPort {
  /** Resolves whether messages may be shown; rejects when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message tapped while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** The service sends text values; anything else is dropped rather than trusted. */
interface RawMessage {
  data?: Record<string, unknown>;
  notification?: { title?: unknown; body?: unknown } | null;
}

export function toPushMessage(raw: RawMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const { title, body } = raw.notification ?? {};
  return {
    data,
    notification: raw.notification
      ? {
          title: typeof title === 'string' ? title : undefined,
          body: typeof body === 'string' ? body : undefined,
        }
      : null,
  };
}

export const push = {
  requestPermission: async () => {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: async () => (await getToken(getMessaging())) || null,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (raw) => listener(toPushMessage(raw))),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (raw) => listener(toPushMessage(raw))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (raw) => handler(toPushMessage(raw))),
} satisfies PushPort;
