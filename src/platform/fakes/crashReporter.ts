/*
 * Fakes the crash reporter by logging its calls. They all go through the synchronous step, so a
 * scripted failure throws straight at the caller instead of rejecting a promise.
 */
import type { CrashReporterPort } from '../crashReporter';
import { recordStep } from './scripted';

const port = 'crashReporter';

export const fakeCrashReporter = {
  start: (options) => recordStep(port, 'start', [options]),
  setUser: (id, details) => recordStep(port, 'setUser', [id, details]),
  leaveBreadcrumb: (message, metadata, type) =>
    recordStep(port, 'leaveBreadcrumb', [message, metadata, type]),
  setContext: (context) => recordStep(port, 'setContext', [context]),
  // Only the message: an Error does not compare well in assertions.
  notify: (error, metadata?) => recordStep(port, 'notify', [error.message, metadata]),
} satisfies CrashReporterPort;
