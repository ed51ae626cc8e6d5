/*
 * Backs the storage port with a map that tests can fill or read directly. The operations pass
 * through one step that logs them and spends a pending failure, and they touch the map only after
 * it succeeds.
 */
import { record } from '../recorder';
import type { KeyValueStoragePort } from '../storage';

/** In-memory key-value storage that records every call; `failNext` makes the next call reject. */
export const fakeStorageData = new Map<string, string>();
let failures = 0;

const step = async (method: string, args: unknown[]): Promise<void> => {
  // The full argument list is logged, written values included.
  record('storage', method, args);
  if (failures > 0) {
    failures -= 1;
    throw new Error('storage failure');
  }
};

export const fakeKeyValueStorage = {
  getItem: async (key) => {
    await step('getItem', [key]);
    return fakeStorageData.get(key) ?? null;
  },
  setItem: async (key, value) => {
    await step('setItem', [key, value]);
    fakeStorageData.set(key, value);
  },
  removeItem: async (key) => {
    await step('removeItem', [key]);
    fakeStorageData.delete(key);
  },
  clear: async () => {
    await step('clear', []);
    fakeStorageData.clear();
  },
} satisfies KeyValueStoragePort;

export const failNextStorageCalls = (count = 1): void => {
  // Overwrites the remaining count, so passing 0 cancels pending failures.
  failures = count;
};

export const resetFakeStorage = (): void => {
  fakeStorageData.clear();
  failures = 0;
};
