import type { Envelope } from './appApi';
import { apiClient } from './client';

/**
 * The account's path: its id as one percent-encoded segment. An empty id or a dot segment would
 * reach another path once the address is normalised, so such a call fails before it is sent.
 */
const accountPath = (id: number | string, tail = ''): string => {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error('invalid account id');
  return `/api/blogger/accounts/${encodeURIComponent(text)}${tail}`;
};

// Each call is async so that a refused id fails as a rejected call, like any other failure.
export const accountApi = {
  getAccount: async (id: number | string) => apiClient.get<Envelope>(accountPath(id)),
  activateAccount: async (id: number | string) =>
    apiClient.post<Envelope>(accountPath(id, '/activate')),
  deactivateAccount: async (id: number | string) =>
    apiClient.post<Envelope>(accountPath(id, '/deactivate')),
  /** The price goes as text ("600"): the service takes it as the blogger typed it. */
  updateAccountPrice: async (id: number | string, value: string) =>
    apiClient.post<Envelope>(accountPath(id, '/price'), { value }),
  updateAccountCategory: async (id: number | string, categoryId: number | string) =>
    apiClient.post<Envelope>(accountPath(id, '/category'), { categoryId }),
  updateAccountStats: async (id: number | string) =>
    apiClient.post<Envelope>(accountPath(id, '/update-ig-account-info')),
  getAccountFeedbacks: async (id: number | string, offset?: number) =>
    apiClient.get<Envelope>(accountPath(id, '/feedbacks'), { offset }),
};
