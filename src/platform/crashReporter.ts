import Bugsnag from '@bugsnag/react-native';

export type CrashMetadata = Record<string, unknown>;

/** The crash reporter: crashes, handled failures, the user, and where in the app the user was. */
export interface CrashReporterPort {
  /** The key comes from the native app manifest, not from JavaScript. */
  start(options: { codeBundleId: string }): void;
  setUser(id: string, details: { email?: string; phone?: string }): void;
  leaveBreadcrumb(message: string, metadata: CrashMetadata, type: 'navigation' | 'state'): void;
  setContext(context: string): void;
  notify(error: Error, metadata?: CrashMetadata): void;
}

// Before the start (or when it failed for want of a key) every call is dropped.
const started = (): boolean => Bugsnag.isStarted();

export const crashReporter = {
  start: ({ codeBundleId }) => {
    if (!started()) Bugsnag.start({ codeBundleId });
  },
  setUser: (id, { email, phone }) => {
    if (!started()) return;
    Bugsnag.setUser(id, email || undefined);
    if (phone) Bugsnag.addMetadata('user', 'phone', phone);
    else Bugsnag.clearMetadata('user', 'phone');
  },
  leaveBreadcrumb: (message, metadata, type) => {
    if (started()) Bugsnag.leaveBreadcrumb(message, metadata, type);
  },
  setContext: (context) => {
    if (started()) Bugsnag.setContext(context);
  },
  notify: (error, metadata?) => {
    if (!started()) return;
    Bugsnag.notify(error, (event) => {
      if (metadata) event.addMetadata('details', metadata);
    });
  },
} satisfies CrashReporterPort;
