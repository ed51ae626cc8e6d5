/*
 * Stands in for the support messenger in browser builds: every call resolves without doing
 * anything.
 */
import type { SupportPort } from './support';

export type { SupportEventData, SupportPort } from './support';

const nothing = async (): Promise<void> => undefined;

export const support = {
  identify: nothing,
  logout: nothing,
  logEvent: nothing,
  present: nothing,
  registerPushToken: nothing,
} satisfies SupportPort;
