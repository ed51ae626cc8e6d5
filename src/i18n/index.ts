import { device } from '../platform/device';
import { keyValueStorage } from '../platform/storage';
import { detectLanguage } from './detector';
import type { TranslationKey } from './keys';
import { enTranslation } from './tables/en';
import type { Tables, TranslationValues } from './translate';
import { lookup, translate } from './translate';
import type { Language, TranslationTable } from './types';

export type { TranslationKey } from './keys';
export type { TranslationValues } from './translate';
export type { Language } from './types';

// English is the fallback and ships with the start-up code; another language's table loads when
// that language is chosen, so a launch carries one table rather than three.
const tables: Tables = { en: enTranslation };
const loaders: Record<Exclude<Language, 'en'>, () => Promise<TranslationTable>> = {
  ru: () => import('./tables/ru').then((m) => m.ruTranslation),
  es: () => import('./tables/es').then((m) => m.esTranslation),
};
const loading = new Map<Language, Promise<void>>();

/** Loads a language's table once; a failed load is tried again at the next call. */
function loadTable(language: Language): Promise<void> {
  if (language === 'en' || tables[language]) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]().then(
      (table) => {
        tables[language] = table;
        loading.delete(language);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

// Unset until the detector answers; lookups meanwhile use English.
let current: Language | undefined;
// Counts the switches, so that a switch whose table arrives after a later one's changes nothing.
let switches = 0;

export const activeLanguage = (): Language | undefined => current;

/** The text of a key that a table holds; a mistyped key fails the type check. */
export const t = (key: TranslationKey | null | undefined, values?: TranslationValues): string =>
  translate(tables, current, key, values);

/**
 * A text that only arrives at run time (a server's message, a key made from a server's value):
 * looked up as a key like any other, and shown as it came when no table holds it.
 */
export const translateText = (
  text: string | null | undefined,
  values?: TranslationValues,
): string => translate(tables, current, text, values);

/**
 * Makes `language` active once its table is at hand: at once when it is, else after the load.
 * Rejects when the table cannot load, and the active language stays as it was.
 */
export function switchLanguage(language: Language): Promise<void> {
  const mine = ++switches;
  const apply = () => {
    if (mine === switches) current = language;
  };
  if (language === 'en' || tables[language]) {
    apply();
    return Promise.resolve();
  }
  return loadTable(language).then(apply);
}

let started: Promise<void> | null = null;

/** Set-up, once: the language detection, then its table (asynchronous; never rejects). */
export function initI18n(): Promise<void> {
  if (started) return started;
  const before = switches;
  started = detectLanguage(keyValueStorage, device)
    .then(async (language) => {
      await loadTable(language);
      // A switch made while detecting wins.
      if (current === undefined && switches === before) current = language;
    })
    .catch(() => undefined);
  return started;
}

/**
 * Resolves when the set-up has settled, or after `maxMs` at most: the first screens wait for the
 * detected language's table, but a load that hangs leaves them in English rather than stuck.
 */
export function languageSettled(maxMs: number): Promise<void> {
  if (!started) return Promise.resolve();
  const setUp = started;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxMs);
    void setUp.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Test hook: forget the detected language so a test can run the set-up again. */
export const resetI18nForTests = (): void => {
  current = undefined;
  started = null;
};

/** The text of a key with its placeholders still in, or null when no table holds it. */
export const rawTranslation = (key: TranslationKey, values?: TranslationValues): string | null =>
  lookup(tables, current, key, values);
