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

import type { PushMessage } from './pushMessage';
import { toPushMessage } from './pushMessage';

export type { PushMessage } from './pushMessage';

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
