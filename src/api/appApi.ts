import { apiClient } from './client';

export interface Envelope<T = unknown> {
  data: T;
  error_message?: string;
  [field: string]: unknown;
}

export const appApi = {
  fetchUserData: () => apiClient.get<Envelope>('/api/user'),
  fetchBaseData: () => apiClient.get<Envelope>('/api/base'),
};
