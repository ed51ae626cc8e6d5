import type { Envelope } from './appApi';
import { apiClient } from './client';

/**
 * A link action may only be posted to a path of our own API: no scheme, no "//" (which would
 * name another host) and no backslash (which some stacks read as a slash).
 */
export const isApiPath = (url: unknown): url is string =>
  typeof url === 'string' &&
  url.trim() !== '' &&
  !/^[a-z][a-z0-9+.-]*:/i.test(url.trim()) &&
  !url.includes('//') &&
  !url.includes('\\');

export const inappApi = {
  fetchData: () => apiClient.get<Envelope<{ payload?: string | null } | null>>('/api/inapp'),
  linkAction: (data: Record<string, string>) => {
    if (!isApiPath(data.url)) {
      return Promise.reject(new Error('link action to a path outside the API'));
    }
    return apiClient.post<unknown>(data.url, data);
  },
};
