/*
 * Defines the messages the offers list runs on: the type strings, the union of action shapes and
 * the functions that build them. A request action starts a saga, which answers with the matching
 * success or failure action, and the reducer folds requests and outcomes into the slice.
 * `OFFER_SET_FILTER` has no outcome: it only stores the filter. A search carries no filter of its
 * own and reads the stored one, so the filter must be dispatched before the search meant to use
 * it.
 */
import type { ListPagination } from '../../api/ordersApi';
import type { OfferFilter } from './state';

/**
 * `as const` keeps each value a literal type. Widened to `string`, the members of `OffersAction`
 * could no longer be told apart by `type`.
 */
export const OffersActionTypes = {
  OFFER_SEARCH_REQUESTED: 'OFFER_SEARCH_REQUESTED',
  OFFER_SEARCH_REQUESTED_SUCCESS: 'OFFER_SEARCH_REQUESTED_SUCCESS',
  OFFER_SEARCH_REQUESTED_FAILED: 'OFFER_SEARCH_REQUESTED_FAILED',
  OFFER_SEARCH_REQUESTED_MORE: 'OFFER_SEARCH_REQUESTED_MORE',
  OFFER_SEARCH_REQUESTED_MORE_SUCCESS: 'OFFER_SEARCH_REQUESTED_MORE_SUCCESS',
  OFFER_SEARCH_REQUESTED_MORE_FAILED: 'OFFER_SEARCH_REQUESTED_MORE_FAILED',
  OFFER_GET_DEFAULT_OFFER: 'OFFER_GET_DEFAULT_OFFER',
  OFFER_GET_DEFAULT_OFFER_SUCCESS: 'OFFER_GET_DEFAULT_OFFER_SUCCESS',
  OFFER_GET_DEFAULT_OFFER_FAILED: 'OFFER_GET_DEFAULT_OFFER_FAILED',
  OFFER_SET_FILTER: 'OFFER_SET_FILTER',
} as const;

type T = typeof OffersActionTypes;

/** The outcomes name the filter they were found with, so pages of two filters never mix. */
export type OffersAction =
  | { type: T['OFFER_SEARCH_REQUESTED']; offset?: number }
  | {
      type: T['OFFER_SEARCH_REQUESTED_SUCCESS'];
      /** The reply's list as it came: the slice keeps its records. */
      data: unknown[];
      pagination: ListPagination | undefined;
      /**
       * Optional here: the reducer reads an absent filter as the empty one.
       */
      filter?: OfferFilter;
    }
  | { type: T['OFFER_SEARCH_REQUESTED_FAILED'] }
  | { type: T['OFFER_SEARCH_REQUESTED_MORE']; offset: number }
  | {
      type: T['OFFER_SEARCH_REQUESTED_MORE_SUCCESS'];
      data: unknown[];
      pagination: ListPagination | undefined;
      filter?: OfferFilter;
    }
  | { type: T['OFFER_SEARCH_REQUESTED_MORE_FAILED'] }
  | { type: T['OFFER_GET_DEFAULT_OFFER'] }
  | { type: T['OFFER_GET_DEFAULT_OFFER_SUCCESS']; data: unknown }
  | { type: T['OFFER_GET_DEFAULT_OFFER_FAILED'] }
  | { type: T['OFFER_SET_FILTER']; filter: OfferFilter };

/**
 * Picks the union member with that type: for 'OFFER_SET_FILTER' it gives `{ type; filter }`.
 */
export type OffersActionOf<K extends keyof T> = Extract<OffersAction, { type: T[K] }>;

export const setOfferFilter = (filter: OfferFilter): OffersActionOf<'OFFER_SET_FILTER'> => ({
  type: OffersActionTypes.OFFER_SET_FILTER,
  filter,
});

/** A first-page search; pull-to-refresh alone passes an offset (0). */
export const offerSearch = (offset?: number): OffersActionOf<'OFFER_SEARCH_REQUESTED'> => ({
  type: OffersActionTypes.OFFER_SEARCH_REQUESTED,
  ...(offset === undefined ? {} : { offset }),
});

/**
 * `offset` is a page index, not a count of offers: after the first page (0) the next call passes
 * 1.
 */
export const offerSearchMore = (offset: number): OffersActionOf<'OFFER_SEARCH_REQUESTED_MORE'> => ({
  type: OffersActionTypes.OFFER_SEARCH_REQUESTED_MORE,
  offset,
});

export const getDefaultOffer = (): OffersActionOf<'OFFER_GET_DEFAULT_OFFER'> => ({
  type: OffersActionTypes.OFFER_GET_DEFAULT_OFFER,
});

type Of<K extends keyof T> = OffersActionOf<K>;
/**
 * The filter is required here, though optional in the actions, so a page built through these
 * functions must say what it was found with.
 */
type Found = { data: unknown[]; pagination: ListPagination | undefined; filter: OfferFilter };
const A = OffersActionTypes;

export const offersFound = (page: Found): Of<'OFFER_SEARCH_REQUESTED_SUCCESS'> => ({
  type: A.OFFER_SEARCH_REQUESTED_SUCCESS,
  ...page,
});
export const offersFailed = (): Of<'OFFER_SEARCH_REQUESTED_FAILED'> => ({
  type: A.OFFER_SEARCH_REQUESTED_FAILED,
});
export const moreOffersFound = (page: Found): Of<'OFFER_SEARCH_REQUESTED_MORE_SUCCESS'> => ({
  type: A.OFFER_SEARCH_REQUESTED_MORE_SUCCESS,
  ...page,
});
export const moreOffersFailed = (): Of<'OFFER_SEARCH_REQUESTED_MORE_FAILED'> => ({
  type: A.OFFER_SEARCH_REQUESTED_MORE_FAILED,
});
/**
 * The data stays `unknown`: the reducer checks its shape before it reads an id from it.
 */
export const defaultOfferLoaded = (data: unknown): Of<'OFFER_GET_DEFAULT_OFFER_SUCCESS'> => ({
  type: A.OFFER_GET_DEFAULT_OFFER_SUCCESS,
  data,
});
export const defaultOfferFailed = (): Of<'OFFER_GET_DEFAULT_OFFER_FAILED'> => ({
  type: A.OFFER_GET_DEFAULT_OFFER_FAILED,
});
