/*
 * Keeps the three home lists, which share one set of rules. An incoming action type is looked up
 * in a table that gives the list and the kind of step; nextList then works out that list's new
 * value and the other two stay as they are. Removing the user puts everything back to the initial
 * state.
 */
import type { UnknownAction } from 'redux';

import { actionsOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { OFFER_ENTRY_RECORDS } from '../offers/state';
import { isPlainRecord, recordsOf } from '../record';
import type { HomeAction } from './actionTypes';
import { HomeActionTypes as A } from './actionTypes';
import type { HomeList, HomePagination, HomeState } from './state';
import { emptyHomeList, HomeRecord } from './state';

type ListName = keyof HomeState;

// Each type selects its list, and says whether it is the request, the success or the failure.
const LISTS: Record<string, [ListName, 'request' | 'success' | 'failure']> = {
  [A.HOME_OFFERS_NEW_LOAD]: ['offers_new', 'request'],
  [A.HOME_OFFERS_NEW_LOAD_SUCCESS]: ['offers_new', 'success'],
  [A.HOME_OFFERS_NEW_LOAD_FAIL]: ['offers_new', 'failure'],
  [A.HOME_ORDERS_ACTIVE_LOAD]: ['orders_active', 'request'],
  [A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS]: ['orders_active', 'success'],
  [A.HOME_ORDERS_ACTIVE_LOAD_FAIL]: ['orders_active', 'failure'],
  [A.HOME_ORDERS_PENDING_LOAD]: ['orders_pending', 'request'],
  [A.HOME_ORDERS_PENDING_LOAD_SUCCESS]: ['orders_pending', 'success'],
  [A.HOME_ORDERS_PENDING_LOAD_FAIL]: ['orders_pending', 'failure'],
};

/**
 * Defaults come first, so a partial reply overrides only the keys it has; a value that is not a
 * record gives the plain defaults.
 */
const paginationOf = (value: unknown): HomePagination => {
  const fallback = emptyHomeList().pagination;
  return isPlainRecord(value) ? ({ ...fallback, ...value } as HomePagination) : fallback;
};

// The lists of records inside each list's entries.
const NESTED: Record<ListName, readonly string[]> = {
  offers_new: OFFER_ENTRY_RECORDS,
  orders_active: [],
  orders_pending: [],
};

/**
 * A request or a failure changes only the loading flag, so entries already loaded stay visible.
 * After a first page of 10 entries, a success with offset 1 and 4 entries leaves 14, while one
 * with offset 0 leaves just its own.
 */
function nextList(name: ListName, list: HomeList, action: HomeAction, kind: string): HomeList {
  if (kind === 'request') return { ...list, loading: true };
  if (kind === 'failure') return { ...list, loading: false };
  const success = 'data' in action ? action : undefined;
  const items = recordsOf(success?.data, NESTED[name]);
  return {
    ...list,
    loading: false,
    initial: false,
    // The list counts pages: it keeps the index of the page it asked for.
    pagination: { ...paginationOf(success?.pagination), offset: success?.offset || 0 },
    // A first page replaces; a further page (non-zero offset) is appended.
    items: success?.offset ? [...list.items, ...items] : items,
  };
}

const isHomeAction = actionsOf<HomeAction>(A);

export function homeReducer(
  state: HomeState = HomeRecord.make(),
  incoming: UnknownAction,
): HomeState {
  if (incoming.type === AppActionTypes.APP_REMOVE_USER) return HomeRecord.make();
  // The own-property check keeps a type such as "toString" from finding a member inherited from
  // Object.prototype.
  const selected = Object.prototype.hasOwnProperty.call(LISTS, incoming.type)
    ? LISTS[incoming.type]
    : undefined;
  // Returning the same object tells subscribers that nothing changed.
  if (!selected || !isHomeAction(incoming)) return state;
  const [name, kind] = selected;
  return HomeRecord.write(state, { [name]: nextList(name, state[name], incoming, kind) });
}
