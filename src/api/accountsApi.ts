import { createUploadForm } from '../components/utils/uploadForm';
import type { Envelope } from './appApi';
import { apiClient } from './client';

/** The kinds of statistics screenshot, shown and uploaded in this order. */
export const AccountStatsTypes = {
  TYPE_ACCOUNT_STORIES: 'stories',
  TYPE_ACCOUNT_GENDER: 'gender',
  TYPE_ACCOUNT_GEO: 'geo',
} as const;

export type AccountStatsType = (typeof AccountStatsTypes)[keyof typeof AccountStatsTypes];

export const ACCOUNT_STATS_ORDER: readonly AccountStatsType[] = [
  AccountStatsTypes.TYPE_ACCOUNT_STORIES,
  AccountStatsTypes.TYPE_ACCOUNT_GENDER,
  AccountStatsTypes.TYPE_ACCOUNT_GEO,
];

export const isAccountStatsType = (value: unknown): value is AccountStatsType =>
  ACCOUNT_STATS_ORDER.includes(value as AccountStatsType);

/** The picture picked for an upload. */
export interface PickedImage {
  uri: string;
  type: string;
}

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
