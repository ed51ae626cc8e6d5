/*
 * The actions that load, page and switch the orders list, with the creators that build them. A
 * request names a group index and a sort, and its success action carries the same pair back beside
 * the reply, so the reducer can tell which list a page belongs to. A failed first page hands its
 * failure on in the action; a failed further page carries no detail, as its message has been
 * alerted by the time the action is put.
 */
import type { Failure } from '../../api/errors';
import type { OrdersPage } from '../../api/ordersApi';

/**
 * `as const` keeps the values as literal types; widened to `string`, they could no longer tell the
 * members of the union apart.
 */
export const OrdersActionTypes = {
  ORDERS_FILTER_LOAD: 'ORDERS_FILTER_LOAD',
  ORDERS_FILTER_LOAD_SUCCESS: 'ORDERS_FILTER_LOAD_SUCCESS',
  ORDERS_FILTER_LOAD_FAIL: 'ORDERS_FILTER_LOAD_FAIL',
  ORDERS_FILTER_LOAD_MORE: 'ORDERS_FILTER_LOAD_MORE',
  ORDERS_FILTER_LOAD_MORE_SUCCESS: 'ORDERS_FILTER_LOAD_MORE_SUCCESS',
  ORDERS_FILTER_LOAD_MORE_FAIL: 'ORDERS_FILTER_LOAD_MORE_FAIL',
  ORDERS_NAV_DISAPPEAR: 'ORDERS_NAV_DISAPPEAR',
  ORDERS_SET_STATUS_INDEX: 'ORDERS_SET_STATUS_INDEX',
} as const;

type T = typeof OrdersActionTypes;

export type OrdersAction =
  | { type: T['ORDERS_FILTER_LOAD']; statusIndex: number; sortType: string; offset?: number }
  | {
      type: T['ORDERS_FILTER_LOAD_SUCCESS'];
      response: OrdersPage;
      statusIndex: number;
      sortType: string;
    }
  | { type: T['ORDERS_FILTER_LOAD_FAIL']; e: Failure }
  | { type: T['ORDERS_FILTER_LOAD_MORE']; statusIndex: number; sortType: string; offset: number }
  | {
      type: T['ORDERS_FILTER_LOAD_MORE_SUCCESS'];
      response: OrdersPage;
      statusIndex: number;
      sortType: string;
    }
  | { type: T['ORDERS_FILTER_LOAD_MORE_FAIL'] }
  | { type: T['ORDERS_NAV_DISAPPEAR'] }
  | { type: T['ORDERS_SET_STATUS_INDEX']; index: number };

/**
 * Picks the union member by its key, so the payload is exact: for `ORDERS_FILTER_LOAD_MORE` the
 * `offset` is required, for `ORDERS_FILTER_LOAD` it is optional.
 */
export type OrdersActionOf<K extends keyof T> = Extract<OrdersAction, { type: T[K] }>;

/** The first page of a group; without an offset the service starts at its first page. */
export const loadOrdersList = (
  statusIndex: number,
  sortType: string,
  offset?: number,
): OrdersActionOf<'ORDERS_FILTER_LOAD'> => ({
  type: OrdersActionTypes.ORDERS_FILTER_LOAD,
  statusIndex,
  sortType,
  ...(offset === undefined ? {} : { offset }),
});

/**
 * `offset` is a page index, not a number of rows: with page 0 stored, the next request passes 1.
 */
export const loadMoreOrders = (
  statusIndex: number,
  sortType: string,
  offset: number,
): OrdersActionOf<'ORDERS_FILTER_LOAD_MORE'> => ({
  type: OrdersActionTypes.ORDERS_FILTER_LOAD_MORE,
  statusIndex,
  sortType,
  offset,
});

/**
 * Moves only the choice and starts no request; a load of the new group has to be dispatched as
 * well.
 */
export const setFilterStatus = (index: number): OrdersActionOf<'ORDERS_SET_STATUS_INDEX'> => ({
  type: OrdersActionTypes.ORDERS_SET_STATUS_INDEX,
  index,
});

type Of<K extends keyof T> = OrdersActionOf<K>;
const A = OrdersActionTypes;

export const ordersLoaded = (
  response: OrdersPage,
  statusIndex: number,
  sortType: string,
): Of<'ORDERS_FILTER_LOAD_SUCCESS'> => ({
  type: A.ORDERS_FILTER_LOAD_SUCCESS,
  response,
  statusIndex,
  sortType,
});
export const ordersFailed = (e: Failure): Of<'ORDERS_FILTER_LOAD_FAIL'> => ({
  type: A.ORDERS_FILTER_LOAD_FAIL,
  e,
});
export const moreOrdersLoaded = (
  response: OrdersPage,
  statusIndex: number,
  sortType: string,
): Of<'ORDERS_FILTER_LOAD_MORE_SUCCESS'> => ({
  type: A.ORDERS_FILTER_LOAD_MORE_SUCCESS,
  response,
  statusIndex,
  sortType,
});
export const moreOrdersFailed = (): Of<'ORDERS_FILTER_LOAD_MORE_FAIL'> => ({
  type: A.ORDERS_FILTER_LOAD_MORE_FAIL,
});
