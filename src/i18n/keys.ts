import type { enTranslation } from './tables/en';
import type { esTranslation } from './tables/es';
import type { ruTranslation } from './tables/ru';

// Type-only imports: the Russian and Spanish tables stay chunks of their own.

/**
 * A key that some table holds. Most English texts are their own key and have no English row, so
 * the keys of every table count.
 */
export type TranslationKey =
  | keyof typeof enTranslation
  | keyof typeof ruTranslation
  | keyof typeof esTranslation
  | ShownAsWritten;

/** Texts the code passes as keys that no table holds: every language shows them as written. */
type ShownAsWritten =
  | 'Are you sure you want to request a date transfer?'
  | 'Email'
  | 'Link'
  | 'Mention'
  | 'network error'
  | 'Ok'
  | 'Stripe'
  | 'ЮMoney';
