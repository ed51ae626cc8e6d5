/*
 * Fakes secure storage with an in-memory map and its own failure counter. Each operation awaits
 * the shared step first, so a failing call is logged but leaves the data untouched.
 */
import { record } from '../recorder';
import type { SecureStoragePort } from '../secureStorage';

export const fakeSecureData = new Map<string, string>();
let failures = 0;

const step = async (method: string, args: unknown[]): Promise<void> => {
  // The value written is a secret: the log keeps only the key.
  record('secureStorage', method, args.slice(0, 1));
  if (failures > 0) {
    failures -= 1;
    throw new Error('secure storage failure');
  }
};

export const fakeSecureStorage = {
  getItem: async (key) => {
    await step('getItem', [key]);
    return fakeSecureData.get(key) ?? null;
  },
  setItem: async (key, value) => {
    await step('setItem', [key, value]);
    fakeSecureData.set(key, value);
  },
  removeItem: async (key) => {
    await step('removeItem', [key]);
    fakeSecureData.delete(key);
  },
} satisfies SecureStoragePort;

export const failNextSecureCalls = (count = 1): void => {
  // Replaces any count left over, and calls of every kind use it up: with 2, a read and then a
  // write both reject.
  failures = count;
};

export const resetFakeSecureStorage = (): void => {
  fakeSecureData.clear();
  failures = 0;
};
