import type { Envelope } from './appApi';
import { apiClient } from './client';
import type { ListPagination } from './ordersApi';
import type { QueryValue } from './query';

/** One account an offer is open to, with its price for that account. */
export interface OfferAccount {
  id: number | string;
  username?: string | null;
  profile_picture_url?: string | null;
  /** The fixed fee, or the maximum per order when the costs below are set. */
  account_price?: number | string | null;
  currency?: { title?: string; [field: string]: unknown } | null;
  cost_per_click?: number | string | null;
  cost_per_tap?: number | string | null;
  cost_per_thousand_views?: number | string | null;
  [field: string]: unknown;
}

/** One entry of the offers search, as the service sends it. */
export interface OfferListEntry {
  campaign: {
    id: number | string;
    label?: string | null;
    media_thumb_path?: string | null;
    content_type?: string | null;
    media_format?: string | null;
    created_at?: string | null;
    [field: string]: unknown;
  };
  accounts: OfferAccount[];
  [field: string]: unknown;
}

/** The stored filter of the offers search: each key absent, null (cleared) or set. */
export interface OfferFilter {
  price_type?: string | null;
  ig_account?: number | string | null;
  content_type?: string | null;
}

export interface OffersPage extends Envelope<OfferListEntry[]> {
  pagination?: ListPagination;
}

export interface DefaultOfferData {
  default_offer_id?: number | string | null;
  [field: string]: unknown;
}

export const offersApi = {
  /** Every set key of the filter, then the page; null and absent values are not sent. */
  fetchData: (filter: OfferFilter, offset?: number | null) => {
    const query: Record<string, QueryValue> = { ...filter };
    query.offset = offset;
    return apiClient.get<OffersPage>('api/blogger/offers', query);
  },
  fetchDefaultOffer: () => apiClient.get<Envelope<DefaultOfferData>>('api/blogger/offer/default'),
};
