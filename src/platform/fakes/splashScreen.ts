/*
 * Only logs that hiding the splash screen was asked for.
 */
import { record } from '../recorder';
import type { SplashScreenPort } from '../splashScreen';

export const fakeSplashScreen = {
  hide: () => record('splashScreen', 'hide', []),
} satisfies SplashScreenPort;
