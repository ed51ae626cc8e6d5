/*
 * Drives the notifications through a recorded store against the mock server: paging, refreshing,
 * marking read and logging out. Races are staged by holding a reply at the mock, dispatching
 * something else meanwhile, and then releasing it. Results are read from the recorded actions, the
 * requests the mock received and the final state, so a reply that was dropped can be told from one
 * that arrived and was overwritten. The last group skips the store and checks that the mock itself
 * refuses bad requests.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { notificationsArea } from '@mock-server/routes/notifications';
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

import { apiClient } from '../../api/client';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import {
  loadMoreNotifications,
  loadNotifications,
  NotificationsActionTypes as A,
  readNotifications,
} from './actionTypes';
import { NotificationsRecord } from './state';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * An empty result means that no read request was sent at all.
 */
const readBodies = () =>
  requestsTo(mock.server, '/api/notifications/read', 'POST').map((r) => r.body);
const count = (rec: RecordedStore, type: string) =>
  rec.actions.filter((a) => a.type === type).length;

/**
 * Starting point of most tests: returns once the ten newest entries, 245 down to 236, are in the
 * state.
 */
async function firstPage(rec = createRecordedStore()) {
  rec.store.dispatch(loadNotifications(10, 0));
  await rec.waitFor(A.NOTIFICATIONS_LOAD_SUCCESS);
  return rec;
}

describe('notifications paging', () => {
  it('asks for page 0 of 10, then the next page with the limit the service returned', async () => {
    const rec = await firstPage();
    const state = rec.store.getState().notifications;
    expect(state.items.map((n) => n.id).slice(0, 3)).toEqual([245, 244, 243]);
    expect(state.pagination).toMatchObject({ offset: 0, limit: 10, next: true, total: 45 });
    // The next page is the returned offset plus one, here 0 + 1, since the service counts in
    // pages.
    rec.store.dispatch(loadMoreNotifications(state.pagination.limit, state.pagination.offset + 1));
    await rec.waitFor(A.NOTIFICATIONS_MORE_LOAD_SUCCESS);
    expect(requestsTo(mock.server, '/api/notifications').map((r) => r.query)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    expect(rec.store.getState().notifications.items).toHaveLength(20);
    // Index 10 is the first entry of the second page, 245 - 10 = 235, so the page was added behind
    // the first one.
    expect(rec.store.getState().notifications.items[10].id).toBe(235);
  });

  // The last case is a 200 without a list. It has to end as a failure too: as a success, the
  // first-page load would replace the items with an empty list.
  it.each<[string, Parameters<typeof failPath>[1]]>([
    [
      'a failure reply',
      { path: '/api/notifications', status: 500, body: { error_message: 'internal error' } },
    ],
    ['no reply', { path: '/api/notifications', noReply: true }],
    [
      'a reply without its list',
      { path: '/api/notifications', status: 200, body: { pagination: {} } },
    ],
  ])('%s keeps the list, shows nothing, and the next load works', async (_, rule) => {
    const rec = await firstPage();
    const before = rec.store.getState().notifications.items;
    // Two failures cover the refresh and the further page below; the third request gets a normal
    // answer.
    failPath(mock.server, { ...rule, times: 2 });
    rec.store.dispatch(loadNotifications(10, 0));
    await rec.waitFor(A.NOTIFICATIONS_LOAD_FAILED);
    rec.store.dispatch(loadMoreNotifications(10, 1));
    await rec.waitFor(A.NOTIFICATIONS_MORE_LOAD_FAILED);
    expect(rec.store.getState().notifications).toMatchObject({
      items: before,
      fetching: false,
      fetchingMore: false,
    });
    expect(callsOf('alerts')).toEqual([]);
    rec.store.dispatch(loadMoreNotifications(10, 1));
    await until(() => count(rec, A.NOTIFICATIONS_MORE_LOAD_SUCCESS) === 1, 'next page');
  });

  it('a pull-to-refresh while a further page loads rebuilds the list from the first page; paging goes on', async () => {
    const rec = await firstPage();
    // Counts landings by the page number in the reply, so page 3 can be told from pages 1 and 2,
    // which land before it.
    const moreOf = (page: number) =>
      rec.actions.filter(
        (a) =>
          a.type === A.NOTIFICATIONS_MORE_LOAD_SUCCESS &&
          (a.pagination as { offset?: unknown } | undefined)?.offset === page,
      ).length;
    // One page at a time, each awaited, so the order of the requests checked further down is
    // fixed.
    for (const page of [1, 2]) {
      rec.store.dispatch(loadMoreNotifications(10, page));
      await until(() => moreOf(page) === 1, `page ${page}`);
    }
    // Holds a single request, page 3; the refresh to the same path must get through while it
    // waits.
    const hold = holdPath(mock.server, { path: '/api/notifications', times: 1 });
    rec.store.dispatch(loadMoreNotifications(10, 3));
    // page 3 held at the mock
    await hold.arrived();
    rec.store.dispatch(loadNotifications(10, 0));
    expect(rec.store.getState().notifications.fetchingMore).toBe(false);
    await until(() => count(rec, A.NOTIFICATIONS_LOAD_SUCCESS) === 2, 'the first page again');
    // Page 3 is answered now; a request made after it, answered after it, marks its landing.
    hold.release();
    rec.store.dispatch({ type: AppActionTypes.APP_USER_NOTICE_COUNTER_LOAD });
    await rec.waitFor(AppActionTypes.APP_USER_NOTICE_COUNTER_LOAD_SUCCESS);
    // No success action for page 3 may appear: the reducer would merge its entries behind the
    // first page and leave a gap where pages 1 and 2 belong.
    expect(moreOf(3)).toBe(0);
    // Counts down from the newest id: `ids(245, 3)` gives 245, 244, 243.
    const ids = (from: number, length: number) => Array.from({ length }, (_, i) => from - i);
    let state = rec.store.getState().notifications;
    expect(state.items.map((n) => n.id)).toEqual(ids(245, 10));
    expect([state.pagination.offset, state.fetching, state.fetchingMore]).toEqual([
      0,
      false,
      false,
    ]);
    rec.store.dispatch(loadMoreNotifications(10, 1));
    // Page 1 landed once before the refresh, so its second landing is the one to wait for.
    await until(() => moreOf(1) === 2, 'page 1 again');
    expect(requestsTo(mock.server, '/api/notifications').map((r) => r.query.offset)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '0',
      '1',
    ]);
    state = rec.store.getState().notifications;
    // Twenty entries without a gap show that paging resumed right after the rebuilt first page.
    expect(state.items.map((n) => n.id)).toEqual(ids(245, 20));
    expect(state.pagination.offset).toBe(1);
  });

  it('a refresh during a first-page load replaces it', async () => {
    const held = holdPath(mock.server, { path: '/api/notifications', times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(loadNotifications(10, 0));
    await held.arrived();
    // Removes the newest entry, 245, while the first request is held, so the list loaded by the
    // second one starts at 244.
    notificationsArea(mock.server.state).items.splice(0, 1);
    rec.store.dispatch(loadNotifications(10, 0));
    await rec.waitFor(A.NOTIFICATIONS_LOAD_SUCCESS);
    // Released only after the second load has landed; if the first were still listened to, it
    // would add a second success.
    held.release();
    await untilIdle();
    expect(count(rec, A.NOTIFICATIONS_LOAD_SUCCESS)).toBe(1);
    expect(rec.store.getState().notifications.items[0].id).toBe(244);
  });

  it('a page landing after logout is dropped', async () => {
    const held = holdPath(mock.server, { path: '/api/notifications', times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(loadNotifications(10, 0));
    await held.arrived();
    // Logs out while the request is still held, so the reply can only come afterwards.
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    held.release();
    await untilIdle();
    expect(rec.store.getState().notifications).toEqual(NotificationsRecord.defaults);
    // The state alone would not show whether the page was stopped before the reducer, so the
    // actions are checked as well.
    expect(count(rec, A.NOTIFICATIONS_LOAD_SUCCESS)).toBe(0);
  });
});

describe('marking read', () => {
  it('sends the unread ids in list order, marks the ids of the reply, then reloads the counters', async () => {
    const rec = await firstPage();
    rec.store.dispatch(readNotifications());
    await rec.waitFor(AppActionTypes.APP_USER_NOTICE_COUNTER_LOAD_SUCCESS);
    expect(readBodies()).toEqual([{ ids: [245, 244, 243] }]);
    // The action types recorded after the read action itself, hence the `+ 1`.
    const tail = rec.types().slice(rec.types().indexOf(A.NOTIFICATIONS_READ) + 1);
    // The counters are asked for only after the read has succeeded, so they already reflect it.
    expect(tail.slice(0, 2)).toEqual([
      A.NOTIFICATIONS_READ_SUCCESS,
      AppActionTypes.APP_USER_NOTICE_COUNTER_LOAD,
    ]);
    expect(rec.store.getState().notifications.items.every((n) => n.is_readed)).toBe(true);
    // Two unread ones remain on later pages.
    expect(rec.store.getState().app.notice_counter.notifications).toBe(2);
  });

  it('only the ids the service confirms turn read', async () => {
    const rec = await firstPage();
    // Three ids are sent, but the reply confirms only 244, plus 999, which is not in the list and
    // must change nothing.
    failPath(mock.server, {
      path: '/api/notifications/read',
      status: 200,
      body: { data: [244, 999] },
    });
    rec.store.dispatch(readNotifications());
    await rec.waitFor(A.NOTIFICATIONS_READ_SUCCESS);
    const read = rec.store.getState().notifications.items.filter((n) => n.is_readed !== true);
    expect(read.map((n) => n.id)).toEqual([245, 243]);
  });

  it('with nothing unread it sends nothing and reloads no counter', async () => {
    // Set at the mock before the page is fetched, so the entries arrive already read.
    for (const item of notificationsArea(mock.server.state).items) item.is_readed = true;
    const rec = await firstPage();
    rec.store.dispatch(readNotifications());
    // No action marks the end of a read that sends nothing, so the test waits for everything to
    // settle.
    await untilIdle();
    expect(readBodies()).toEqual([]);
    expect(rec.types()).not.toContain(AppActionTypes.APP_USER_NOTICE_COUNTER_LOAD);
  });

  it('a failed read leaves the notifications unread and the counters as they were', async () => {
    const rec = await firstPage();
    // Fails once only, so the second read below goes through and shows that reading still works
    // after a failure.
    failPath(mock.server, { path: '/api/notifications/read', noReply: true, times: 1 });
    rec.store.dispatch(readNotifications());
    await rec.waitFor(A.NOTIFICATIONS_READ_FAILED);
    expect(rec.store.getState().notifications.items.filter((n) => !n.is_readed)).toHaveLength(3);
    expect(rec.types()).not.toContain(AppActionTypes.APP_USER_NOTICE_COUNTER_LOAD);
    expect(callsOf('alerts')).toEqual([]);
    rec.store.dispatch(readNotifications());
    await rec.waitFor(A.NOTIFICATIONS_READ_SUCCESS);
  });
});

describe('the mock service', () => {
  // The requests are wrapped in functions because the table is built before any test runs; each is
  // sent inside its own test.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a page size over its limit',
      () => apiClient.get('/api/notifications', { limit: 500, offset: 0 }),
      '/api/notifications',
      'query limit: 1 to 50 expected',
    ],
    [
      'an empty id list',
      () => apiClient.post('/api/notifications/read', { ids: [] }),
      '/api/notifications/read',
      'body ids: non-empty list expected',
    ],
  ])('refuses %s with "invalid fields" and says why', async (_, send, path, why) => {
    await expect(send()).rejects.toMatchObject({
      status: 400,
      data: { error_message: 'invalid fields' },
    });
    // The client sees only the general message; the exact reason is kept with the request the mock
    // recorded.
    expect(requestsTo(mock.server, path)[0].invalid).toEqual([why]);
  });
});
