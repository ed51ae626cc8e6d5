/*
 * Drives the orders sagas and reducer through a recorded store against a mock server, and checks
 * both the queries sent and the state that results. Held requests let a test choose the order in
 * which replies land, which is how cancelled, repeated and outdated loads are covered. Failing
 * rules cover error replies, and the last block calls the REST functions directly, without a
 * store.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import type { FailureRule } from '@mock-server/state';
import type { RecordedStore } from '@test/harness';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';

import { ordersApi } from '../../api/ordersApi';
import { t } from '../../i18n';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import {
  loadMoreOrders,
  loadOrdersList,
  OrdersActionTypes as A,
  setFilterStatus,
} from './actionTypes';
import { OrdersRecord } from './state';

const mock = startMockServer();

const LIST = '/api/blogger/campaigns';
/**
 * These are positions in the store's `statuses`, so a new order of the groups there changes what
 * the tests ask for. `ACTIVE` equals the default `statusIndex`.
 */
const ALL = 0;
const ACTIVE = 1;
const REJECTED = 2;

const queries = () => requestsTo(mock.server, LIST, 'GET').map((r) => r.query);
const orders = (rec: RecordedStore) => rec.store.getState().orders;
const ids = (rec: RecordedStore) => orders(rec).items.map((o) => o.id);
/**
 * Tells a second success from the first where a test waits for the same action type twice.
 */
const count = (rec: RecordedStore, type: string) => rec.types().filter((x) => x === type).length;
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * The default store is created anew on each call, so tests share no state through it.
 */
async function firstPage(statusIndex = ACTIVE, rec = createRecordedStore()) {
  rec.store.dispatch(loadOrdersList(statusIndex, 'date'));
  // `initial` turns false after a failure too, so this wait shows that the load has settled, not
  // that it succeeded.
  await until(() => !orders(rec).loading && !orders(rec).initial, 'first page');
  return rec;
}

describe('the orders list', () => {
  it('asks for the active group by date, without an offset, and keeps the page', async () => {
    const rec = await firstPage();
    // The whole query is compared, so an `offset` sent by mistake would fail here.
    expect(queries()).toEqual([
      {
        'status[]': ['edits', 'accepted', 'posted', 'post_over', 'refused', 'moderation'],
        sort_type: 'date',
      },
    ]);
    expect(orders(rec)).toMatchObject({
      total: 6,
      offset: 0,
      next: true,
      statusIndex: ACTIVE,
      sortType: 'date',
      initial: false,
      loading: false,
    });
    // Five of the six orders fit the first page, which is why `next` is true above.
    expect(orders(rec).items).toHaveLength(5);
    expect(orders(rec).items[0]).toMatchObject({
      id: expect.any(Number),
      label: expect.any(String),
      currency: { title: 'rub.' },
      media_thumb_path: expect.stringMatching(/^http:\/\/.+\/images\/demo\/stories\/\d+\.png$/),
    });
  });

  it.each<[number, string | string[]]>([
    [ALL, ['waiting', 'canceled', 'edits', 'rejected', 'accepted', 'moderation', 'refused']],
    [REJECTED, ['canceled', 'rejected', 'abused', 'violation', 'completed_with_violations']],
    // A group of one status is still sent as a list: the service reads one `status[]`.
    [3, 'moderation'],
    [4, 'completed'],
  ])('group %i sends its statuses in order', async (statusIndex, statuses) => {
    await firstPage(statusIndex);
    // Lists are compared by their first entries only, as long as the expected one; a group of one
    // status arrives as plain text and is compared whole.
    const sent = queries()[0]['status[]'];
    expect(Array.isArray(statuses) ? (sent as string[]).slice(0, statuses.length) : sent).toEqual(
      statuses,
    );
    // The row for this group names just its first seven statuses; the length covers the remaining
    // six.
    if (statusIndex === ALL) expect(sent).toHaveLength(13);
  });

  it('asks for the next page by the stored page index + 1 and appends it; then it stops', async () => {
    const rec = await firstPage();
    const first = ids(rec);
    // The stored index is 0 after the first page, so this asks for page 1, which reaches the
    // server as the text '1'.
    rec.store.dispatch(loadMoreOrders(ACTIVE, 'date', orders(rec).offset + 1));
    await rec.waitFor(A.ORDERS_FILTER_LOAD_MORE_SUCCESS);
    expect(queries()[1]).toMatchObject({ sort_type: 'date', offset: '1' });
    expect(orders(rec)).toMatchObject({ offset: 1, next: false, loading: false });
    // The five orders already shown keep their places and the sixth follows, so the page was
    // appended, not put in front or in their stead.
    expect(ids(rec).slice(0, 5)).toEqual(first);
    expect(ids(rec)).toHaveLength(6);
  });

  it('a first page replaces a loaded list rather than adding to it', async () => {
    const rec = await firstPage();
    const first = ids(rec);
    rec.store.dispatch(loadMoreOrders(ACTIVE, 'date', orders(rec).offset + 1));
    await rec.waitFor(A.ORDERS_FILTER_LOAD_MORE_SUCCESS);
    expect(ids(rec)).toHaveLength(6);
    // Pull-to-refresh of the same group.
    rec.store.dispatch(loadOrdersList(ACTIVE, 'date'));
    // `firstPage` has already recorded one success, so only a count of two proves the refresh.
    await until(() => count(rec, A.ORDERS_FILTER_LOAD_SUCCESS) === 2, 'the refreshed first page');
    expect(ids(rec)).toEqual(first);
    expect(orders(rec)).toMatchObject({ offset: 0, next: true, total: 6, loading: false });
  });

  it('a second load cancels the first: only the later group lands', async () => {
    // Only one request is held, so the first load waits while the second goes straight through.
    const first = holdPath(mock.server, { path: LIST, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(loadOrdersList(ACTIVE, 'date'));
    await first.arrived();
    rec.store.dispatch(setFilterStatus(REJECTED));
    rec.store.dispatch(loadOrdersList(REJECTED, 'date'));
    await rec.waitFor(A.ORDERS_FILTER_LOAD_SUCCESS);
    // The first group's answer comes back only now, after the second landed.
    first.release();
    // Gives the late answer time to do harm; a check made straight after the release could pass
    // before it was handled.
    await untilIdle();
    // `takeLatest` cancelled the first load, so its answer puts no action at all.
    expect(count(rec, A.ORDERS_FILTER_LOAD_SUCCESS)).toBe(1);
    expect(orders(rec)).toMatchObject({ statusIndex: REJECTED, total: 5 });
    expect(orders(rec).items.map((o) => o.status)).not.toContain('accepted');
  });

  it('a second "more" while one runs is dropped', async () => {
    const rec = await firstPage();
    const more = holdPath(mock.server, { path: LIST, times: 1 });
    rec.store.dispatch(loadMoreOrders(ACTIVE, 'date', 1));
    await more.arrived();
    // Dispatched while the first "more" is held at the server, so `takeLeading` ignores it.
    rec.store.dispatch(loadMoreOrders(ACTIVE, 'date', 1));
    more.release();
    await rec.waitFor(A.ORDERS_FILTER_LOAD_MORE_SUCCESS);
    await untilIdle();
    // One query for the first page and one for the further page. Had the second "more" run as
    // well, there would be three queries.
    expect(queries()).toHaveLength(2);
    expect(ids(rec)).toHaveLength(6);
  });

  it('drops a further page of the group shown before, when it lands after a group change', async () => {
    const rec = await firstPage();
    const more = holdPath(mock.server, { path: LIST, times: 1 });
    rec.store.dispatch(loadMoreOrders(ACTIVE, 'date', 1));
    await more.arrived();
    rec.store.dispatch(setFilterStatus(REJECTED));
    // The further page runs under its own watcher, so this load does not cancel it. Its success
    // action is still put later, and the reducer has to reject the page.
    rec.store.dispatch(loadOrdersList(REJECTED, 'date'));
    await until(() => count(rec, A.ORDERS_FILTER_LOAD_SUCCESS) === 2, 'the new group shown');
    more.release();
    await rec.waitFor(A.ORDERS_FILTER_LOAD_MORE_SUCCESS);
    expect(orders(rec).items.map((o) => o.status)).toEqual([
      'completed_with_violations',
      'violation',
      'abused',
      'rejected',
      'canceled',
    ]);
    // `offset` 0 shows that the rejected page did not move the page index either, which would make
    // the next request skip a page.
    expect(orders(rec)).toMatchObject({ statusIndex: REJECTED, offset: 0, loading: false });
  });

  it('after a group change whose first page fails, a further page is not added to the old list', async () => {
    const rec = await firstPage();
    const shown = ids(rec);
    // Only one request fails, so the "more" and the refresh below get real replies.
    failPath(mock.server, { path: LIST, status: 500, body: { error_message: 'x' }, times: 1 });
    rec.store.dispatch(setFilterStatus(ALL));
    rec.store.dispatch(loadOrdersList(ALL, 'date'));
    await rec.waitFor(A.ORDERS_FILTER_LOAD_FAIL);
    // The chosen group is now 0 while the items still come from group 1; the page is fetched but
    // must not be mixed in.
    rec.store.dispatch(loadMoreOrders(ALL, 'date', orders(rec).offset + 1));
    await until(() => !orders(rec).loading, 'more settled');
    expect(ids(rec)).toEqual(shown);
    // Pull-to-refresh of the chosen group still brings it.
    rec.store.dispatch(loadOrdersList(ALL, 'date'));
    await until(() => count(rec, A.ORDERS_FILTER_LOAD_SUCCESS) === 2, 'refresh');
    // 14 is the total of the whole group, against 6 for the active one, so the refresh really
    // replaced the old list.
    expect(orders(rec).total).toBe(14);
  });
});

describe('failures', () => {
  it.each<[string, Omit<FailureRule, 'path'>]>([
    ['a failure reply', { status: 500, body: { error_message: 'internal error' } }],
    ['no reply', { noReply: true }],
    ['a reply without its list', { status: 200, body: { pagination: { next: true } } }],
  ])('a first page: %s keeps the list and shows nothing', async (_, rule) => {
    // A list is loaded first, so that keeping it can be told from never having had one.
    const rec = await firstPage();
    const before = orders(rec).items;
    failPath(mock.server, { path: LIST, times: 1, ...rule });
    rec.store.dispatch(loadOrdersList(ACTIVE, 'date'));
    await rec.waitFor(A.ORDERS_FILTER_LOAD_FAIL);
    expect(orders(rec)).toMatchObject({ items: before, loading: false, initial: false });
    // A failed first page is reported through the action alone; only a failed further page raises
    // an alert.
    expect(alertTexts()).toEqual([]);
  });

  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    // The service's message is shown as it stands.
    [
      'a failure reply',
      { status: 500, body: { error_message: 'internal error' } },
      'internal error',
    ],
    ['no reply', { noReply: true }, t('error')],
    ['an HTML error page', { status: 502, body: '<html>502</html>' }, t('error')],
  ])('a further page: %s alerts, keeps the list, and the next try works', async (_, rule, text) => {
    const rec = await firstPage();
    failPath(mock.server, { path: LIST, times: 1, ...rule });
    rec.store.dispatch(loadMoreOrders(ACTIVE, 'date', 1));
    await rec.waitFor(A.ORDERS_FILTER_LOAD_MORE_FAIL);
    // The saga alerts before it puts the failure action, so the alert is already recorded once
    // that action has been seen.
    expect(alertTexts()).toEqual([['', text]]);
    expect(ids(rec)).toHaveLength(5);
    // `takeLeading` listens again when the failed worker has ended, so the same page can be asked
    // for once more.
    rec.store.dispatch(loadMoreOrders(ACTIVE, 'date', 1));
    await rec.waitFor(A.ORDERS_FILTER_LOAD_MORE_SUCCESS);
    expect(ids(rec)).toHaveLength(6);
  });

  it('logout resets the list and the chosen group, and drops a page landing after it', async () => {
    const rec = await firstPage();
    // Choosing a group other than the default makes the reset of `statusIndex` visible.
    rec.store.dispatch(setFilterStatus(REJECTED));
    const load = holdPath(mock.server, { path: LIST, times: 1 });
    rec.store.dispatch(loadOrdersList(REJECTED, 'date'));
    await load.arrived();
    // The request is still held here, so its reply lands with the user already signed out.
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    load.release();
    await untilIdle();
    // Equality with all the defaults also shows that `loading` is off: the logout reset it, as the
    // dropped page puts no action.
    expect(orders(rec)).toEqual(OrdersRecord.defaults);
  });
});

describe('the orders REST calls', () => {
  it('the pending-payment list sends only its page', async () => {
    const first = await ordersApi.fetchPending();
    const second = await ordersApi.fetchPending(1);
    const sent = requestsTo(mock.server, `${LIST}/pending-payment`).map((r) => r.query);
    // Neither statuses nor a sort are sent, and without an argument there is no `offset` either.
    expect(sent).toEqual([{}, { offset: '1' }]);
    expect(first.pagination).toMatchObject({ offset: 0, limit: 5 });
    expect(second.pagination).toMatchObject({ offset: 1 });
  });
});
