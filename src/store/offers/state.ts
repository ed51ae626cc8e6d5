import type { OfferAccount, OfferFilter, OfferListEntry } from '../../api/offersApi';
import type { ListPagination } from '../../api/ordersApi';
import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

export type { OfferAccount, OfferFilter, OfferListEntry };

/** The lists of records inside an offer entry. */
export const OFFER_ENTRY_RECORDS = ['accounts'] as const;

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

const OFFERS_KINDS: FieldKinds<OffersState> = {
  items: { records: OFFER_ENTRY_RECORDS },
  defaultOfferId: 'scalar',
  itemsFilter: 'tree',
};

export const OffersRecord = defineRecord<OffersState>(OFFERS_KINDS, {
  items: [],
  filter: {},
  fetching: false,
  fetchingMore: false,
  initial: true,
  pagination: { total: 0, offset: 0, limit: 10, next: true },
  defaultOfferId: null,
  itemsFilter: null,
});
