/*
 * Checks the referrals reducer as a pure function: hand-made actions are folded over a state and
 * the result is compared, with no store, saga or server involved. The cases cover the default date
 * ranges, the next-page rule, how pages replace or extend the rows, and how info, single fields
 * and logout are written. Page actions carry both the page asked for and the page the reply names,
 * because several cases depend on the two being different.
 */
import { callInZones } from '@test/zones';

import { AppActionTypes } from '../app/actionTypes';
import { hasNextPage } from '../paging';
import { ReferralsActionTypes as A } from './actionTypes';
import { referralsReducer } from './reducer';
import type * as StateModule from './state';
import type { ReferralsState } from './state';
import { createReferralsRecord, ReferralsRecord } from './state';

/**
 * Actions are typed loosely so that malformed replies can be passed in as they might arrive.
 */
const reduce = (state: ReferralsState, ...actions: { type: string; [k: string]: unknown }[]) =>
  actions.reduce((s, a) => referralsReducer(s, a), state);

const range = (date_start: string, date_end: string) => ({ date_start, date_end });

/**
 * The fields are spread last, so a case can give page a value other than requestedPage, as a reply
 * that names another page would.
 */
const bloggerPage = (
  requestedPage: number,
  fields: Record<string, unknown>,
  pageRange = range('2024-03-01', '2024-03-08'),
) => ({
  type: A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS,
  page: requestedPage,
  requestedPage,
  range: pageRange,
  ...fields,
});

const rows = (...names: string[]) => names.map((username) => ({ username }));

describe('default date ranges', () => {
  // Local calendar days: just past midnight east of UTC, late in the evening west of it.
  const cases = [
    ['UTC', '2024-03-10T12:00:00Z', '2024-03-03', '2024-03-10'],
    ['UTC', '2024-03-05T00:00:00Z', '2024-02-27', '2024-03-05'],
    ['Asia/Tokyo', '2024-03-09T16:30:00Z', '2024-03-03', '2024-03-10'],
    ['America/New_York', '2024-03-11T02:30:00Z', '2024-03-03', '2024-03-10'],
  ] as const;

  // In Tokyo, 16:30 UTC on the 9th is already 01:30 on the 10th; in New York, 02:30 UTC on the
  // 11th is still 22:30 on the 10th, and the week before it crosses the change to summer time. The
  // second UTC case crosses the end of a leap February: 5 March less seven days is 27 February.
  it('both lists run from the local day seven days back to the local day', () => {
    const ranges = callInZones(
      'src/store/referrals/state.ts',
      'defaultReferralsRange',
      cases.map(([zone, instant]) => [zone, instant] as const),
    );
    expect(ranges).toEqual(cases.map(([, , start, end]) => ({ start, end })));
    // Noon UTC falls on the same calendar day in nearly every zone, so this check hardly depends
    // on where the tests run.
    expect(createReferralsRecord(new Date('2024-03-10T12:00:00Z')).defaults).toMatchObject({
      dateStartBloggerStats: '2024-03-03',
      dateEndBloggerStats: '2024-03-10',
      dateStartAdvertiserStats: '2024-03-03',
      dateEndAdvertiserStats: '2024-03-10',
    });
  });

  it('are fixed when the app starts and do not follow the clock', () => {
    jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z') });
    try {
      // The module is loaded afresh so that its record is built under the faked clock. The clock
      // then moves two days before make is called, and the ranges must still be those of the load.
      jest.isolateModules(() => {
        const { ReferralsRecord: Started } = jest.requireActual<typeof StateModule>('./state');
        jest.setSystemTime(new Date('2024-03-12T12:00:00Z'));
        expect(Started.make()).toMatchObject({
          dateStartBloggerStats: '2024-03-03',
          dateEndAdvertiserStats: '2024-03-10',
        });
      });
    } finally {
      // Restored even when an expectation throws, or the fake clock would leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the next-page rule: total > limit × (page + 1)', () => {
  // With 25 rows in tens, page 1 has a successor since 25 > 20, and page 2 has none since 25 < 30.
  // Exactly 20 rows end at page 1 because the comparison is strict. An absent number or a numeric
  // text gives false.
  it.each<[unknown, unknown, number, boolean]>([
    [25, 10, 0, true],
    [25, 10, 1, true],
    [25, 10, 2, false],
    [20, 10, 1, false],
    [0, 10, 0, false],
    [undefined, 10, 0, false],
    [25, undefined, 0, false],
    ['25', 10, 0, false],
  ])('total %p, limit %p, page %p: %p', (total, limit, page, next) => {
    expect(hasNextPage(total, limit, page)).toBe(next);
  });

  // The second reply was asked for as page 1 but names page 2: 25 > 30 is false, while the
  // requested page would have given 25 > 20 and a wrong next page.
  it('is applied to the page the reply names', () => {
    const first = reduce(ReferralsRecord.make(), bloggerPage(0, { total: 25, limit: 10 }));
    const last = reduce(first, bloggerPage(1, { page: 2, total: 25, limit: 10 }));
    expect([first.nextBloggerStats, last.pageBloggerStats, last.nextBloggerStats]).toEqual([
      true,
      2,
      false,
    ]);
  });
});

describe('statistics pages', () => {
  // Shared by the cases below; this is possible because a write copies the state instead of
  // changing it.
  const loaded = reduce(
    ReferralsRecord.make(),
    { type: A.REFERRALS_STATISTIC_BLOGGER_REQUESTED, page: 0 },
    bloggerPage(0, { data: rows('a', 'b'), total: 30, limit: 2 }),
  );

  it('a first page ends the initial state and replaces the rows, whatever page the reply names', () => {
    expect(loaded).toMatchObject({
      fetchingBloggerStats: false,
      fetchingBloggerStatsInitial: false,
      pageBloggerStats: 0,
      bloggerStats: rows('a', 'b'),
      loadedRangeBloggerStats: range('2024-03-01', '2024-03-08'),
    });
    // The reply names page 1, yet page 0 was asked for, so the rows are replaced and 0 is stored.
    const again = reduce(loaded, bloggerPage(0, { page: 1, data: rows('c'), total: 30, limit: 2 }));
    expect(again.bloggerStats).toEqual(rows('c'));
    expect(again.pageBloggerStats).toBe(0);
  });

  it('a further page is appended under the page the reply names', () => {
    const next = reduce(loaded, bloggerPage(1, { page: 3, data: rows('c'), total: 30, limit: 2 }));
    expect(next.bloggerStats).toEqual(rows('a', 'b', 'c'));
    expect(next.pageBloggerStats).toBe(3);
  });

  it('a further page of another range than the rows on screen is dropped', () => {
    const stray = bloggerPage(1, { data: rows('x') }, range('2024-02-01', '2024-02-10'));
    // The request raises the loading flag first, so the last expectation shows that a dropped page
    // still ends loading.
    const next = reduce(loaded, { type: A.REFERRALS_STATISTIC_BLOGGER_REQUESTED, page: 1 }, stray);
    expect(next.bloggerStats).toEqual(rows('a', 'b'));
    expect(next.fetchingBloggerStats).toBe(false);
  });

  // The list had rows and a next page beforehand, so both must be actively cleared by the reply.
  it.each<[string, Record<string, unknown>]>([
    ['no data', { total: 3, limit: 10 }],
    ['data that is not a list', { data: 'oops' }],
    ['rows that are not records', { data: [null, 5, 'x'] }],
  ])('a reply with %s leaves no rows and no next page', (_, fields) => {
    const next = reduce(loaded, bloggerPage(0, fields));
    expect(next.bloggerStats).toEqual([]);
    expect(next.nextBloggerStats).toBe(false);
  });

  it('a failure ends loading and the initial state of its own list only', () => {
    const state = reduce(
      ReferralsRecord.make(),
      { type: A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED, page: 0 },
      { type: A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_FAILED, e: {} },
    );
    expect(state).toMatchObject({
      fetchingAdvertiserStats: false,
      fetchingAdvertiserStatsInitial: false,
      fetchingBloggerStatsInitial: true,
    });
  });
});

describe('referral info and the other fields', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a reply replaces the info whole', { link: 'https://x.test/r' }, { link: 'https://x.test/r' }],
    [
      'a reply without data brings the defaults back',
      undefined,
      ReferralsRecord.defaults.referral_info,
    ],
    ['data that is not a record counts as none', 'oops', ReferralsRecord.defaults.referral_info],
  ])('%s', (_, data, info) => {
    // Starts with a second field, top_place, which must not survive a reply that lacks it.
    const state = reduce(
      ReferralsRecord.make({ referral_info: { link: 'old', top_place: 2 } }),
      { type: A.REFERRALS_LOAD_INFO },
      { type: A.REFERRALS_LOAD_INFO_SUCCESS, data },
    );
    expect(state.referral_info).toEqual(info);
    expect(state.fetching).toBe(false);
  });

  it('a key change writes that field alone; a name that is no field changes nothing', () => {
    const start = ReferralsRecord.make();
    const changed = reduce(start, {
      type: A.REFERRALS_STATISTIC_KEY_VALUE_CHANGED,
      key: 'dateStartAdvertiserStats',
      value: '2024-03-01',
    });
    expect(changed).toEqual({ ...start, dateStartAdvertiserStats: '2024-03-01' });
    // Compared by identity: an ignored name must return the very same object, so nothing redraws.
    expect(
      reduce(start, { type: A.REFERRALS_STATISTIC_KEY_VALUE_CHANGED, key: 'nope', value: 1 }),
    ).toBe(start);
  });

  it('logout brings every default back, the ranges included', () => {
    const used = reduce(
      ReferralsRecord.make({
        referral_info: { link: 'mine' },
        dateStartBloggerStats: '2020-01-01',
      }),
      bloggerPage(0, { data: rows('a') }),
      { type: AppActionTypes.APP_REMOVE_USER },
    );
    expect(used).toEqual(ReferralsRecord.defaults);
  });
});
