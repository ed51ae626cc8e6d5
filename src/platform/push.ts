import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

/** Push messages (Firebase Cloud Messaging): the permission request and the device's token. */
export interface PushPort {
  /** Resolves whether messages may be shown; rejects when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
}

export const push = {
  requestPermission: async () => {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: async () => (await getToken(getMessaging())) || null,
} satisfies PushPort;
