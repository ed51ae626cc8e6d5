export type Language = 'en' | 'ru' | 'es';

export const LANGUAGES: readonly Language[] = ['en', 'ru', 'es'];

/** A flat map from key to text; keys are matched whole. */
export type TranslationTable = Readonly<Record<string, string>>;
