/*
 * Gives the browser an analytics port that does nothing: each call just resolves, so callers need
 * no platform check.
 */
import type { FirebaseAnalyticsPort } from './firebaseAnalytics';

export type { AnalyticsParams, FirebaseAnalyticsPort } from './firebaseAnalytics';

const nothing = async (): Promise<void> => undefined;

export const firebaseAnalytics = {
  setUserId: nothing,
  setUserProperty: nothing,
  logEvent: nothing,
  logLogin: nothing,
  logSignUp: nothing,
} satisfies FirebaseAnalyticsPort;
