import type { Envelope } from './appApi';
import { apiClient } from './client';

export const settingsApi = {
  /** The service mails a confirmation code to the new address. */
  verifyRequest: (email: string) => apiClient.post<Envelope>('/api/settings/verify', { email }),
  /** The service makes the confirmed address the account's e-mail. */
  confirmRequest: (email: string, code: string) =>
    apiClient.post<Envelope>('/api/settings/confirm', { email, code }),
};
