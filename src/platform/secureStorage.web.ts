import type { SecureStoragePort } from './secureStorage';

// A browser has no keychain: the token is kept in localStorage (see the README's limits).
const store = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureStorage = {
  getItem: async (key) => store()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    store()?.setItem(key, value);
  },
  removeItem: async (key) => {
    store()?.removeItem(key);
  },
} satisfies SecureStoragePort;
