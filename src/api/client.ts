import type { AxiosInstance, AxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';
import axios, { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { config } from '../config';
import { activeLanguage } from '../i18n';
import { device } from '../platform/device';
import { StorageKeys } from '../platform/keys';
import { secureStorage } from '../platform/secureStorage';
import { ApiError, NETWORK_ERROR } from './errors';
import { appVersionText } from './packageInfo';
import type { QueryRecord } from './query';
import { joinUrl, serializeQuery } from './query';
import { afterRefusal } from './sessionRefusal';

export interface ApiClient {
  get<T = unknown>(path: string, params?: QueryRecord): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  postFile<T = unknown>(path: string, form: FormData): Promise<T>;
  remove<T = unknown>(path: string, params?: QueryRecord): Promise<T>;
  /** For the two sign-in calls that trade a code for a token: `Authorization` is sent empty. */
  postWithoutToken<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** As `post`, with a bearer token the caller has read itself (logout, whose token is being removed). */
  postWithToken<T = unknown>(path: string, token: string | null, body?: unknown): Promise<T>;
}

const fixedHeaders = (): RawAxiosRequestHeaders => {
  const headers: RawAxiosRequestHeaders = {
    'X-App': 'mobile',
    'X-AppVersion': appVersionText,
    // Read once: a later change of the device's zone is not followed.
    'X-Timezone': device.timeZone(),
  };
  // Browsers refuse to let a page set Cookie; the platform's cookie store decides there.
  if (Platform.OS !== 'web') headers.Cookie = '';
  return headers;
};

type Auth = 'token' | 'empty' | { bearer: string | null };

const toApiError = (error: unknown): unknown => {
  if (!isAxiosError(error)) return error;
  if (error.response) {
    return new ApiError(
      `Request failed with status code ${error.response.status}`,
      error.response.status,
      error.response.data,
    );
  }
  return new ApiError(NETWORK_ERROR, null, undefined);
};

export function createApiClient(): ApiClient {
  const http: AxiosInstance = axios.create({
    headers: fixedHeaders(),
    withCredentials: true,
    validateStatus: (status) => status >= 200 && status < 300,
  });

  const send = async <T>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    auth: Auth,
    extra: Pick<AxiosRequestConfig, 'data'> & { params?: QueryRecord; multipart?: boolean },
  ): Promise<T> => {
    const headers: RawAxiosRequestHeaders = {};
    if (auth === 'empty') {
      headers.Authorization = '';
    } else {
      const token =
        auth === 'token' ? await secureStorage.getItem(StorageKeys.accessToken) : auth.bearer;
      // With no token stored the header is left out rather than sent as "Bearer null".
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    headers['Accept-Language'] = activeLanguage() ?? 'en';
    if (extra.multipart) headers['Content-Type'] = 'multipart/form-data';
    // A call without a body sends none: not "{}", and no content type of an empty form.
    else if (extra.data === undefined) headers['Content-Type'] = null;

    const query = serializeQuery(extra.params);
    const url = joinUrl(config.API_URL, path) + (query ? `?${query}` : '');
    try {
      const reply = await http.request<T>({ method, url, headers, data: extra.data });
      return reply.data;
    } catch (error) {
      throw await afterRefusal(toApiError(error), path, headers.Authorization);
    }
  };

  return {
    get: (path, params) => send('GET', path, 'token', { params }),
    post: (path, body) => send('POST', path, 'token', { data: body }),
    postFile: (path, form) => send('POST', path, 'token', { data: form, multipart: true }),
    remove: (path, params) => send('DELETE', path, 'token', { params }),
    postWithoutToken: (path, body) => send('POST', path, 'empty', { data: body }),
    postWithToken: (path, token, body) => send('POST', path, { bearer: token }, { data: body }),
  };
}

export const apiClient: ApiClient = createApiClient();
