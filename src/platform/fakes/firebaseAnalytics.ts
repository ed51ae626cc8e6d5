/*
 * Fakes Firebase Analytics by logging each call with its arguments in the order given. Nothing is
 * sent, and a failure scripted for a method makes its promise reject.
 */
import type { FirebaseAnalyticsPort } from '../firebaseAnalytics';
import { recordAsync } from './scripted';

const port = 'firebaseAnalytics';

export const fakeFirebaseAnalytics = {
  setUserId: (userId) => recordAsync(port, 'setUserId', [userId]),
  setUserProperty: (name, value) => recordAsync(port, 'setUserProperty', [name, value]),
  logEvent: (name, params?) => recordAsync(port, 'logEvent', [name, params]),
  logLogin: (method) => recordAsync(port, 'logLogin', [method]),
  logSignUp: (method) => recordAsync(port, 'logSignUp', [method]),
} satisfies FirebaseAnalyticsPort;
