type IdleScheduler = (run: () => void) => unknown;

/**
 * Runs `run` once `afterMs` have passed and the page has nothing else to do (the launch's own
 * requests and drawing go first). The returned function cancels it if it has not run yet.
 */
export function whenIdle(run: () => void, afterMs: number): () => void {
  const timer = setTimeout(() => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (idle) idle(run);
    else run();
  }, afterMs);
  return () => clearTimeout(timer);
}
