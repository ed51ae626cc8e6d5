/*
 * Runs the home lists through a real store against a mock server and checks both the requests sent
 * and the state left behind. The first group covers queries, appended pages and failures; the
 * second covers replies that arrive after logout, with news held to the same rule. The tests
 * dispatch an action, wait for its outcome among the recorded types, then read the server's
 * request log and the store.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { until } from '@test/until';
import type { UnknownAction } from 'redux';

import type { RootState } from '../../app/rootReducer';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import { loadNews, NewsActionTypes } from '../news/actionTypes';
import { setOfferFilter } from '../offers/actionTypes';
import { HomeActionTypes as A, homeLoad } from './actionTypes';

const mock = startMockServer();

// Puts the demo token in secure storage before each test, so that the requests are made as a
// signed-in user.
beforeEach(() => fakeSecureData.set('user:access_token', DEMO_TOKEN));

describe('the home lists', () => {
  it('ask for their first pages with the exact queries', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(setOfferFilter({ price_type: 'fixed', ig_account: null }));
    rec.store.dispatch(homeLoad(A.HOME_ORDERS_ACTIVE_LOAD, 0));
    rec.store.dispatch(homeLoad(A.HOME_ORDERS_PENDING_LOAD, 0));
    rec.store.dispatch(homeLoad(A.HOME_OFFERS_NEW_LOAD, 0));
    // The three loads run at the same time and may finish in any order, so the test waits for all
    // of them before looking at the requests.
    await Promise.all([
      rec.waitFor(A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS),
      rec.waitFor(A.HOME_ORDERS_PENDING_LOAD_SUCCESS),
      rec.waitFor(A.HOME_OFFERS_NEW_LOAD_SUCCESS),
    ]);
    // The whole query is compared, so an unexpected extra parameter fails the test as well as a
    // missing one.
    expect(requestsTo(mock.server, '/api/blogger/campaigns')[0].query).toEqual({
      'status[]': ['edits', 'accepted', 'moderation', 'refused', 'posted', 'post_over'],
      sort_type: 'sort',
      offset: '0',
    });
    expect(requestsTo(mock.server, '/api/blogger/campaigns/pending-payment')[0].query).toEqual({
      offset: '0',
    });
    // The stored offers filter goes along; a cleared key is not sent.
    expect(requestsTo(mock.server, '/api/blogger/offers')[0].query).toEqual({
      price_type: 'fixed',
      offset: '0',
    });
    const { orders_active } = rec.store.getState().home;
    expect(orders_active.items.length).toBeGreaterThan(0);
    expect(orders_active.initial).toBe(false);
  });

  it('a further page asks for the stored page + 1 and is appended', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(homeLoad(A.HOME_ORDERS_ACTIVE_LOAD, 0));
    await rec.waitFor(A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS);
    const first = rec.store.getState().home.orders_active.items.length;
    rec.store.dispatch(homeLoad(A.HOME_ORDERS_ACTIVE_LOAD, 1));
    // One success is already on record from the first page, so the test counts to two instead of
    // looking for the type.
    await until(
      () => rec.types().filter((t) => t === A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS).length === 2,
    );
    expect(requestsTo(mock.server, '/api/blogger/campaigns')[1].query.offset).toBe('1');
    // The lower bound also holds when the mock's second page is empty; what it rules out is a
    // further page replacing a longer first one.
    expect(rec.store.getState().home.orders_active.items.length).toBeGreaterThanOrEqual(first);
    expect(rec.store.getState().home.orders_active.pagination.offset).toBe(1);
  });

  it.each([
    ['a failure reply', { status: 500, body: { error_message: 'internal error' } }],
    ['no reply', { noReply: true }],
  ])('%s puts the failure, shows nothing and keeps the list', async (_name, rule) => {
    const rec = createRecordedStore();
    rec.store.dispatch(homeLoad(A.HOME_ORDERS_PENDING_LOAD, 0));
    await rec.waitFor(A.HOME_ORDERS_PENDING_LOAD_SUCCESS);
    const before = rec.store.getState().home.orders_pending.items;
    // The failure rule is set only after the first load has succeeded, so the list has entries to
    // lose when the second load fails.
    failPath(mock.server, { path: '/api/blogger/campaigns/pending-payment', ...rule });
    rec.store.dispatch(homeLoad(A.HOME_ORDERS_PENDING_LOAD, 0));
    await rec.waitFor(A.HOME_ORDERS_PENDING_LOAD_FAIL);
    // toBe compares identity: neither the request nor the failure may build a new items array.
    expect(rec.store.getState().home.orders_pending.items).toBe(before);
    expect(rec.store.getState().home.orders_pending.loading).toBe(false);
    expect(callsOf('alerts')).toEqual([]);
  });
});

describe('home and news replies that land after logout', () => {
  // Each row gives a name, the path, the load action, its success and failure types, and a reader
  // for the list that must stay empty.
  it.each<[string, string, UnknownAction, string, string, (s: RootState) => unknown[]]>([
    [
      'new offers',
      '/api/blogger/offers',
      homeLoad(A.HOME_OFFERS_NEW_LOAD, 0),
      A.HOME_OFFERS_NEW_LOAD_SUCCESS,
      A.HOME_OFFERS_NEW_LOAD_FAIL,
      (s) => s.home.offers_new.items,
    ],
    [
      'active orders',
      '/api/blogger/campaigns',
      homeLoad(A.HOME_ORDERS_ACTIVE_LOAD, 0),
      A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS,
      A.HOME_ORDERS_ACTIVE_LOAD_FAIL,
      (s) => s.home.orders_active.items,
    ],
    [
      'orders waiting for payment',
      '/api/blogger/campaigns/pending-payment',
      homeLoad(A.HOME_ORDERS_PENDING_LOAD, 0),
      A.HOME_ORDERS_PENDING_LOAD_SUCCESS,
      A.HOME_ORDERS_PENDING_LOAD_FAIL,
      (s) => s.home.orders_pending.items,
    ],
    [
      'news',
      '/api/news',
      loadNews(),
      NewsActionTypes.NEWS_LOAD_SUCCESS,
      NewsActionTypes.NEWS_LOAD_FAILED,
      (s) => s.news.news,
    ],
  ])(
    '%s: the former user’s reply writes nothing, the next load is still taken',
    async (_, path, load, success, failed, read) => {
      // Only the first request is held; the next user's request to the same path goes through.
      const hold = holdPath(mock.server, { path, times: 1 });
      const rec = createRecordedStore();
      rec.store.dispatch(load);
      // the former user's request held at the mock
      await hold.arrived();
      // Logout happens while the reply is still held, so the reply can only land after the user is
      // gone.
      rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
      // The next user's own load fails: nothing may then stand in for it.
      failPath(mock.server, { path, status: 500, body: {}, times: 1 });
      expect(hold.held).toBe(1);
      // The late reply is released before the second load is dispatched, giving it the chance to
      // be written wrongly.
      hold.release();
      rec.store.dispatch(load);
      await rec.waitFor(failed);
      // Two requests show that the watcher survived the logout: ending the first worker did not
      // stop later loads from being taken.
      expect(requestsTo(mock.server, path)).toHaveLength(2);
      // The second load is made to fail, so any success on record could only have come from the
      // former user's reply.
      expect(rec.types()).not.toContain(success);
      expect(read(rec.store.getState())).toEqual([]);
    },
  );
});
