/*
 * On the web every analytics call resolves at once, ignores its arguments and sends nothing.
 */
import type { AmplitudePort } from './amplitude';

export type { AmplitudePort, AmplitudeProperties } from './amplitude';

const nothing = async (): Promise<void> => undefined;

export const amplitudeSink = {
  init: nothing,
  setUserId: nothing,
  setUserProperty: nothing,
  logEvent: nothing,
} satisfies AmplitudePort;
