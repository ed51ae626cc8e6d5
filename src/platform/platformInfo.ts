import { Platform } from 'react-native';

/** Which system the app runs on; workers ask here so tests can play either phone. */
export interface PlatformInfoPort {
  isIOS(): boolean;
  isAndroid(): boolean;
}

export const platformInfo = {
  isIOS: () => Platform.OS === 'ios',
  isAndroid: () => Platform.OS === 'android',
} satisfies PlatformInfoPort;
