/*
 * Defines the state of the three home lists, which share one shape, and its defaults.
 */
import { defineRecord } from '../record';

export interface HomePagination {
  total: number;
  limit: number;
  overall: number;
  /** The page index of the last page loaded. */
  offset: number;
  next: boolean;
}

export interface HomeList<T = Record<string, unknown>> {
  items: T[];
  pagination: HomePagination;
  /**
   * True until a first page has loaded; a failure leaves it true.
   */
  initial: boolean;
  loading: boolean;
}

/**
 * A factory, so that each list gets its own items array and pagination object.
 */
export const emptyHomeList = (): HomeList => ({
  items: [],
  pagination: { total: 0, limit: 0, overall: 0, offset: 0, next: false },
  initial: true,
  loading: false,
});

export interface HomeState {
  offers_new: HomeList;
  orders_active: HomeList;
  orders_pending: HomeList;
}

export const HomeRecord = defineRecord<HomeState>({
  offers_new: emptyHomeList(),
  orders_active: emptyHomeList(),
  orders_pending: emptyHomeList(),
});
