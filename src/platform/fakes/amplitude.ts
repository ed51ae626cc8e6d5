import type { AmplitudePort } from '../amplitude';
import { recordAsync } from './scripted';

const port = 'amplitude';

export const fakeAmplitude = {
  // The key is a secret: the log keeps only whether one was given.
  init: (apiKey) => recordAsync(port, 'init', [apiKey ? 'key' : 'none']),
  setUserId: (userId) => recordAsync(port, 'setUserId', [userId]),
  setUserProperty: (name, value) => recordAsync(port, 'setUserProperty', [name, value]),
  logEvent: (name, properties?) => recordAsync(port, 'logEvent', [name, properties]),
} satisfies AmplitudePort;
