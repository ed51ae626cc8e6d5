const nowMs = (): number => Number(process.hrtime.bigint() / 1_000_000n);

/**
 * Resolves once `predicate` holds, checking after each turn of the event loop. It waits on
 * setImmediate and the process clock, not on timers, so it also works while a test fakes them.
 */
export async function until(predicate: () => boolean, what = 'condition', timeoutMs = 5000) {
  const deadline = nowMs() + timeoutMs;
  while (!predicate()) {
    if (nowMs() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
