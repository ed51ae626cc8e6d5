import { ApiError } from './errors';

/** Told of a 401 to a call that carried `token`; resolves once the app has dealt with it. */
export type SessionRefusalHook = (token: string) => Promise<void>;

let hook: SessionRefusalHook | null = null;

/** Sets the app's answer to a refused session; the returned function takes it away again. */
export function onSessionRefused(next: SessionRefusalHook): () => void {
  hook = next;
  return () => {
    if (hook === next) hook = null;
  };
}

// The sign-in calls (logout among them) answer 401 for reasons of their own: no session ends.
const isAuthPath = (path: string): boolean => /^\/*api\/+auth(?:[/?#]|$)/.test(path);

/**
 * Hands back a failed call's error. A 401 to a call that carried `token` first waits for the
 * app's hook, so the session has ended before the caller hears of its failure.
 */
export async function afterRefusal(
  error: unknown,
  path: string,
  token: string | null,
): Promise<unknown> {
  if (hook && token && error instanceof ApiError && error.status === 401 && !isAuthPath(path)) {
    try {
      await hook(token);
    } catch {
      // The caller still hears of its own failure.
    }
  }
  return error;
}
