import type { NewsItem } from '../../api/newsApi';

/** A server field for display: text and numbers show, anything else shows as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The item of `list` whose id, as text, is `id` as text ("42" finds 42). */
export const findNews = (list: readonly NewsItem[], id: unknown): NewsItem | undefined => {
  const wanted = textOf(id);
  if (wanted === '') return undefined;
  return list.find(
    (item) => item !== null && typeof item === 'object' && textOf(item.id) === wanted,
  );
};

/**
 * What opens an item: the item itself, shown at once, and its id, which alone goes into the
 * address, so a reload finds the item again.
 */
export const newsItemParams = (item: NewsItem): { news: NewsItem; id: string } => ({
  news: item,
  id: textOf(item.id),
});

export const isNewsItem = (value: unknown): value is NewsItem =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
