import { createUploadForm } from '../components/utils/uploadForm';
import { config } from '../config';
import { StorageKeys } from '../platform/keys';
import { platformInfo } from '../platform/platformInfo';
import { secureStorage } from '../platform/secureStorage';
import type { PickedImage } from './accountsApi';
import type { Envelope } from './appApi';
import { apiClient } from './client';
import { ApiError, NETWORK_ERROR } from './errors';
import { joinUrl } from './query';
import { afterRefusal } from './sessionRefusal';

export type { PickedImage } from './accountsApi';

/** A value the story asks the blogger to put into it: the mention, hashtag, location or link. */
export interface StoryInteraction {
  value: string;
}

/** The exchange about an order or one of its stories. */
export interface OrderInterplay {
  reason_text?: string | null;
  comment?: string | null;
  /** Milliseconds left. */
  duration?: number | null;
}

/** The uploaded statistics screenshot of a published story. */
export interface StoryInsights {
  stats_url?: string | null;
  /** A screenshot status: "waiting", "parsing", "parsed", "error" or "blocked". */
  stats_status?: string | null;
  status_reason?: string | null;
}

export interface PublishedStory {
  thumbnail_url?: string | null;
  insights?: StoryInsights | null;
}

/** One story of an order (or an offer), as the service sends it; the list is the publication order. */
export interface OrderStory {
  /** Compared as text. */
  post_id: number | string;
  /** "improvisation", or any other value for prepared media. */
  content_type?: string | null;
  /** "video", or anything else for a picture. */
  media_format?: string | null;
  media_thumb_path?: string | null;
  media_prepared_path?: string | null;
  instruction?: string | null;
  instruction_raw?: string | null;
  improvisation_type?: string | null;
  interact_mention?: StoryInteraction | null;
  interact_hashtag?: StoryInteraction | null;
  interact_location?: StoryInteraction | null;
  interact_siteref?: StoryInteraction | null;
  interplay?: OrderInterplay | null;
  ig_story?: PublishedStory | null;
  [field: string]: unknown;
}

export interface OrderCurrency {
  title?: string;
  [field: string]: unknown;
}

/** The order of GET /api/blogger/campaign/{id}: the fields the client reads. */
export interface OrderData {
  order_id?: number;
  campaign_id?: number;
  account_id?: number | string;
  price?: number;
  account_price?: number | null;
  cost_per_click?: number | null;
  cost_per_tap?: number | null;
  cost_per_thousand_views?: number | null;
  status?: string;
  label_raw?: string;
  is_auto_search?: boolean;
  is_autoselect?: boolean;
  selected_days?: string | null;
  stories?: OrderStory[];
  interplay?: OrderInterplay | null;
  currency?: OrderCurrency | null;
  publication_at?: string | null;
  posted_at?: string | null;
  created_at?: string | null;
  accepted_at?: string | null;
  campaign_expired_at?: string | null;
  duration?: number | null;
  [field: string]: unknown;
}

/** The `data` of a change reply: the new status and, maybe, the campaign. */
export interface OrderChangeData {
  status: string;
  campaign_id?: number | null;
  [field: string]: unknown;
}

export type OrderId = number | string;

/**
 * The order's path: its id as one percent-encoded segment (ids come from push data and in-app
 * links). An empty id or a dot segment would reach another path once the address is normalised,
 * so such a call fails before anything is sent.
 */
const orderPath = (orderId: OrderId, tail = ''): string => {
  const text = String(orderId);
  if (text === '' || text === '.' || text === '..') throw new Error('invalid order id');
  return `/api/blogger/campaign/${encodeURIComponent(text)}${tail}`;
};

const uploadPath = (orderId: OrderId, postId: OrderId): string =>
  orderPath(orderId, `/insights/upload?post_id=${encodeURIComponent(String(postId))}`);

/**
 * The iOS upload: its own multipart request with only the bearer and the content type. The reply
 * counts only when it is a 2xx JSON body; anything else fails as a call through the client would.
 */
async function uploadStatOnIOS(path: string, image: PickedImage): Promise<Envelope> {
  const token = await secureStorage.getItem(StorageKeys.accessToken);
  const form = await createUploadForm('insights', image);
  // The platform adds the multipart type with its boundary.
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  let status: number;
  let text: string;
  try {
    const reply = await fetch(joinUrl(config.API_URL, path), {
      method: 'POST',
      headers,
      body: form,
    });
    status = reply.status;
    text = await reply.text();
  } catch {
    throw new ApiError(NETWORK_ERROR, null, undefined);
  }
  // A refused session ends as it does for a call through the client.
  const refused = (error: ApiError) => afterRefusal(error, path, token);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw await refused(new ApiError(`Reply of status ${status} is not JSON`, status, text));
  }
  if (status < 200 || status >= 300) {
    throw await refused(new ApiError(`Request failed with status code ${status}`, status, body));
  }
  return body as Envelope;
}

// Each call is async so that a refused id fails as a rejected call, like any other failure.
export const orderApi = {
  fetchData: async (orderId: OrderId) => apiClient.get<Envelope<OrderData>>(orderPath(orderId)),
  acceptedCompany: async (orderId: OrderId) =>
    apiClient.post<Envelope<OrderChangeData>>(orderPath(orderId, '/accepted')),
  postedCompany: async (orderId: OrderId) =>
    apiClient.post<Envelope<OrderChangeData>>(orderPath(orderId, '/posted')),
  canceledCompany: async (orderId: OrderId, reason: string, comment: string) =>
    apiClient.post<Envelope<OrderChangeData>>(orderPath(orderId, '/canceled'), {
      reason,
      comment,
    }),
  changeDateRequest: async (orderId: OrderId, date: string | null | undefined, comment: string) =>
    apiClient.post<Envelope<OrderChangeData>>(orderPath(orderId, '/edit'), {
      date: date ?? null,
      comment,
    }),
  uploadStat: async (orderId: OrderId, postId: OrderId, image: PickedImage) => {
    const path = uploadPath(orderId, postId);
    if (platformInfo.isIOS()) return uploadStatOnIOS(path, image);
    return apiClient.postFile<Envelope<StoryInsights>>(
      path,
      await createUploadForm('insights', image, { postId: String(postId) }),
    );
  },
  uploadStatAgree: () => apiClient.get<Envelope>('/api/user/stat-agree'),
};
