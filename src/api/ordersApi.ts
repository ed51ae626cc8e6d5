import type { Envelope } from './appApi';
import { apiClient } from './client';
import type { OrderCurrency } from './orderApi';

/** One entry of the campaigns lists: the fields the client reads. */
export interface OrderListEntry {
  id: number | string;
  label?: string | null;
  currency?: OrderCurrency | null;
  media_thumb_path?: string | null;
  price?: number | string | null;
  content_type?: string | null;
  media_format?: string | null;
  cost_per_click?: number | string | null;
  cost_per_tap?: number | string | null;
  cost_per_thousand_views?: number | string | null;
  created_at?: string | null;
  account_id?: number | string | null;
  [field: string]: unknown;
}

export interface ListPagination {
  total: number;
  limit: number;
  overall?: number;
  /** The index of the page this reply holds, 0 for the first. */
  offset: number;
  next: boolean;
}

export interface OrdersPage extends Envelope<OrderListEntry[]> {
  pagination?: ListPagination;
}

export const ordersApi = {
  /** One page of the blogger's orders in the given statuses; without an offset, the first. */
  fetchData: (statuses: readonly string[], sortType: string, offset?: number | null) =>
    apiClient.get<OrdersPage>('/api/blogger/campaigns', {
      status: [...statuses],
      sort_type: sortType,
      offset,
    }),
  /** One page of the orders waiting for their payment. */
  fetchPending: (offset?: number | null) =>
    apiClient.get<OrdersPage>('/api/blogger/campaigns/pending-payment', { offset }),
};
