import type { OfferFilter } from './state';

export const FILTER_KEYS = ['price_type', 'ig_account', 'content_type'] as const;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** How many keys of the filter hold a value: the counter of the filter button. */
export const filterCount = (filter: OfferFilter | null | undefined): number =>
  filter ? Object.values(filter).filter(isSet).length : 0;

/** The keys a search sends, as text: a cleared key and an absent one ask for the same offers. */
const sentPairs = (filter: OfferFilter | null | undefined): string =>
  JSON.stringify(
    Object.entries(filter ?? {})
      .filter(([, value]) => isSet(value))
      .map(([key, value]) => [key, String(value)])
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );

/** Whether two filters ask the service for the same offers. */
export const sameFilter = (
  a: OfferFilter | null | undefined,
  b: OfferFilter | null | undefined,
): boolean => sentPairs(a) === sentPairs(b);

/** The draft with `key` set to `value`, or cleared when it already holds it. */
export const toggleFilterKey = (
  draft: OfferFilter,
  key: (typeof FILTER_KEYS)[number],
  value: string | number,
): OfferFilter => ({
  ...draft,
  [key]: isSet(draft[key]) && String(draft[key]) === String(value) ? null : value,
});
