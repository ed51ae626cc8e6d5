import type { PlatformInfoPort } from '../platformInfo';

export const fakePlatformFacts = {
  os: 'ios' as 'ios' | 'android' | 'web',
  /** The Android API level played when `os` is android. */
  apiLevel: 34,
};

export const fakePlatformInfo = {
  isIOS: () => fakePlatformFacts.os === 'ios',
  isAndroid: () => fakePlatformFacts.os === 'android',
  androidApiLevel: () => (fakePlatformFacts.os === 'android' ? fakePlatformFacts.apiLevel : 0),
} satisfies PlatformInfoPort;

/** Tests play the phone they need. */
export const setFakePlatform = (os: 'ios' | 'android' | 'web', apiLevel = 34): void => {
  fakePlatformFacts.os = os;
  fakePlatformFacts.apiLevel = apiLevel;
};

export const resetFakePlatform = (): void => setFakePlatform('ios');
