import {
  getAnalytics,
  logLogin,
  logSignUp,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** Firebase Analytics: the user's identity and usage events. */
export interface FirebaseAnalyticsPort {
  setUserId(userId: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Firebase's standard login event. */
  logLogin(method: string): Promise<void>;
  /** Firebase's standard sign-up event. */
  logSignUp(method: string): Promise<void>;
}

export const firebaseAnalytics = {
  setUserId: (userId) => setUserId(getAnalytics(), userId),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  // The module's own call: the free function drops its promise, and a failure would go unhandled.
  logEvent: (name, params?) => getAnalytics().logEvent(name, params),
  logLogin: (method) => logLogin(getAnalytics(), { method }),
  logSignUp: (method) => logSignUp(getAnalytics(), { method }),
} satisfies FirebaseAnalyticsPort;
