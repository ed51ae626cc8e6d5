import type { CrashMetadata } from './crashReporter';
import { crashReporter } from './crashReporter';

/** Tells the crash reporter of a handled failure and goes on; a reporter that fails is ignored. */
export function reportAndGoOn(error: unknown, metadata: CrashMetadata): void {
  try {
    crashReporter.notify(error instanceof Error ? error : new Error(String(error)), metadata);
  } catch {
    // The reporter itself is down: nothing more to do.
  }
}
