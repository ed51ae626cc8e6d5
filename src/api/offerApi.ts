import type { Envelope } from './appApi';
import { apiClient } from './client';
import type { OrderCurrency, OrderStory } from './orderApi';

export type OfferId = number | string;

/** The offer of GET /api/blogger/offer/{id} for one account: the fields the client reads. */
export interface OfferData {
  campaign_id?: OfferId | null;
  label?: string | null;
  label_raw?: string | null;
  account_id?: OfferId | null;
  price?: number | null;
  cost_per_click?: number | null;
  cost_per_tap?: number | null;
  cost_per_thousand_views?: number | null;
  username?: string | null;
  /** The order made from this offer for this account, when there is one. */
  order_id?: OfferId | null;
  currency?: OrderCurrency | null;
  stories?: OrderStory[] | null;
  publication_at?: string | null;
  [field: string]: unknown;
}

export interface OfferAcceptData {
  order_id?: OfferId | null;
  [field: string]: unknown;
}

/**
 * The offer's path: its id as one percent-encoded segment (ids arrive as text from push paths).
 * An empty id or a dot segment would reach another path once normalised: refused before sending.
 */
const offerPath = (campaignId: OfferId, tail = ''): string => {
  const text = String(campaignId);
  if (text === '' || text === '.' || text === '..') throw new Error('invalid offer id');
  return `/api/blogger/offer/${encodeURIComponent(text)}${tail}`;
};

// Each call is async so that a refused id fails as a rejected call, like any other failure.
export const offerApi = {
  fetchData: async (campaignId: OfferId, accountId: OfferId) =>
    apiClient.get<Envelope<OfferData>>(offerPath(campaignId), { accountId }),
  acceptCompany: async (campaignId: OfferId, accountId: OfferId) =>
    apiClient.post<Envelope<OfferAcceptData>>(offerPath(campaignId, '/create'), { accountId }),
  canceledOffer: async (campaignId: OfferId, accountId: OfferId, reason: string, comment: string) =>
    apiClient.post<Envelope>(offerPath(campaignId, '/cancel'), { accountId, reason, comment }),
};
