import type { NewsItem } from '../../api/newsApi';

/**
 * A plain map rather than a fixed record: the reply's `data` is copied in whole, with the list
 * under `news`.
 */
export interface NewsState {
  news: NewsItem[];
  fetching: boolean;
  initial: boolean;
  [field: string]: unknown;
}

export const newsDefaults = (): NewsState => ({ news: [], fetching: false, initial: true });
