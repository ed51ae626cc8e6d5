/*
 * Runs the storage ports against mocked vendor stores and checks that what is written can be read
 * back and removed. The modules are loaded with `jest.requireActual`, so their own code runs even
 * where a mock is registered for their path. The native secure store ends in the `mockKeychain`
 * map, while the browser version uses the global `localStorage`, which its test creates and takes
 * away again.
 */
import type { SecureStoragePort } from './secureStorage';
import type { KeyValueStoragePort } from './storage';

// Only the vendor stores are mocked: AsyncStorage by its own Jest mock, the keychain by a map
// that refuses the keys expo-secure-store refuses.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const mockKeychain = new Map<string, string>();
const mockChecked = (key: string) => {
  // A colon falls outside this set, so `user:access_token` is refused while `user_access_token`
  // passes. The mocked calls are async, so the throw reaches the caller as a rejected promise.
  if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
  return key;
};
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(mockChecked(key)) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockKeychain.set(mockChecked(key), value);
  },
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(mockChecked(key));
  },
}));

const { keyValueStorage } = jest.requireActual<{ keyValueStorage: KeyValueStoragePort }>(
  './storage',
);
const { secureStorage } = jest.requireActual<{ secureStorage: SecureStoragePort }>(
  './secureStorage',
);
const webSecure = jest.requireActual<{ secureStorage: SecureStoragePort }>(
  './secureStorage.web',
).secureStorage;

describe('the key-value storage', () => {
  it('keeps, reads, removes and clears', async () => {
    await keyValueStorage.setItem('app:lang', 'ru');
    await keyValueStorage.setItem('app:seen', '1');
    await expect(keyValueStorage.getItem('app:lang')).resolves.toBe('ru');
    await keyValueStorage.removeItem('app:lang');
    await expect(keyValueStorage.getItem('app:lang')).resolves.toBeNull();
    // `app:lang` is already gone here, so `app:seen` is the entry that shows what `clear` does.
    await keyValueStorage.clear();
    await expect(keyValueStorage.getItem('app:seen')).resolves.toBeNull();
  });
});

describe('the secure storage', () => {
  it("keeps the app's key with a colon under a name the keychain takes", async () => {
    await secureStorage.setItem('user:access_token', 'tok');
    expect([...mockKeychain.keys()]).toEqual(['user_access_token']);
    await expect(secureStorage.getItem('user:access_token')).resolves.toBe('tok');
    await secureStorage.removeItem('user:access_token');
    await expect(secureStorage.getItem('user:access_token')).resolves.toBeNull();
  });

  it('keeps the token in the browser storage, and is empty where there is none', async () => {
    // Read before this test defines `localStorage`: a missing store must give null and not throw.
    await expect(webSecure.getItem('user:access_token')).resolves.toBeNull();
    const kept = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => kept.get(k) ?? null,
        setItem: (k: string, v: string) => kept.set(k, v),
        removeItem: (k: string) => kept.delete(k),
      },
    });
    try {
      await webSecure.setItem('user:access_token', 'tok');
      expect(Object.fromEntries(kept)).toEqual({ 'user:access_token': 'tok' });
      await expect(webSecure.getItem('user:access_token')).resolves.toBe('tok');
      await webSecure.removeItem('user:access_token');
      expect(kept.size).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the global does not leak into later tests;
      // `configurable: true` above is what lets it be deleted.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
