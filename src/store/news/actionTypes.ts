/**
 * Names the three stages of a news load and builds the action for each; a success carries its
 * reply as `unknown`, so whoever handles it has to check the shape before use.
 */
export const NewsActionTypes = {
  NEWS_LOAD: 'NEWS_LOAD',
  NEWS_LOAD_SUCCESS: 'NEWS_LOAD_SUCCESS',
  NEWS_LOAD_FAILED: 'NEWS_LOAD_FAILED',
} as const;

type T = typeof NewsActionTypes;

export type NewsAction =
  | { type: T['NEWS_LOAD'] }
  | { type: T['NEWS_LOAD_SUCCESS']; data: unknown }
  | { type: T['NEWS_LOAD_FAILED']; message: string };

export const loadNews = (): NewsAction => ({ type: NewsActionTypes.NEWS_LOAD });

export const newsLoaded = (data: unknown): NewsAction => ({
  type: NewsActionTypes.NEWS_LOAD_SUCCESS,
  data,
});

export const newsFailed = (message: string): NewsAction => ({
  type: NewsActionTypes.NEWS_LOAD_FAILED,
  message,
});
