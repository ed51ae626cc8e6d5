/*
 * Checks homeReducer with hand-made actions, without sagas or a server. One table runs the same
 * sequence of request, pages and failure against each of the three lists, and single tests cover a
 * malformed reply and the logout.
 */
import { AppActionTypes } from '../app/actionTypes';
import { HomeActionTypes as A } from './actionTypes';
import { homeReducer } from './reducer';
import { HomeRecord } from './state';

/**
 * Builds a success action. The reply's own offset is 99 on purpose: it differs from the requested
 * one, so a test can see which of the two is stored.
 */
const page = (type: string, ids: number[], offset: number, next = true) => ({
  type,
  data: ids.map((id) => ({ id })),
  pagination: { total: 9, limit: 3, overall: 9, offset: 99, next },
  offset,
});

describe('the home lists', () => {
  it.each([
    [
      'offers_new',
      A.HOME_OFFERS_NEW_LOAD,
      A.HOME_OFFERS_NEW_LOAD_SUCCESS,
      A.HOME_OFFERS_NEW_LOAD_FAIL,
    ],
    [
      'orders_active',
      A.HOME_ORDERS_ACTIVE_LOAD,
      A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS,
      A.HOME_ORDERS_ACTIVE_LOAD_FAIL,
    ],
    [
      'orders_pending',
      A.HOME_ORDERS_PENDING_LOAD,
      A.HOME_ORDERS_PENDING_LOAD_SUCCESS,
      A.HOME_ORDERS_PENDING_LOAD_FAIL,
    ],
  ] as const)(
    '%s: a further page appends, a first page replaces, a failure keeps',
    (name, load, ok, fail) => {
      let state = homeReducer(HomeRecord.make(), { type: load, offset: 0 });
      expect(state[name].loading).toBe(true);
      state = homeReducer(state, page(ok, [1, 2, 3], 0));
      // Offset 1 is not zero, so items 4 and 5 are appended to 1, 2 and 3.
      state = homeReducer(state, page(ok, [4, 5], 1, false));
      expect(state[name].items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
      // The page it asked for is the one it counts, whatever the reply names.
      expect(state[name].pagination).toEqual({
        total: 9,
        limit: 3,
        overall: 9,
        offset: 1,
        next: false,
      });
      expect([state[name].initial, state[name].loading]).toEqual([false, false]);
      state = homeReducer(state, { type: fail });
      expect(state[name].items).toHaveLength(5);
      // Offset 0 again: the five items give way to the single new one.
      state = homeReducer(state, page(ok, [7], 0));
      expect(state[name].items.map((i) => i.id)).toEqual([7]);
      const others = Object.keys(state).filter((k) => k !== name) as (keyof typeof state)[];
      // toBe compares identity, so the other two lists must still be the very default objects and
      // not equal copies.
      for (const other of others) expect(state[other]).toBe(HomeRecord.defaults[other]);
    },
  );

  it('a reply without a list or pagination empties nothing it should not, and never throws', () => {
    // Neither a string as data nor null as pagination may throw; they fall back to an empty list
    // and default pagination.
    const state = homeReducer(HomeRecord.make(), {
      type: A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS,
      data: 'oops',
      pagination: null,
      offset: 0,
    });
    expect(state.orders_active.items).toEqual([]);
    expect(state.orders_active.pagination.next).toBe(false);
  });

  it('forgets the former user at logout', () => {
    const state = homeReducer(HomeRecord.make(), page(A.HOME_ORDERS_PENDING_LOAD_SUCCESS, [1], 0));
    expect(homeReducer(state, { type: AppActionTypes.APP_REMOVE_USER })).toEqual(HomeRecord.make());
  });
});
