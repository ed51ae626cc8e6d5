import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { packageInfo, versionCode } from '../api/packageInfo';
import { config } from '../config';
import { deviceLocale } from './deviceLocale';

/** Facts about the device that the app reads. */
export interface DevicePort {
  /** The IANA time-zone name, such as "Europe/Moscow". */
  timeZone(): string;
  /** The user's preferred languages as BCP 47 tags, in the device's order. */
  preferredLanguages(): string[];
  /** The app's bundle (package) identifier. */
  bundleId(): string;
  /** The device's unique identifier (Android id, iOS vendor id). */
  uniqueId(): Promise<string>;
  /** The device model, such as "Pixel 8". */
  model(): Promise<string>;
  /** The app's version text, such as "3.0.37". */
  appVersion(): string;
  /** The app's build number, such as "30037". */
  buildNumber(): string;
  /** "android", "ios" or "web". */
  osName(): string;
  /** The OS version as the platform reports it (an API level on Android). */
  osVersion(): Promise<string>;
}

// A browser has no device id: one random id is kept per browser profile.
const WEB_DEVICE_ID_KEY = 'device:id';
const webDeviceId = (): string => {
  const store = typeof localStorage === 'undefined' ? null : localStorage;
  const kept = store?.getItem(WEB_DEVICE_ID_KEY);
  if (kept) return kept;
  const id =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  store?.setItem(WEB_DEVICE_ID_KEY, id);
  return id;
};

// The service refuses a sign-in with an empty device field: a fact the platform does not give
// (a browser has no model, some have no OS version) is sent as this instead.
const UNKNOWN = 'unknown';
const known = (value: string | number | null | undefined): string =>
  value === null || value === undefined || String(value).trim() === '' ? UNKNOWN : String(value);

// Read only at sign-in. On the web they come from parsing the user agent, which the start-up
// need not pay for.
const deviceFacts = () => import('expo-device');

export const device = {
  timeZone: () => deviceLocale.timeZone(),
  preferredLanguages: () => deviceLocale.preferredLanguages(),
  // A browser gives no application id: the configured one stands in.
  bundleId: () => Application.applicationId || config.GooglePackageName,
  uniqueId: async () => {
    if (Platform.OS === 'android') return known(Application.getAndroidId());
    if (Platform.OS === 'ios') return known(await Application.getIosIdForVendorAsync());
    return webDeviceId();
  },
  model: async () => known((await deviceFacts()).modelName),
  appVersion: () => Application.nativeApplicationVersion ?? packageInfo.version,
  buildNumber: () => Application.nativeBuildVersion ?? String(versionCode),
  osName: () => Platform.OS,
  osVersion: async () =>
    known(Platform.OS === 'web' ? (await deviceFacts()).osVersion : Platform.Version),
} satisfies DevicePort;
