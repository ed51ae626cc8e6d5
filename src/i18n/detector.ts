import type { DevicePort } from '../platform/device';
import { StorageKeys } from '../platform/keys';
import type { KeyValueStoragePort } from '../platform/storage';
import type { Language } from './types';
import { LANGUAGES } from './types';

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/** The first preferred device language that the app speaks, whatever its region; else "en". */
export const bestDeviceLanguage = (tags: readonly string[]): Language => {
  for (const tag of tags) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase();
    if (isLanguage(code)) return code;
  }
  return 'en';
};

/**
 * The stored `app:lang` when it is one of the app's languages, else the device's best.
 * Rejects when the storage cannot be read: the caller then stays on English.
 */
export async function detectLanguage(
  storage: KeyValueStoragePort,
  device: DevicePort,
): Promise<Language> {
  const stored = await storage.getItem(StorageKeys.language);
  if (isLanguage(stored)) return stored;
  return bestDeviceLanguage(device.preferredLanguages());
}
