import { record } from '../recorder';

// Failures that tests script for the vendor fakes: "port.method" → how many calls fail.
const scripted = new Map<string, number>();

/** Makes the next `count` calls of `port.method` throw (or reject, for asynchronous methods). */
export const failNextVendorCalls = (port: string, method: string, count = 1): void => {
  scripted.set(`${port}.${method}`, count);
};

export const resetVendorFailures = (): void => scripted.clear();

/** Records the call, then throws when a failure is scripted for it. */
export const recordStep = (port: string, method: string, args: unknown[]): void => {
  record(port, method, args);
  const key = `${port}.${method}`;
  const left = scripted.get(key) ?? 0;
  if (left > 0) {
    scripted.set(key, left - 1);
    throw new Error(`${key} failed`);
  }
};

/** An asynchronous recorded step: the call is logged at once, a scripted failure rejects. */
export const recordAsync = async (port: string, method: string, args: unknown[]): Promise<void> =>
  recordStep(port, method, args);
