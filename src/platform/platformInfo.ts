import { Platform } from 'react-native';

/** Which system the app runs on; workers ask here so tests can play either phone. */
export interface PlatformInfoPort {
  isIOS(): boolean;
  isAndroid(): boolean;
  /** The Android API level; 0 on any other system. */
  androidApiLevel(): number;
}

export const platformInfo = {
  isIOS: () => Platform.OS === 'ios',
  isAndroid: () => Platform.OS === 'android',
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0),
} satisfies PlatformInfoPort;
