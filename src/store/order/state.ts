import type { FieldKinds } from '../record';
import { defineRecord } from '../record';
import type { OrderCurrency, OrderInterplay, OrderStory } from './types';

/** A screenshot upload not yet answered, and the screenshot to show again should it fail. */
export interface PendingInsight {
  /** The story's `post_id` as text. */
  post_id: string;
  previous: string;
  /** Uploads of this story still running. */
  count: number;
}

export interface OrderState {
  id: string;
  date: string;
  selected_days: Date | null;
  /** Cancel reason keys, shown translated and sent as they stand. */
  reasons: string[];
  reason_readonly: boolean;
  reason_other: string;
  /** 0 until a load has succeeded. */
  orderId: number;
  campaign_id: number;
  /** The account of the order, as text once loaded. */
  account_id: number | string;
  price: number;
  account_price: number | null;
  costPerClick: number | null;
  costPerTap: number | null;
  costPerThousandViews: number | null;
  status: string;
  label_raw: string;
  is_auto_search: boolean;
  is_autoselect: boolean;
  stories: OrderStory[];
  interplay: OrderInterplay | null;
  currency: OrderCurrency | null;
  publication_at: string | null;
  posted_at: string | null;
  created_at: string | null;
  accepted_at: string | null;
  campaign_expired_at: string | null;
  /** Milliseconds until the campaign completes, as the server sends it. */
  duration: number | null;
  fetching: boolean;
  /** An accept, posted, cancel or date-change request runs. */
  loading: boolean;
  insights_loading: boolean;
  insights_index: number | null;
  fetching_error: boolean | null;
  insights_pending: PendingInsight[];
  /** The preview's order as the open screen asked for it, as text; a reply for another is dropped. */
  requested_id: string;
  /** When the loaded order arrived (ms since the epoch): its countdowns run from there. */
  received_at: number | null;
}

export type OrderPreviewState = OrderState;

export const ORDER_REASONS: readonly string[] = [
  'canceled.inappropriate_promo',
  'canceled.inappropriate_theme',
  'canceled.bad_date',
  'canceled.bad_price',
  'canceled.bad_instruction',
  'canceled.not_trust',
  'canceled.inappropriate_content',
  'canceled.another_reason',
];

export const ORDER_PREVIEW_REASONS: readonly string[] = [
  'canceled.inappropriate_theme',
  'canceled.inappropriate_content',
  'canceled.inappropriate_promo',
  'canceled.another_reason',
];

const orderDefaults = (reasons: readonly string[]): OrderState => ({
  id: '',
  date: '',
  selected_days: null,
  reasons: [...reasons],
  reason_readonly: true,
  reason_other: '',
  orderId: 0,
  campaign_id: 0,
  account_id: 0,
  price: 0,
  account_price: null,
  costPerClick: null,
  costPerTap: null,
  costPerThousandViews: null,
  status: '',
  label_raw: '',
  is_auto_search: false,
  is_autoselect: false,
  stories: [],
  interplay: null,
  currency: null,
  publication_at: null,
  posted_at: null,
  created_at: null,
  accepted_at: null,
  campaign_expired_at: null,
  duration: null,
  fetching: false,
  loading: false,
  insights_loading: false,
  insights_index: null,
  fetching_error: null,
  insights_pending: [],
  requested_id: '',
  received_at: null,
});

const ORDER_KINDS: FieldKinds<OrderState> = {
  selected_days: 'tree',
  account_price: 'scalar',
  costPerClick: 'scalar',
  costPerTap: 'scalar',
  costPerThousandViews: 'scalar',
  stories: 'records',
  interplay: 'tree',
  currency: 'tree',
  // Server dates and figures, kept as they are read.
  publication_at: 'scalar',
  posted_at: 'scalar',
  created_at: 'scalar',
  accepted_at: 'scalar',
  campaign_expired_at: 'scalar',
  duration: 'scalar',
  insights_index: 'scalar',
  fetching_error: 'scalar',
  received_at: 'scalar',
};

export const OrderRecord = defineRecord<OrderState>(ORDER_KINDS, orderDefaults(ORDER_REASONS));

export const OrderPreviewRecord = defineRecord<OrderPreviewState>(
  ORDER_KINDS,
  orderDefaults(ORDER_PREVIEW_REASONS),
);
