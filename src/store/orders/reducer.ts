/*
 * Turns the orders actions into the list state. A first page replaces the items and records the
 * group and sort they came from; a further page is appended only if it still fits that record and
 * the current choice. Writes go through `OrdersRecord`, which puts defaults in place of unusable
 * values and leaves the given state unchanged.
 */
import type { UnknownAction } from 'redux';

import type { OrdersPage } from '../../api/ordersApi';
import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { isPlainRecord, recordsOf } from '../record';
import type { OrdersAction } from './actionTypes';
import { OrdersActionTypes as A } from './actionTypes';
import type { OrderListEntry, OrdersState } from './state';
import { OrdersRecord } from './state';

/**
 * A reply that is no record, or whose `data` is no list, gives an empty list; entries that are not
 * records are dropped.
 */
const entriesOf = (response: OrdersPage | undefined): OrderListEntry[] =>
  recordsOf<OrderListEntry>(isPlainRecord(response) ? response.data : undefined);

/**
 * 1.5, -1, NaN and '2' all give undefined, which the record write turns into the field's default,
 * 0 for `total` and `offset`.
 */
const wholeOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** `total`, `offset` and `next` of the reply's pagination; what it lacks reads its default. */
const pagingOf = (response: OrdersPage | undefined) => {
  const pagination = isPlainRecord(response) ? response.pagination : undefined;
  const page: Record<string, unknown> = isPlainRecord(pagination) ? pagination : {};
  return {
    total: wholeOrUndefined(page.total),
    offset: wholeOrUndefined(page.offset),
    next: page.next === true,
  };
};

const isHandled = actionsOrLogoutOf<OrdersAction>(A);

export function ordersReducer(
  state: OrdersState = OrdersRecord.make(),
  action: UnknownAction,
): OrdersState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.ORDERS_FILTER_LOAD:
    case A.ORDERS_FILTER_LOAD_MORE:
    case A.ORDERS_NAV_DISAPPEAR:
      return OrdersRecord.write(state, { loading: true });
    // The group and sort are stored twice, as the choice and as the origin of `items`. The two
    // part when another group is chosen before its page arrives.
    case A.ORDERS_FILTER_LOAD_SUCCESS:
      return OrdersRecord.write(state, {
        loading: false,
        initial: false,
        ...pagingOf(action.response),
        statusIndex: action.statusIndex,
        sortType: action.sortType,
        itemsStatusIndex: action.statusIndex,
        itemsSortType: action.sortType,
        items: entriesOf(action.response),
      });
    case A.ORDERS_FILTER_LOAD_MORE_SUCCESS: {
      // Loading ends even when the page is then dropped; otherwise the list would stay busy.
      const done = OrdersRecord.write(state, { loading: false, initial: false });
      // A page of a group or sort other than the one chosen and listed would mix two lists.
      const sameList =
        action.statusIndex === state.statusIndex &&
        action.statusIndex === state.itemsStatusIndex &&
        action.sortType === state.sortType &&
        action.sortType === state.itemsSortType;
      // Example: items came from group 1, group 0 was chosen and its first page failed. A further
      // page of group 0 matches `statusIndex` 0 but not `itemsStatusIndex` 1, so it is left out.
      if (!sameList) return done;
      // `total` stays as the first page gave it.
      const { offset, next } = pagingOf(action.response);
      return OrdersRecord.write(done, {
        offset,
        next,
        items: [...state.items, ...entriesOf(action.response)],
      });
    }
    case A.ORDERS_FILTER_LOAD_FAIL:
    case A.ORDERS_FILTER_LOAD_MORE_FAIL:
      // Items and paging are kept, so the list shown survives a failed request.
      return OrdersRecord.write(state, { loading: false, initial: false });
    case A.ORDERS_SET_STATUS_INDEX:
      return OrdersRecord.write(state, { statusIndex: action.index });
    case AppActionTypes.APP_REMOVE_USER:
      // The next user must not see the former user's orders or their chosen group.
      return OrdersRecord.write(state, OrdersRecord.defaults);
    default:
      return state;
  }
}
