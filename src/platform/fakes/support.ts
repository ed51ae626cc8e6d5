/*
 * Fakes the support service by logging each call with its arguments. Nothing is shown or sent, and
 * a scripted failure rejects the returned promise.
 */
import type { SupportPort } from '../support';
import { recordAsync } from './scripted';

const port = 'support';

export const fakeSupport = {
  identify: (userId) => recordAsync(port, 'identify', [userId]),
  logout: () => recordAsync(port, 'logout', []),
  logEvent: (name, data?) => recordAsync(port, 'logEvent', [name, data]),
  present: () => recordAsync(port, 'present', []),
  registerPushToken: (pushToken) => recordAsync(port, 'registerPushToken', [pushToken]),
} satisfies SupportPort;
