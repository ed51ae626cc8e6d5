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

type Headers = Record<string, string>;

const fixedHeaders = (): Headers => {
  const headers: Headers = {
    // What the service has always been sent.
    Accept: 'application/json, text/plain, */*',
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

/** A JSON reply as data; any other text (an HTML error page, an empty body) as it came. */
const parseReplyText = (text: string): unknown => {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * The body and its content type: JSON for a record, the form as it is (the platform adds the
 * multipart type with its boundary), nothing at all for a call without a body.
 */
const bodyOf = (data: unknown): { body?: BodyInit; type?: string } => {
  if (data === undefined || data === null) return {};
  if (typeof FormData !== 'undefined' && data instanceof FormData) return { body: data };
  return { body: JSON.stringify(data), type: 'application/json' };
};

export function createApiClient(): ApiClient {
  const fixed = fixedHeaders();

  const send = async <T>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    auth: Auth,
    extra: { data?: unknown; params?: QueryRecord },
  ): Promise<T> => {
    const headers: Headers = { ...fixed };
    let token: string | null = null;
    if (auth === 'empty') {
      headers.Authorization = '';
    } else {
      token = auth === 'token' ? await secureStorage.getItem(StorageKeys.accessToken) : auth.bearer;
      // With no token stored the header is left out rather than sent as "Bearer null".
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    headers['Accept-Language'] = activeLanguage() ?? 'en';
    const { body, type } = bodyOf(extra.data);
    if (type) headers['Content-Type'] = type;

    const query = serializeQuery(extra.params);
    const url = joinUrl(config.API_URL, path) + (query ? `?${query}` : '');
    let status: number;
    let text: string;
    try {
      // No abort signal: a worker that ends leaves its request to finish, and drops the reply.
      const reply = await fetch(url, { method, headers, body, credentials: 'include' });
      status = reply.status;
      text = await reply.text();
    } catch {
      throw new ApiError(NETWORK_ERROR, null, undefined);
    }
    const data = parseReplyText(text);
    if (status < 200 || status >= 300) {
      throw await afterRefusal(
        new ApiError(`Request failed with status code ${status}`, status, data),
        path,
        token,
      );
    }
    return data as T;
  };

  return {
    get: (path, params) => send('GET', path, 'token', { params }),
    post: (path, body) => send('POST', path, 'token', { data: body }),
    postFile: (path, form) => send('POST', path, 'token', { data: form }),
    remove: (path, params) => send('DELETE', path, 'token', { params }),
    postWithoutToken: (path, body) => send('POST', path, 'empty', { data: body }),
    postWithToken: (path, token, body) => send('POST', path, { bearer: token }, { data: body }),
  };
}

export const apiClient: ApiClient = createApiClient();
