/*
 * Drives the statistics slice through a real store against the mock server and checks both the
 * requests sent and the state left behind. The tests cover the default period, paging, period
 * changes, failures, malformed bodies and logout. Races are made repeatable by holding a reply at
 * the server, dispatching the competing action, and then releasing it. Where an action must not
 * occur, the test waits for the app to go idle before counting.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { statisticsArea } from '@mock-server/routes/statistics';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { callInZones } from '@test/zones';

import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import { loadData, loadDataMore, onChangeKeyValue } from './actionTypes';
import { StatisticsActionTypes as A } from './actionTypes';
import { createStatisticsRecord, StatisticsRecord } from './state';

const mock = startMockServer();
const PATH = '/api/blogger/campaign/statistic';

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

type Rec = ReturnType<typeof createRecordedStore>;
/**
 * Needed when a test waits for a second action of one type: `waitFor` also looks at past actions
 * and would return the first one at once.
 */
const count = (rec: Rec, type: string) => rec.actions.filter((a) => a.type === type).length;
/**
 * The query carries the filter as JSON text and is compared as a string, so the key order here
 * matters.
 */
const filterOf = (date_start: string, date_end: string) => JSON.stringify({ date_start, date_end });
const labels = (rec: Rec) => rec.store.getState().statistics.campaigns.map((c) => c.label);

/** A store over a period the demo campaigns fill with three pages. */
function storeWithPeriod(dateStart = '2000-01-01', dateEnd = '2100-01-01') {
  // A fresh store has the default 30-day period, so both ends are set before any load. These two
  // dispatches send no request.
  const rec = createRecordedStore();
  rec.store.dispatch(onChangeKeyValue('dateStart', dateStart));
  rec.store.dispatch(onChangeKeyValue('dateEnd', dateEnd));
  return rec;
}

describe('default period', () => {
  // In the Tokyo case 20:00 UTC is 05:00 on 1 April, and 30 days back is 2 March. In the Los
  // Angeles case 03:00 UTC is still 20:00 on 31 March, which gives 1 March.
  it('runs from the local day 30 days back to the local day, both ends local dates', () => {
    const cases = [
      ['UTC', '2025-03-31T12:00:00Z', '2025-03-01', '2025-03-31'],
      // Past local midnight east of UTC the user's day has begun; the UTC date would be a day behind.
      ['Asia/Tokyo', '2025-03-31T20:00:00Z', '2025-03-02', '2025-04-01'],
      ['America/Los_Angeles', '2025-04-01T03:00:00Z', '2025-03-01', '2025-03-31'],
    ] as const;
    const periods = callInZones(
      'src/store/statistics/state.ts',
      'defaultCampaignPeriod',
      cases.map(([zone, instant]) => [zone, instant] as const),
    );
    expect(periods).toEqual(cases.map(([, , dateStart, dateEnd]) => ({ dateStart, dateEnd })));
    // This call uses the test machine's own zone; noon UTC is 31 March anywhere from UTC-12 to
    // just short of UTC+12.
    expect(createStatisticsRecord(new Date('2025-03-31T12:00:00Z')).defaults).toMatchObject({
      dateStart: '2025-03-01',
      dateEnd: '2025-03-31',
      sort: 'date',
    });
  });
});

describe('campaign statistics', () => {
  it('asks for the first page without a page number, then for each further page', async () => {
    const rec = storeWithPeriod();
    rec.store.dispatch(loadData());
    // The reducer has run by the time `dispatch` returns, so the flag can be checked before any
    // reply.
    expect(rec.store.getState().statistics.fetching).toBe(true);
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    expect(rec.store.getState().statistics).toMatchObject({ fetching: false, page: 0, next: true });
    expect(labels(rec)).toHaveLength(10);
    // Each page must land before the next is asked for, because a new further-page load cancels
    // the one still running. The success count equals the page number: one after page 1, two after
    // page 2.
    for (const page of [1, 2]) {
      rec.store.dispatch(loadDataMore());
      expect(rec.store.getState().statistics.fetchingMore).toBe(true);
      await until(
        () => count(rec, A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS) === page,
        `page ${page}`,
      );
    }
    const filter = filterOf('2000-01-01', '2100-01-01');
    expect(requestsTo(mock.server, PATH, 'GET').map((r) => r.query)).toEqual([
      { filter, sort: 'date' },
      { filter, sort: 'date', page: '1' },
      { filter, sort: 'date', page: '2' },
    ]);
    // Comparing the whole list in order shows that the three pages join without a gap, a repeat or
    // a swap.
    const all = statisticsArea(mock.server.state).campaigns.map((c) => c.label);
    expect(labels(rec)).toEqual(all);
    expect(rec.store.getState().statistics).toMatchObject({ page: 2, next: false });
  });

  it('a new period loads from the first page and replaces the list', async () => {
    const rec = storeWithPeriod();
    rec.store.dispatch(loadData());
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    const [newest] = statisticsArea(mock.server.state).campaigns;
    // Using the first campaign's day for both ends narrows the period to that single item.
    rec.store.dispatch(onChangeKeyValue('dateStart', newest.day));
    rec.store.dispatch(onChangeKeyValue('dateEnd', newest.day));
    rec.store.dispatch(loadData());
    await until(() => count(rec, A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS) === 2, 'reload');
    expect(labels(rec)).toEqual([newest.label]);
    expect(rec.store.getState().statistics).toMatchObject({ page: 0, next: false });
  });

  it('a further page still loading when a new period is applied is never appended to it', async () => {
    const rec = storeWithPeriod();
    rec.store.dispatch(loadData());
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    // Placed after the first page has landed, so the one hold catches the further page and the
    // reload passes freely.
    const held = holdPath(mock.server, { path: PATH, times: 1 });
    rec.store.dispatch(loadDataMore());
    // The page request must have reached the server before the period changes, or there would be
    // no late reply to test.
    await held.arrived();
    const [newest] = statisticsArea(mock.server.state).campaigns;
    // The end stays at 2100-01-01; moving the start to the newest day is enough to leave one item.
    rec.store.dispatch(onChangeKeyValue('dateStart', newest.day));
    rec.store.dispatch(loadData());
    await until(() => count(rec, A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS) === 2, 'reload');
    held.release();
    await untilIdle();
    // The watcher cancels the page's task, so its success action is never sent, and the reducer's
    // period check is not even reached.
    expect(count(rec, A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS)).toBe(0);
    expect(labels(rec)).toEqual([newest.label]);
    expect(rec.store.getState().statistics.fetchingMore).toBe(false);
  });

  it('a further page keeps the period of the items on screen', async () => {
    const rec = storeWithPeriod();
    rec.store.dispatch(loadData());
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    // Only picks a date. The list still belongs to 2000-01-01 to 2100-01-01, and the further page
    // must ask for that.
    rec.store.dispatch(onChangeKeyValue('dateStart', '2099-01-01'));
    rec.store.dispatch(loadDataMore());
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS);
    expect(requestsTo(mock.server, PATH)[1].query).toMatchObject({
      filter: filterOf('2000-01-01', '2100-01-01'),
      page: '1',
    });
    expect(labels(rec)).toHaveLength(20);
  });

  it('a further page asked for while the first page loads sends nothing', async () => {
    // The hold has to exist before the first load is dispatched, as that is the request it must
    // catch.
    const held = holdPath(mock.server, { path: PATH, times: 1 });
    const rec = storeWithPeriod();
    rec.store.dispatch(loadData());
    await held.arrived();
    rec.store.dispatch(loadDataMore());
    // The reducer ignores the request while `fetching` is set, so no second spinner state appears.
    expect(rec.store.getState().statistics.fetchingMore).toBe(false);
    held.release();
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    await untilIdle();
    expect(requestsTo(mock.server, PATH)).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof failPath>[1]]>([
    ['a failure reply', { path: PATH, status: 500, body: { error_message: 'internal error' } }],
    ['no reply', { path: PATH, noReply: true }],
  ])('%s clears only the loading flag, silently, and keeps the items', async (_, rule) => {
    const rec = storeWithPeriod();
    rec.store.dispatch(loadData());
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    const before = rec.store.getState().statistics.campaigns;
    // Set once a good first page is in place, with two uses for the two loads that follow: the
    // further page and the reload.
    failPath(mock.server, { ...rule, times: 2 });
    rec.store.dispatch(loadDataMore());
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED);
    rec.store.dispatch(loadData());
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_FAILED);
    // The page stays 0, so another try asks for page 1 again instead of skipping it.
    expect(rec.store.getState().statistics).toMatchObject({
      fetching: false,
      fetchingMore: false,
      page: 0,
      campaigns: before,
    });
    expect(callsOf('alerts')).toEqual([]);
  });

  // In the second case `next` is truthy but not true, which must still count as no further page.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['data that is not a list', { data: 'oops', next: 'yes' }],
  ])('a first page with %s shows no items and no further page', async (_, body) => {
    // Status 200 sends the saga down its success path, so the body checks are tested here and not
    // the error handling.
    failPath(mock.server, { path: PATH, status: 200, body, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(loadData());
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    expect(rec.store.getState().statistics).toMatchObject({ campaigns: [], next: false });
  });

  it('a reply landing after logout is dropped and the slice is back to its defaults', async () => {
    const held = holdPath(mock.server, { path: PATH, times: 1 });
    const rec = storeWithPeriod();
    rec.store.dispatch(loadData());
    await held.arrived();
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    held.release();
    await untilIdle();
    expect(count(rec, A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS)).toBe(0);
    // The dates picked above must be gone as well, which is why the whole slice is compared.
    expect(rec.store.getState().statistics).toEqual(StatisticsRecord.defaults);
    // Logout ends the running load but not the watcher: the next user's load must still be
    // answered.
    rec.store.dispatch(loadData());
    await rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
  });
});
