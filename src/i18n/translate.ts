import type { Language, TranslationTable } from './types';

export type TranslationValues = Record<string, string | number | undefined>;
/** The tables at hand: English always, another language once its table has loaded. */
export type Tables = Partial<Record<Language, TranslationTable>>;

/** The plural key searched before the key itself; n is the absolute count. */
export const pluralKey = (key: string, language: Language, count: number): string => {
  const n = Math.abs(count);
  if (language !== 'ru') return n === 1 ? key : `${key}_plural`;
  if (n % 10 === 1 && n % 100 !== 11) return `${key}_0`;
  if (n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 12 || n % 100 > 14)) return `${key}_1`;
  return `${key}_2`;
};

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Fills each {{name}}; a name without a value becomes empty. Values go in as they are. */
export const interpolate = (text: string, values: TranslationValues = {}): string =>
  text.replace(PLACEHOLDER, (_, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });

/** The raw text for a key (placeholders left in), or null when no table holds it. */
export function lookup(
  tables: Tables,
  language: Language | undefined,
  key: string,
  values: TranslationValues = {},
): string | null {
  const languages: Language[] = language && language !== 'en' ? [language, 'en'] : ['en'];
  const count = values.count;
  for (const lang of languages) {
    const table = tables[lang];
    if (!table) continue;
    if (typeof count === 'number') {
      const plural = pluralKey(key, lang, count);
      if (Object.prototype.hasOwnProperty.call(table, plural)) return table[plural];
    }
    if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  }
  return null;
}

export function translate(
  tables: Tables,
  language: Language | undefined,
  key: string | null | undefined,
  values: TranslationValues = {},
): string {
  if (key === undefined || key === null) return '';
  return interpolate(lookup(tables, language, key, values) ?? key, values);
}
