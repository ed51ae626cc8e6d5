/*
 * Runs the statistics screen against the mock server and a store that records its actions. A test
 * prepares the store or the server's replies first, then renders, because the screen loads both
 * lists as soon as it mounts. Checks compare the recorded requests, the state of the `referrals`
 * slice and the drawn cards. Replies are held back where a test has to look at the screen while a
 * load is still running.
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
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { screens } from '@/navigation/screens';
import { fakeSecureData } from '@/platform/fakes/secureStorage';
import { onChangeKeyValue, ReferralsActionTypes as A } from '@/store/referrals/actionTypes';
import { ReferralsRecord } from '@/store/referrals/state';

import { renderReferrals } from '../testing';

const mock = startMockServer();
/**
 * The two paths share the ending `-statistic`, which the first test uses to count both kinds
 * together.
 */
const BLOGGERS = '/api/referral/blogger-statistic';
const ADVERTISERS = '/api/referral/customer-statistic';

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/** Waits inside `act`, so the screen's redraws on the store's answers are part of the test. */
const inAct = (wait: () => Promise<void>) =>
  act(async () => {
    await wait();
  });

/**
 * The filter travels as a JSON string, so the comparison depends on key order: `date_start` has to
 * come before `date_end`.
 */
const filterOf = (date_start: string, date_end: string) => JSON.stringify({ date_start, date_end });

/**
 * Takes a store so that a test can set ranges or billing before the screen reads them, and returns
 * it for later checks. It finishes once page 0 of both lists has succeeded, so it does not suit a
 * test in which a first reply fails.
 */
async function showStatistics(rec = createRecordedStore()) {
  await renderReferrals([screens.REFERRALS_STATISTIC], rec);
  await inAct(async () => {
    await rec.waitFor(A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS);
    await rec.waitFor(A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS);
  });
  await untilIdle();
  return rec;
}

/** A store whose blogger range the demo data fills with three pages. */
const wideStore = () => {
  // The range must be in the store before rendering, since the first load on mount already uses
  // it.
  const rec = createRecordedStore();
  rec.store.dispatch(onChangeKeyValue('dateStartBloggerStats', '2000-01-01'));
  rec.store.dispatch(onChangeKeyValue('dateEndBloggerStats', '2100-01-01'));
  return rec;
};

describe('ReferralsStatisticScreen', () => {
  it('first shown, loads page 0 of both lists, each with its own range', async () => {
    const rec = createRecordedStore();
    // Changing one date of one list shows that the ranges are separate: advertisers send
    // 2024-01-01 with the default end, bloggers send both defaults.
    rec.store.dispatch(onChangeKeyValue('dateStartAdvertiserStats', '2024-01-01'));
    await showStatistics(rec);
    const { dateStartBloggerStats: start, dateEndBloggerStats: end } = ReferralsRecord.defaults;
    expect(requestsTo(mock.server, BLOGGERS).map((r) => r.query)).toEqual([
      { filter: filterOf(start, end), page: '0' },
    ]);
    expect(requestsTo(mock.server, ADVERTISERS).map((r) => r.query)).toEqual([
      { filter: filterOf('2024-01-01', end), page: '0' },
    ]);
    // Switching tabs loads nothing.
    fireEvent.press(screen.getByTestId('segment-1'));
    await untilIdle();
    expect(screen.getByTestId('referral-statistic-advertiser')).toBeTruthy();
    // Still two after the switch: the one load per list made on mount.
    expect(mock.server.state.requests.filter((r) => r.path.endsWith('-statistic'))).toHaveLength(2);
  });

  it('shows each row as its card, amounts as sent with the user currency', async () => {
    const rec = wideStore();
    // Puts the billing straight into the store, so the currency title on the cards is known to be
    // `rub.`.
    rec.store.dispatch({
      type: 'APP_FETCH_USER_DATA_SUCCESS',
      data: { id: 1, billing: { currency: { title: 'rub.' } } },
    });
    await showStatistics(rec);
    const [first] = screen.getAllByTestId('referral-blogger-card');
    // The expected text is built from the stored row, which proves that the card prints the
    // amounts without reformatting them.
    const row = rec.store.getState().referrals.bloggerStats[0];
    expect(first).toHaveTextContent(
      `@${row.username}Followers${row.followers_count}Campaigns${row.campaign_count}` +
        `Referral earnings${row.earned_amount} rub.`,
    );
    fireEvent.press(screen.getByTestId('segment-1'));
    await untilIdle();
    // The pattern is anchored at both ends, so any extra text on the card would fail it.
    const [advertiser] = screen.getAllByTestId('referral-advertiser-card');
    expect(advertiser).toHaveTextContent(
      /^flowers\.moscowSpent20000 rub\.Referral earnings2000 rub\.$/,
    );
  });

  it.each<[string, Parameters<typeof failPath>[1]]>([
    ['a failed first reply', { path: BLOGGERS, status: 500, body: { error_message: 'x' } }],
    [
      'an empty first reply',
      { path: BLOGGERS, status: 200, body: { data: [], total: 0, limit: 10 } },
    ],
  ])('%s shows the placeholder', async (_, rule) => {
    // The rule sets what the first blogger reply will be, and the hold below delays it, leaving
    // time to see the spinner before the outcome.
    failPath(mock.server, { ...rule, times: 1 });
    const first = holdPath(mock.server, { path: BLOGGERS, times: 1 });
    const rec = createRecordedStore();
    await renderReferrals([screens.REFERRALS_STATISTIC], rec);
    await first.arrived();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    first.release();
    // Waits on the state flag and not on a success action, because one of the two cases fails. The
    // flag drops in both.
    await inAct(() =>
      until(() => !rec.store.getState().referrals.fetchingBloggerStatsInitial, 'the first reply'),
    );
    await untilIdle();
    expect(
      within(screen.getByTestId('no-data')).getByText('Insufficient data to compile statistics'),
    ).toBeTruthy();
  });

  it('a period picked on the advertisers tab is theirs alone, and reloads their page 0', async () => {
    const rec = await showStatistics();
    fireEvent.press(screen.getByTestId('segment-1'));
    await untilIdle();
    const today = dayjs().format('YYYY-MM-DD');
    const first = dayjs().startOf('month').format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId('date-range-button'));
    await untilIdle();
    // The first press picks the start and the second the end. Nothing else is pressed: completing
    // the range is what triggers the reload.
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${first}`));
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    await inAct(() => until(() => requestsTo(mock.server, ADVERTISERS).length === 2, 'the reload'));
    const state = rec.store.getState().referrals;
    expect(state).toMatchObject({
      dateStartAdvertiserStats: first,
      dateEndAdvertiserStats: today,
      dateStartBloggerStats: ReferralsRecord.defaults.dateStartBloggerStats,
      dateEndBloggerStats: ReferralsRecord.defaults.dateEndBloggerStats,
    });
    // Index 1 is the reload; index 0 is the load made on mount.
    expect(requestsTo(mock.server, ADVERTISERS)[1].query).toEqual({
      filter: filterOf(first, today),
      page: '0',
    });
    // Bloggers keep their single request, so the advertisers' new period did not reload them.
    expect(requestsTo(mock.server, BLOGGERS)).toHaveLength(1);
  });

  it('the end of the list asks for the next page only while there is one and none loads', async () => {
    const rec = wideStore();
    await showStatistics(rec);
    // Looked up anew on each call, so an event reaches the handler of the latest render, with its
    // current `page` and `loading`.
    const list = () => screen.getByTestId('referral-rows-blogger');
    // Set after page 0 has arrived, so the held request is the one for page 1.
    const page = holdPath(mock.server, { path: BLOGGERS, times: 1 });
    fireEvent(list(), 'onEndReached');
    await page.arrived();
    // Gives the loading flag time to reach the list; its handler can then refuse the second event.
    await untilIdle();
    // Reached again while page 1 loads: nothing more is sent.
    fireEvent(list(), 'onEndReached');
    expect(screen.getByTestId('list-more')).toBeTruthy();
    page.release();
    // Page 1 brings the rows to 20 and page 2 to 24, so the last page adds just 4 and `next` turns
    // false.
    await inAct(() =>
      until(() => rec.store.getState().referrals.bloggerStats.length === 20, 'page 1'),
    );
    await untilIdle();
    fireEvent(list(), 'onEndReached');
    await inAct(() =>
      until(() => rec.store.getState().referrals.bloggerStats.length === 24, 'page 2'),
    );
    await untilIdle();
    expect(rec.store.getState().referrals.nextBloggerStats).toBe(false);
    // With no next page this event must send nothing, so the pages asked for remain 0, 1 and 2.
    fireEvent(list(), 'onEndReached');
    await untilIdle();
    expect(requestsTo(mock.server, BLOGGERS).map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(list().props.data).toHaveLength(24);
  });
});
