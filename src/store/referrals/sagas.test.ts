/*
 * Runs the referrals requests end to end: actions are dispatched to a recorded store, the app's
 * client calls a mock server, and the tests read the recorded actions, the requests received and
 * the resulting state. Races are staged by holding a reply on the server, dispatching something
 * newer and then releasing it. Failures are staged with rules that mostly apply once, so the same
 * test can show that a later request still works. The last group bypasses the app and checks the
 * mock server's own query rules.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { referralsArea } from '@mock-server/routes/referrals';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { send as sendByHand } from '@test/http';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';

import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import { loadAdvStat, loadBlgStat, loadReferralInfo, onChangeKeyValue } from './actionTypes';
import { ReferralsActionTypes as A } from './actionTypes';
import { ReferralsRecord } from './state';

const mock = startMockServer();

const BLOGGERS = '/api/referral/blogger-statistic';
const ADVERTISERS = '/api/referral/customer-statistic';

beforeEach(() => {
  // Stored before a test creates its store, so that requests go out with the bearer token.
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Lets a test wait for the second or third action of a type, or show that one was not repeated.
 */
const count = (rec: ReturnType<typeof createRecordedStore>, type: string) =>
  rec.actions.filter((a) => a.type === type).length;

/**
 * The filter is compared as text, so the order of the two keys matters: date_start comes first.
 */
const filterOf = (date_start: string, date_end: string) => JSON.stringify({ date_start, date_end });

/** A store whose blogger range is one the demo data fills with several pages. */
function storeWithRange(start = '2000-01-01', end = '2100-01-01') {
  const rec = createRecordedStore();
  // Set through the same action a screen uses, and before any load, so the first page is asked for
  // with this range.
  rec.store.dispatch(onChangeKeyValue('dateStartBloggerStats', start));
  rec.store.dispatch(onChangeKeyValue('dateEndBloggerStats', end));
  return rec;
}

describe('referral info', () => {
  it('loads the info with the bearer token and stores it whole', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(loadReferralInfo());
    // Read straight after the dispatch: the reducer has already run, while the reply is still to
    // come.
    expect(rec.store.getState().referrals.fetching).toBe(true);
    await rec.waitFor(A.REFERRALS_LOAD_INFO_SUCCESS);
    const [request] = requestsTo(mock.server, '/api/referral', 'GET');
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.query).toEqual({});
    const { referral_info, fetching } = rec.store.getState().referrals;
    expect(fetching).toBe(false);
    expect(referral_info.link).toBe(referralsArea(mock.server.state).info.link);
    // Addresses of pictures come whole, so the app can load them.
    expect(referral_info.promo?.blogger_materials?.images?.[0].thumbnail_path).toBe(
      `${mock.server.url}/images/promo/blogger-banner-1-thumb.png`,
    );
  });

  it.each<[string, Parameters<typeof failPath>[1]]>([
    ['a failure reply', { path: '/api/referral', status: 500, body: { error_message: 'x' } }],
    ['no reply', { path: '/api/referral', noReply: true }],
    ['an unauthorised reply', { path: '/api/referral', status: 401, body: {} }],
  ])('%s keeps the info shown, silently, and the watcher goes on', async (_, rule) => {
    const rec = createRecordedStore();
    // A first load succeeds so that there is some info to keep when the next one fails.
    rec.store.dispatch(loadReferralInfo());
    await rec.waitFor(A.REFERRALS_LOAD_INFO_SUCCESS);
    const before = rec.store.getState().referrals.referral_info;
    // Applies to one request, which leaves the third load free to succeed.
    failPath(mock.server, { ...rule, times: 1 });
    rec.store.dispatch(loadReferralInfo());
    await rec.waitFor(A.REFERRALS_LOAD_INFO_FAILED);
    // Compared by identity: the failure must not even rebuild the info.
    expect(rec.store.getState().referrals.referral_info).toBe(before);
    expect(callsOf('alerts')).toEqual([]);
    rec.store.dispatch(loadReferralInfo());
    // A second success is possible only if the failure did not end the saga that listens for
    // loads.
    await until(() => count(rec, A.REFERRALS_LOAD_INFO_SUCCESS) === 2, 'a later load');
  });

  it('a reply without a body brings the defaults back', async () => {
    // An empty body still counts as a success, with no data, and the reducer turns absent data
    // into the default info.
    failPath(mock.server, { path: '/api/referral', status: 200, body: '' });
    const rec = createRecordedStore();
    rec.store.dispatch(loadReferralInfo());
    await rec.waitFor(A.REFERRALS_LOAD_INFO_SUCCESS);
    expect(rec.store.getState().referrals.referral_info).toEqual(
      ReferralsRecord.defaults.referral_info,
    );
  });

  it('two quick loads send two requests and store only the second reply', async () => {
    failPath(mock.server, {
      path: '/api/referral',
      status: 200,
      body: { data: { link: 'first' } },
      times: 1,
    });
    // Keeps the first reply back until the second has been stored. Were the first load still
    // running, its reply would land last and overwrite the newer info.
    const first = holdPath(mock.server, { path: '/api/referral', times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(loadReferralInfo());
    await first.arrived();
    rec.store.dispatch(loadReferralInfo());
    await rec.waitFor(A.REFERRALS_LOAD_INFO_SUCCESS);
    first.release();
    // Gives the released reply time to arrive; checking at once would pass even if it were going
    // to be stored.
    await untilIdle();
    expect(requestsTo(mock.server, '/api/referral')).toHaveLength(2);
    expect(count(rec, A.REFERRALS_LOAD_INFO_SUCCESS)).toBe(1);
    expect(rec.store.getState().referrals.referral_info.link).not.toBe('first');
  });
});

describe('statistics lists', () => {
  it('each list asks for its page with the JSON filter of its own range', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(onChangeKeyValue('dateStartAdvertiserStats', '2024-03-01'));
    rec.store.dispatch(onChangeKeyValue('dateEndAdvertiserStats', '2024-03-10'));
    // Called without a page, this must send page 0 just as the explicit call below does.
    rec.store.dispatch(loadAdvStat());
    rec.store.dispatch(loadBlgStat(0));
    await rec.waitFor(A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS);
    await rec.waitFor(A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    // The blogger range was not changed, so its request must carry the defaults; a mix-up of the
    // two ranges would show here.
    const { dateStartBloggerStats, dateEndBloggerStats } = ReferralsRecord.defaults;
    expect(requestsTo(mock.server, ADVERTISERS, 'GET').map((r) => r.query)).toEqual([
      { filter: filterOf('2024-03-01', '2024-03-10'), page: '0' },
    ]);
    expect(requestsTo(mock.server, BLOGGERS, 'GET').map((r) => r.query)).toEqual([
      { filter: filterOf(dateStartBloggerStats, dateEndBloggerStats), page: '0' },
    ]);
  });

  it('pages through a list: the next flag follows total, limit and page', async () => {
    const rec = storeWithRange();
    const total = referralsArea(mock.server.state).bloggers.length;
    // Fixes the page size, so the lengths and flags expected below do not rest on the server's own
    // setting.
    referralsArea(mock.server.state).limit = 10;
    const pages: [number, boolean][] = [];
    for (let page = 0; page < 3; page += 1) {
      rec.store.dispatch(loadBlgStat(page));
      // Waits for each page before asking for the next, since a new request for a list drops the
      // one still running.
      await until(
        () => count(rec, A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS) === page + 1,
        `page ${page}`,
      );
      const state = rec.store.getState().referrals;
      pages.push([state.bloggerStats.length, state.nextBloggerStats]);
    }
    // Pins the demo data the table below is worked out from: 24 > 10 and 24 > 20 leave a next
    // page, 24 > 30 does not, and the last page adds 4 rows to 20.
    expect(total).toBe(24);
    expect(pages).toEqual([
      [10, true],
      [20, true],
      [24, false],
    ]);
  });

  it('a further page keeps the range of the rows on screen when a start day was picked alone', async () => {
    const rec = storeWithRange();
    rec.store.dispatch(loadBlgStat(0));
    await rec.waitFor(A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    // Only the start changes, as when a user has picked one day of the two. Page 1 must still use
    // the stored range, or the list would mix rows of two ranges.
    rec.store.dispatch(onChangeKeyValue('dateStartBloggerStats', '2099-01-01'));
    rec.store.dispatch(loadBlgStat(1));
    await until(() => count(rec, A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS) === 2, 'page 1');
    const filters = requestsTo(mock.server, BLOGGERS).map((r) => r.query.filter);
    expect(filters).toEqual([
      filterOf('2000-01-01', '2100-01-01'),
      filterOf('2000-01-01', '2100-01-01'),
    ]);
    // Both pages are present: the reducer would have dropped page 1 had it been sent with another
    // range.
    expect(rec.store.getState().referrals.bloggerStats).toHaveLength(20);
    // The picked start is kept, and the next first page asks for it.
    rec.store.dispatch(loadBlgStat(0));
    await until(() => count(rec, A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS) === 3, 'page 0');
    expect(requestsTo(mock.server, BLOGGERS)[2].query.filter).toBe(
      filterOf('2099-01-01', '2100-01-01'),
    );
    // The new range starts in 2099, where the demo data has no rows, so the first page empties the
    // list.
    expect(rec.store.getState().referrals.bloggerStats).toEqual([]);
  });

  it('a new request of a list drops the running one of that list only', async () => {
    // Holds the first blogger request, page 1, while the advertiser list loads beside it.
    const held = holdPath(mock.server, { path: BLOGGERS, times: 1 });
    const rec = storeWithRange();
    rec.store.dispatch(loadBlgStat(1));
    rec.store.dispatch(loadAdvStat(0));
    // The request must have reached the server before the newer one is sent, or there would be no
    // running request to drop.
    await held.arrived();
    rec.store.dispatch(loadBlgStat(0));
    await rec.waitFor(A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    // The advertiser reply still arrives, although the blogger list has started a new request
    // meanwhile.
    await rec.waitFor(A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS);
    held.release();
    await untilIdle();
    expect(count(rec, A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS)).toBe(1);
    // Stays 0: the released reply for page 1 was not stored over the newer first page.
    expect(rec.store.getState().referrals.pageBloggerStats).toBe(0);
  });

  it.each<[string, Parameters<typeof failPath>[1]]>([
    ['a failure reply', { path: BLOGGERS, status: 500, body: { error_message: 'internal error' } }],
    ['no reply', { path: BLOGGERS, noReply: true }],
  ])('%s ends the initial state silently', async (_, rule) => {
    failPath(mock.server, { ...rule, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(loadBlgStat());
    const failed = await rec.waitFor(A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_FAILED);
    // The failure carries a message text even when the server sent no reply at all.
    expect(failed.e).toMatchObject({ message: expect.any(String) });
    expect(rec.store.getState().referrals).toMatchObject({
      fetchingBloggerStats: false,
      fetchingBloggerStatsInitial: false,
      bloggerStats: [],
    });
    expect(callsOf('alerts')).toEqual([]);
    // The rule is used up by now, so this load shows that the list can be requested again after a
    // failure.
    rec.store.dispatch(loadBlgStat());
    await rec.waitFor(A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
  });

  it('no field of a reply can turn its action into another', async () => {
    // The reply carries a type and a requestedPage of its own. The first would log the user out if
    // it replaced the action's type; the second would make page 2 count as a first page and
    // replace the rows.
    failPath(mock.server, {
      path: BLOGGERS,
      status: 200,
      body: { type: AppActionTypes.APP_REMOVE_USER, requestedPage: 0, data: [{ username: 'x' }] },
      times: 1,
    });
    const rec = createRecordedStore();
    rec.store.dispatch(loadBlgStat(2));
    const success = await rec.waitFor(A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    // The page the request was sent with wins over the 0 in the reply.
    expect(success.requestedPage).toBe(2);
    expect(rec.types()).not.toContain(AppActionTypes.APP_REMOVE_USER);
  });

  it('a reply landing after logout is dropped and the slice is back to its defaults', async () => {
    const held = holdPath(mock.server, { path: BLOGGERS, times: 1 });
    const rec = createRecordedStore();
    // Loads some info first, so the slice differs from its defaults and logout has something to
    // clear.
    rec.store.dispatch(loadReferralInfo());
    await rec.waitFor(A.REFERRALS_LOAD_INFO_SUCCESS);
    rec.store.dispatch(loadBlgStat());
    // Logout must come while the request is under way, hence the wait for its arrival.
    await held.arrived();
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    held.release();
    await untilIdle();
    // A success recorded here would put the former user's rows into the cleared slice.
    expect(count(rec, A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS)).toBe(0);
    expect(rec.store.getState().referrals).toEqual(ReferralsRecord.defaults);
  });
});

describe('the mock service refuses malformed statistics queries', () => {
  // Sent by hand: the app's own client never builds these.
  const get = (query: string) =>
    sendByHand({
      url: `${mock.server.url}${BLOGGERS}?${query}`,
      headers: {
        Authorization: `Bearer ${DEMO_TOKEN}`,
        'X-App': 'mobile',
        'X-AppVersion': '3.0.37-1',
        'X-Timezone': 'UTC',
        'Accept-Language': 'en',
      },
    });

  // The JSON text holds braces, quotes and commas, which must be escaped to travel as a single
  // query value.
  const filter = (start: string, end: string) => encodeURIComponent(filterOf(start, end));
  // Each query breaks one rule. The filter that is not JSON decodes to a lone brace and a word,
  // and 30 February has the right shape but is no calendar day.
  it.each([
    ['no filter', 'page=0', 'query filter: missing'],
    ['no page', `filter=${filter('2024-03-01', '2024-03-02')}`, 'query page: missing'],
    [
      'a filter that is not JSON',
      'filter=%7Bdate&page=0',
      'query filter: JSON text of a record expected',
    ],
    [
      'a day that is not a day',
      `filter=${filter('2024-02-30', '2024-03-02')}&page=0`,
      'query filter: date_start: YYYY-MM-DD day expected',
    ],
    [
      'days in the wrong order',
      `filter=${filter('2024-03-05', '2024-03-02')}&page=0`,
      'query filter: date_start after date_end',
    ],
    [
      'a negative page',
      `filter=${filter('2024-03-01', '2024-03-02')}&page=-1`,
      'query page: whole number expected',
    ],
  ])('%s', async (_, query, problem) => {
    const reply = await get(query);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ error_message: 'invalid fields' });
    // The reply itself names no field; the exact problem is read from the request as the server
    // recorded it, and it must be the only one.
    expect(requestsTo(mock.server, BLOGGERS)[0].invalid).toEqual([problem]);
  });
});
