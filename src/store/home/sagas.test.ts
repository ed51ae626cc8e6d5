/*
 * Runs the home sagas in a recorded store against the mock server, from a dispatched load to the
 * request that arrives and the state that results. The tests cover the exact queries of the first
 * pages, the appending of a further page, and failures that leave the list as it was and raise no
 * alert.
 */
import { DEMO_TOKEN } from '../../../mock-server/data/demo';
import { createRecordedStore, failPath, requestsTo, startMockServer } from '../../../test/harness';
import { until } from '../../../test/until';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { setOfferFilter } from '../offers/actionTypes';
import { HomeActionTypes as A, homeLoad } from './actionTypes';

const mock = startMockServer();

beforeEach(() => fakeSecureData.set('user:access_token', DEMO_TOKEN));

describe('the home lists', () => {
  it('ask for their first pages with the exact queries', async () => {
    const rec = createRecordedStore();
    // Set before the loads, because the offers saga reads the filter from the store when it runs.
    // The null ig_account must be missing from the query below.
    rec.store.dispatch(setOfferFilter({ price_type: 'fixed', ig_account: null }));
    rec.store.dispatch(homeLoad(A.HOME_ORDERS_ACTIVE_LOAD, 0));
    rec.store.dispatch(homeLoad(A.HOME_ORDERS_PENDING_LOAD, 0));
    rec.store.dispatch(homeLoad(A.HOME_OFFERS_NEW_LOAD, 0));
    // The three loads run side by side and may finish in any order, so the test waits for all of
    // them before it looks at the requests.
    await Promise.all([
      rec.waitFor(A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS),
      rec.waitFor(A.HOME_ORDERS_PENDING_LOAD_SUCCESS),
      rec.waitFor(A.HOME_OFFERS_NEW_LOAD_SUCCESS),
    ]);
    // The statuses are compared in order, so changing the order of ACTIVE_ORDER_STATUSES fails
    // this test too. The offset is a string because it is read back from a query.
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
    // The first page has already recorded this success type once, so the test counts until there
    // are two.
    await until(
      () => rec.types().filter((t) => t === A.HOME_ORDERS_ACTIVE_LOAD_SUCCESS).length === 2,
    );
    expect(requestsTo(mock.server, '/api/blogger/campaigns')[1].query.offset).toBe('1');
    // Not strictly greater, since a further page may be empty.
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
    // The rule is set only after the first load has succeeded, so there is a list to keep.
    failPath(mock.server, { path: '/api/blogger/campaigns/pending-payment', ...rule });
    rec.store.dispatch(homeLoad(A.HOME_ORDERS_PENDING_LOAD, 0));
    await rec.waitFor(A.HOME_ORDERS_PENDING_LOAD_FAIL);
    // The same array object, not an equal copy: the failure must not rebuild the items.
    expect(rec.store.getState().home.orders_pending.items).toBe(before);
    expect(rec.store.getState().home.orders_pending.loading).toBe(false);
    expect(callsOf('alerts')).toEqual([]);
  });
});
