import type { PlatformInfoPort } from '../platformInfo';

export const fakePlatformFacts = { os: 'ios' as 'ios' | 'android' | 'web' };

export const fakePlatformInfo = {
  isIOS: () => fakePlatformFacts.os === 'ios',
  isAndroid: () => fakePlatformFacts.os === 'android',
} satisfies PlatformInfoPort;

/** Tests play the phone they need. */
export const setFakePlatform = (os: 'ios' | 'android' | 'web'): void => {
  fakePlatformFacts.os = os;
};

export const resetFakePlatform = (): void => setFakePlatform('ios');
