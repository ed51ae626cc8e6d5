/*
 * Sends the sign-in and sign-out requests. The two sign-in methods work alike: they read the
 * device fields, add the link's pairs where the body holds no such name, then post without a
 * token. The code and account requests skip those steps and post their arguments directly.
 */
import { device } from '../platform/device';
import type { Envelope } from './appApi';
import { apiClient } from './client';
import type { LinkParams } from './linkParams';
import { withLinkParams } from './linkParams';

export interface DeviceFields {
  bundle: string;
  device_id: string;
  device_model: string;
  /**
   * Version and build joined by a dash: 3.0.37 with build 30037 gives "3.0.37-30037".
   */
  app_v: string;
  platform: string;
  platform_v: string;
  timezone: string;
}

/** Read from the device just before each sign-in request. */
export const readDeviceFields = async (): Promise<DeviceFields> => ({
  bundle: device.bundleId(),
  device_id: await device.uniqueId(),
  device_model: await device.model(),
  app_v: `${device.appVersion()}-${device.buildNumber()}`,
  platform: device.osName(),
  platform_v: await device.osVersion(),
  timezone: device.timeZone(),
});

export const loginApi = {
  getAuthCode: (login: string, userType: string) =>
    apiClient.post<Envelope>('/api/auth/send-code', { login, user_type: userType, force: true }),

  checkInstagramLogin: (username: string) =>
    apiClient.post<Envelope>('/api/auth/account-exists', { username }),

  sendInstagramForm: (username: string, category: number | null, pushToken: string | null) =>
    apiClient.post<Envelope>('/api/auth/send-instagram-code', {
      username,
      category,
      client: 'mobile',
      push_token: pushToken,
    }),

  loginViaEmail: async (
    login: string,
    userType: string,
    code: string,
    linkParams: LinkParams | null,
  ) => {
    // A device read that rejects ends the sign-in here, before anything is posted.
    const fields = await readDeviceFields();
    // The app's values go in first, so a link's `login` or `code` cannot replace them. `auth_key`
    // is not in this body, so it stays out only because getLinkParams drops it: pass pairs that
    // came from there.
    const body = withLinkParams({ login, user_type: userType, code, ...fields }, linkParams);
    return apiClient.postWithoutToken<Envelope>('/api/auth/app-auth-code', body);
  },

  loginViaInstagram: async (authKey: string, userType: string, linkParams: LinkParams | null) => {
    const fields = await readDeviceFields();
    const body = withLinkParams({ auth_key: authKey, user_type: userType, ...fields }, linkParams);
    return apiClient.postWithoutToken<Envelope>('/api/auth/app-instagram-auth', body);
  },

  /** Sent with the signing-out user's token, read before the storage is emptied. */
  logout: (pushToken: string | null, bearerToken: string | null) =>
    apiClient.postWithToken<Envelope>('/api/auth/logout', bearerToken, { push_token: pushToken }),
};
