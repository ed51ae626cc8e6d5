import { device } from '../platform/device';
import { keyValueStorage } from '../platform/storage';
import { detectLanguage } from './detector';
import { enTranslation } from './tables/en';
import { esTranslation } from './tables/es';
import { ruTranslation } from './tables/ru';
import type { Tables, TranslationValues } from './translate';
import { lookup, translate } from './translate';
import type { Language } from './types';

export type { TranslationValues } from './translate';
export type { Language } from './types';

const tables: Tables = { en: enTranslation, ru: ruTranslation, es: esTranslation };

// Unset until the detector answers; lookups meanwhile use English.
let current: Language | undefined;

export const activeLanguage = (): Language | undefined => current;

export const t = (key: string | null | undefined, values?: TranslationValues): string =>
  translate(tables, current, key, values);

export const translationTables = (): Tables => tables;

export async function switchLanguage(language: Language): Promise<void> {
  current = language;
}

let started: Promise<void> | null = null;

/** Set-up, once: the language detection (asynchronous). */
export function initI18n(): Promise<void> {
  if (started) return started;
  started = detectLanguage(keyValueStorage, device).then(
    (language) => {
      // A switch made while detecting wins.
      if (current === undefined) current = language;
    },
    () => undefined,
  );
  return started;
}

/** Test hook: forget the detected language so a test can run the set-up again. */
export const resetI18nForTests = (): void => {
  current = undefined;
  started = null;
};

/** The text of a key with its placeholders still in, or null when no table holds it. */
export const rawTranslation = (key: string, values?: TranslationValues): string | null =>
  lookup(tables, current, key, values);
