/*
 * Hands every call straight to AsyncStorage with the key and value unchanged, so callers convert
 * anything that is not text themselves. `clear` empties the whole store, whichever code wrote the
 * entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage: `app:lang`, `user:push_token`, `isAlreadyRate`, `openDialogAt`. */
export interface KeyValueStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const keyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStoragePort;
