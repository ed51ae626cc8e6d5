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

export const isNewsItem = (value: unknown): value is NewsItem =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
