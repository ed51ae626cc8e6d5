import { appVersionText } from '../api/packageInfo';
import { crashReporter } from '../platform/crashReporter';

/** Starts the crash reporter with the code bundle of this build; a failed start is not fatal. */
export function startCrashReporter(): void {
  try {
    crashReporter.start({ codeBundleId: appVersionText });
  } catch (error) {
    console.warn('crash reporter did not start', error instanceof Error ? error.message : error);
  }
}

/**
 * Called when the navigation container is ready (no previous route) and after every navigation
 * change: the report context follows the current route, and each change of route leaves a
 * navigation breadcrumb.
 */
export function recordRouteChange(current: string, previous: string | undefined): void {
  if (!current || current === previous) return;
  try {
    crashReporter.setContext(current);
    crashReporter.leaveBreadcrumb(
      'Navigated',
      previous === undefined ? { to: current } : { to: current, from: previous },
      'navigation',
    );
  } catch {
    // Breadcrumbs must never break navigation.
  }
}
