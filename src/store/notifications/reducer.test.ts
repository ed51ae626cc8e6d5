/*
 * Drives the notifications reducer directly with hand-made actions, without a store or a request.
 * Passing `undefined` as the state starts from the defaults, and each returned state is fed into
 * the next action. Together the tests fix the rules of the list: its order, repeated ids, what
 * counts as an entry, and when it is rebuilt, extended or left alone.
 */
import type { Notification } from '../../api/notificationsApi';
import { AppActionTypes } from '../app/actionTypes';
import { NotificationsActionTypes as A } from './actionTypes';
import { notificationsReducer } from './reducer';
import { NotificationsRecord } from './state';

/**
 * Unread by default; `extra` is spread last, so a case can override any field.
 */
const note = (id: number | string, extra: Partial<Notification> = {}): Notification => ({
  id,
  title: `n${id}`,
  body: '',
  created_at: '2024-05-01 10:00',
  is_readed: false,
  ...extra,
});

const ids = (items: Notification[]) => items.map((n) => n.id);
/**
 * The result is spread into a success action. `data` is loosely typed so that a case can pass
 * entries that are not notifications.
 */
const page = (data: unknown[], offset = 0) => ({
  data,
  pagination: { total: 40, limit: 10, offset, next: true },
});

describe('notifications reducer', () => {
  it('keeps the service order of numeric ids, which an object keyed by id would sort', () => {
    const state = notificationsReducer(undefined, {
      type: A.NOTIFICATIONS_LOAD_SUCCESS,
      ...page([note(30), note(4), note('12'), note(100)]),
    });
    // An object would list these as 4, 12, 30, 100. The string '12' stays a string, because only
    // the key used for merging is converted, not the entry.
    expect(ids(state.items)).toEqual([30, 4, '12', 100]);
    expect(state).toMatchObject({ fetching: false, initial: false });
  });

  // Each row holds the case name, the first page, the further page, the ids expected after the
  // merge and the titles to check by id.
  it.each<[string, unknown[], unknown[], (string | number)[], Record<string, string>]>([
    [
      'a further page appends its new ids in order',
      [note(9), note(8)],
      [note(7), note(6)],
      [9, 8, 7, 6],
      {},
    ],
    [
      'a repeated id keeps its place and takes the new entry',
      [note(9), note(8), note(7)],
      [note(8, { title: 'renamed' }), note(6)],
      [9, 8, 7, 6],
      { '8': 'renamed' },
    ],
    [
      '"5" and 5 are one notification',
      [note(5)],
      [note('5', { title: 'again' }), note(4)],
      ['5', 4],
      { '5': 'again' },
    ],
    [
      'entries that are not notifications or have no id are left out',
      [note(3)],
      [null, 'x', { title: 'no id' }, { id: '' }, note(2)],
      [3, 2],
      {},
    ],
  ])('%s', (_, first, more, expected, titles) => {
    // In the repeated-id case 9, 8, 7 are loaded and 8, 6 arrive: setting key "8" again replaces
    // its entry without moving it, and 6 goes to the end.
    let state = notificationsReducer(undefined, {
      type: A.NOTIFICATIONS_LOAD_SUCCESS,
      ...page(first),
    });
    state = notificationsReducer(state, { type: A.NOTIFICATIONS_MORE_LOAD, limit: 10, offset: 1 });
    expect(state.fetchingMore).toBe(true);
    state = notificationsReducer(state, {
      type: A.NOTIFICATIONS_MORE_LOAD_SUCCESS,
      ...page(more, 1),
    });
    // Ids are compared as they came, so 5 followed by '5' must leave the string: both share one
    // key, and the newer entry wins.
    expect(ids(state.items)).toEqual(expected);
    for (const [id, title] of Object.entries(titles)) {
      expect(state.items.find((n) => String(n.id) === id)?.title).toBe(title);
    }
    expect(state).toMatchObject({ fetchingMore: false, pagination: { offset: 1 } });
  });

  it('a first page rebuilds the list, dropping further pages loaded before', () => {
    let state = notificationsReducer(undefined, {
      type: A.NOTIFICATIONS_LOAD_SUCCESS,
      ...page([note(2)]),
    });
    state = notificationsReducer(state, {
      type: A.NOTIFICATIONS_MORE_LOAD_SUCCESS,
      ...page([note(1)], 1),
    });
    // A first page is merged into an empty list, so 1 disappears, while 2 stays only because this
    // reply contains it again.
    state = notificationsReducer(state, {
      type: A.NOTIFICATIONS_LOAD_SUCCESS,
      ...page([note(3), note(2)]),
    });
    expect(ids(state.items)).toEqual([3, 2]);
    expect(state.pagination.offset).toBe(0);
  });

  it('marks read only the ids of the reply that are loaded', () => {
    let state = notificationsReducer(undefined, {
      type: A.NOTIFICATIONS_LOAD_SUCCESS,
      ...page([note(3), note(2), note(1)]),
    });
    // '3' matches the numeric id 3 through the shared string key; 77 matches nothing and adds no
    // entry.
    state = notificationsReducer(state, { type: A.NOTIFICATIONS_READ_SUCCESS, data: [1, '3', 77] });
    expect(state.items.map((n) => n.is_readed)).toEqual([true, false, true]);
    // Nothing new to mark: the same state, so no screen redraws.
    expect(notificationsReducer(state, { type: A.NOTIFICATIONS_READ_SUCCESS, data: [1, 99] })).toBe(
      state,
    );
  });

  it('a failed load ends the loading and keeps the list', () => {
    let state = notificationsReducer(undefined, {
      type: A.NOTIFICATIONS_LOAD_SUCCESS,
      ...page([note(1)]),
    });
    // Keeps the array itself, since the last check wants the same reference and not merely equal
    // content.
    const items = state.items;
    state = notificationsReducer(state, { type: A.NOTIFICATIONS_LOAD, limit: 10, offset: 0 });
    state = notificationsReducer(state, {
      type: A.NOTIFICATIONS_LOAD_FAILED,
      message: 'network error',
    });
    expect(state).toMatchObject({ fetching: false, initial: false });
    expect(state.items).toBe(items);
  });

  it('logout brings back the defaults', () => {
    const state = notificationsReducer(undefined, {
      type: A.NOTIFICATIONS_LOAD_SUCCESS,
      ...page([note(1)]),
    });
    expect(notificationsReducer(state, { type: AppActionTypes.APP_REMOVE_USER })).toEqual(
      NotificationsRecord.defaults,
    );
  });
});
