/**
 * Names the actions of the three home lists and builds them. Each list has a load, a success and a
 * failure type, and the unions below group them by that role, so a creator cannot be given a type
 * of the wrong role.
 */
export const HomeActionTypes = {
  HOME_ORDERS_ACTIVE_LOAD: 'HOME_ORDERS_ACTIVE_LOAD',
  HOME_ORDERS_ACTIVE_LOAD_SUCCESS: 'HOME_ORDERS_ACTIVE_LOAD_SUCCESS',
  HOME_ORDERS_ACTIVE_LOAD_FAIL: 'HOME_ORDERS_ACTIVE_LOAD_FAIL',
  HOME_OFFERS_NEW_LOAD: 'HOME_OFFERS_NEW_LOAD',
  HOME_OFFERS_NEW_LOAD_SUCCESS: 'HOME_OFFERS_NEW_LOAD_SUCCESS',
  HOME_OFFERS_NEW_LOAD_FAIL: 'HOME_OFFERS_NEW_LOAD_FAIL',
  HOME_ORDERS_PENDING_LOAD: 'HOME_ORDERS_PENDING_LOAD',
  HOME_ORDERS_PENDING_LOAD_SUCCESS: 'HOME_ORDERS_PENDING_LOAD_SUCCESS',
  HOME_ORDERS_PENDING_LOAD_FAIL: 'HOME_ORDERS_PENDING_LOAD_FAIL',
} as const;

type T = typeof HomeActionTypes;

export type HomeLoadType =
  T['HOME_ORDERS_ACTIVE_LOAD'] | T['HOME_OFFERS_NEW_LOAD'] | T['HOME_ORDERS_PENDING_LOAD'];

export type HomeSuccessType =
  | T['HOME_ORDERS_ACTIVE_LOAD_SUCCESS']
  | T['HOME_OFFERS_NEW_LOAD_SUCCESS']
  | T['HOME_ORDERS_PENDING_LOAD_SUCCESS'];

export type HomeFailType =
  | T['HOME_ORDERS_ACTIVE_LOAD_FAIL']
  | T['HOME_OFFERS_NEW_LOAD_FAIL']
  | T['HOME_ORDERS_PENDING_LOAD_FAIL'];

/**
 * Only the success member has a data field; the reducer and the load workers tell it apart by
 * that.
 */
export type HomeAction =
  | { type: HomeLoadType; offset: number }
  | { type: HomeSuccessType; data: unknown; pagination: unknown; offset: number }
  | { type: HomeFailType };

/**
 * The offset counts pages, not entries: 0 asks for the first page, 1 for the second.
 */
export const homeLoad = (type: HomeLoadType, offset: number): HomeAction => ({ type, offset });

export const homePageLoaded = (
  type: HomeSuccessType,
  data: unknown,
  pagination: unknown,
  offset: number,
): HomeAction => ({ type, data, pagination, offset });

export const homeLoadFailed = (type: HomeFailType): HomeAction => ({ type });
