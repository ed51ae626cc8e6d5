import type { Envelope } from './appApi';
import { apiClient } from './client';

/** One news item as the service sends it; only these fields are read. */
export interface NewsItem {
  id: number | string;
  image?: string | null;
  title?: string;
  date?: string;
  /** HTML. */
  text?: string;
  [field: string]: unknown;
}

export const newsApi = {
  fetchData: (type: string) =>
    apiClient.get<Envelope<{ news?: NewsItem[] } | null>>('/api/news', { type }),
};
