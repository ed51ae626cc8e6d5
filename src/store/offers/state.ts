import type { OfferAccount, OfferFilter, OfferListEntry } from '../../api/offersApi';
import type { ListPagination } from '../../api/ordersApi';
import { defineRecord } from '../record';

export type { OfferAccount, OfferFilter, OfferListEntry };

export interface OffersState {
  items: OfferListEntry[];
  /** What every search sends. */
  filter: OfferFilter;
  /** A first-page search runs. */
  fetching: boolean;
  fetchingMore: boolean;
  /** No first-page search has ended yet. */
  initial: boolean;
  /** The last reply's, taken whole; `offset` is the index of the last page loaded. */
  pagination: ListPagination;
  defaultOfferId: number | string | null;
  /** The filter that `items` were found with; null before the first page. */
  itemsFilter: OfferFilter | null;
}

export const OffersRecord = defineRecord<OffersState>({
  items: [],
  filter: {},
  fetching: false,
  fetchingMore: false,
  initial: true,
  pagination: { total: 0, offset: 0, limit: 10, next: true },
  defaultOfferId: null,
  itemsFilter: null,
});
