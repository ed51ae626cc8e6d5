/*
 * On the web every crash-reporting call returns at once and drops what it is given.
 */
import type { CrashReporterPort } from './crashReporter';

export type { CrashMetadata, CrashReporterPort } from './crashReporter';

export const crashReporter = {
  start: () => undefined,
  setUser: () => undefined,
  leaveBreadcrumb: () => undefined,
  setContext: () => undefined,
  notify: () => undefined,
} satisfies CrashReporterPort;
