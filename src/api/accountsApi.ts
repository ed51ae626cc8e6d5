import { createUploadForm } from '../components/utils/uploadForm';
import type { AccountStatsType, PickedImage } from '../store/accounts/types';
import type { Envelope } from './appApi';
import { apiClient } from './client';

/** An id as one path segment: it can never reach another path. */
const segment = (id: number | string): string => {
  const text = String(id);
  // "." and ".." survive encoding, and an address resolves them into the parent path.
  if (/^\.{1,2}$/.test(text) || text === '') throw new Error('bad account id');
  return encodeURIComponent(text);
};

export interface BindListItem {
  username: string;
  code: string;
  vt: string;
}

export const accountsApi = {
  fetchAccounts: () => apiClient.get<Envelope>('/api/blogger/accounts'),
  fetchAccountCategories: () => apiClient.get<Envelope>('/api/site/accounts-categories'),
  fetchBindList: () => apiClient.get<Envelope>('/api/blogger/accounts/bind/list'),
  uploadStat: async (accountId: number | string, image: PickedImage, kind: AccountStatsType) =>
    apiClient.postFile<Envelope>(
      `/api/blogger/accounts/${segment(accountId)}/insights/upload?type=${encodeURIComponent(kind)}`,
      await createUploadForm('insights', image, { type: kind }),
    ),
  deletePendingAccount: (username: string) =>
    apiClient.post<Envelope>('/api/blogger/accounts/bind/delete', { username }),
  getCode: (username: string, categoryId: number | null) =>
    apiClient.get<Envelope>('/api/blogger/accounts/bind/code', { username, categoryId }),
};
