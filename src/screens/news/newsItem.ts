import type { NewsItem } from '../../api/newsApi';
import { displayText } from '../../components/utils/format';

/** The item of `list` whose id, as text, is `id` as text ("42" finds 42). */
export const findNews = (list: readonly NewsItem[], id: unknown): NewsItem | undefined => {
  const wanted = displayText(id);
  if (wanted === '') return undefined;
  return list.find(
    (item) => item !== null && typeof item === 'object' && displayText(item.id) === wanted,
  );
};

/**
 * What opens an item: the item itself, shown at once, and its id, which alone goes into the
 * address, so a reload finds the item again.
 */
export const newsItemParams = (item: NewsItem): { news: NewsItem; id: string } => ({
  news: item,
  id: displayText(item.id),
});

export const isNewsItem = (value: unknown): value is NewsItem =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
