import { StorageKeys } from '../platform/keys';
import { platformInfo } from '../platform/platformInfo';
import { secureStorage } from '../platform/secureStorage';
import { apiClient } from './client';

export interface Envelope<T = unknown> {
  data: T;
  error_message?: string;
  [field: string]: unknown;
}

// The id goes into the path's query as one value, whatever characters it holds.
const currencyQuery = (id: number | string): string =>
  `currency_id=${encodeURIComponent(String(id))}`;

export const appApi = {
  fetchUserData: () => apiClient.get<Envelope>('/api/user'),
  fetchBaseData: () => apiClient.get<Envelope>('/api/base'),
  getCurrency: (id: number | string) =>
    apiClient.get<Envelope>(`/api/finance/convert/info?${currencyQuery(id)}`),
  changeCurrency: (id: number | string) =>
    apiClient.get<Envelope>(`/api/finance/convert?${currencyQuery(id)}`),
  updateLanguage: (language: string) =>
    apiClient.post<Envelope>('/api/user/language', { language }),
  loadUserNoticeCounter: () => apiClient.get<Envelope>('/api/user/notice/count'),
  /** Registers the device's push token for the signed-in user (the path has no /api prefix). */
  sendPushTokenAPI: async (pushToken: string, refresh: boolean) => {
    const token = await secureStorage.getItem(StorageKeys.accessToken);
    return apiClient.post<Envelope>('/token/push', {
      token: token ?? '',
      push_token: pushToken,
      platform: platformInfo.isIOS() ? 'ios' : 'android',
      refresh,
    });
  },
};
