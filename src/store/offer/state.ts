import type { OfferId } from '../../api/offerApi';
import type { OrderCurrency, OrderStory } from '../../api/orderApi';
import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

export type { OfferId };

/** The offer and account a preview asked for, as text. */
export interface OfferTarget {
  campaignId: string;
  accountId: string;
}

export interface OfferState {
  id: OfferId | null;
  campaign_id: OfferId | null;
  label: string | null;
  labelRaw: string | null;
  /** The account the offer was loaded for. */
  accountId: OfferId;
  /** The fixed fee, or the maximum per order for offers paid per action. */
  price: number | null;
  costPerClick: number | null;
  costPerTap: number | null;
  costPerThousandViews: number | null;
  username: string | null;
  /** The order made from this offer for this account, when there is one. */
  orderId: OfferId | null;
  currency: OrderCurrency;
  stories: OrderStory[];
  createdAt: string | null;
  publicationAt: string | null;
  fetching: boolean;
  accept_loading: boolean;
  /** What the last load asked for, until the preview lets go; null when no preview holds one. */
  target: OfferTarget | null;
}

const OFFER_KINDS: FieldKinds<OfferState> = {
  id: 'scalar',
  campaign_id: 'scalar',
  label: 'text',
  labelRaw: 'text',
  // An id as read: a number or a text.
  accountId: 'scalar',
  price: 'scalar',
  costPerClick: 'scalar',
  costPerTap: 'scalar',
  costPerThousandViews: 'scalar',
  username: 'text',
  orderId: 'scalar',
  stories: 'records',
  createdAt: 'scalar',
  publicationAt: 'scalar',
  target: 'tree',
};

export const OfferRecord = defineRecord<OfferState>(OFFER_KINDS, {
  id: null,
  campaign_id: null,
  label: null,
  labelRaw: null,
  accountId: '',
  price: null,
  costPerClick: null,
  costPerTap: null,
  costPerThousandViews: null,
  username: null,
  orderId: null,
  currency: {},
  stories: [],
  createdAt: null,
  publicationAt: null,
  fetching: false,
  accept_loading: false,
  target: null,
});
