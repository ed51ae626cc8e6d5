/** The interface languages offered, in the order shown; the names are not translated. */
export const LANGUAGES = [
  { name: 'Russian', native: 'Русский', code: 'ru' },
  { name: 'English', native: 'English', code: 'en' },
  { name: 'Spanish', native: 'Espanol', code: 'es' },
] as const;

export const languageOption = (language: (typeof LANGUAGES)[number]): string =>
  `${language.name} ( ${language.native})`;

export const nativeLanguageName = (code: string): string =>
  LANGUAGES.find((language) => language.code === code)?.native ?? '';
