/*
 * Describes the referrals slice: its fields, their defaults, and the field names that belong to
 * each statistics list. The advertiser and blogger lists lie side by side in one flat state, and a
 * ListFields object lets the same code work on either of them. For each list the dates chosen by
 * the user are kept apart from the range its rows were loaded for. The record's defaults are built
 * from one moment, passed in as `now`.
 */
import dayjs from 'dayjs';

import type { AdvertiserStatRow, BloggerStatRow, ReferralInfo } from '../../api/referralsApi';
import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

/**
 * Years come first and months and days are zero-padded, so these strings sort in calendar order.
 */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** The two lists' first range: seven local calendar days before `now`'s local date, to that date. */
export const defaultReferralsRange = (now: Date): { start: string; end: string } => {
  const day = dayjs(now);
  // `subtract` returns a new dayjs object, so `day` still stands for today in the second format
  // call. For 10 March the range runs from 3 to 10 March, which is eight dates with both ends
  // counted.
  return { start: day.subtract(7, 'day').format(DAY_FORMAT), end: day.format(DAY_FORMAT) };
};

/**
 * A function rather than a constant, so each caller gets its own object and arrays. `top_users`
 * starts with three zero entries, which gives a reader three places before anything has loaded.
 */
export const defaultReferralInfo = (): ReferralInfo => ({
  count_blogger: 0,
  count_advertiser: 0,
  count_active_blogger: 0,
  count_active_advertiser: 0,
  today_profit: 0,
  month_profit: 0,
  overall_profit: 0,
  hold_profit: 0,
  accepted_profit: 0,
  last_transactions: [],
  top_users: [
    { amount: 0, refs: 0 },
    { amount: 0, refs: 0 },
    { amount: 0, refs: 0 },
  ],
  link: '',
  current_turnover: 0,
  percent_by_turnover: 0,
});

/** The range whose rows a list holds, so that a further page never mixes two ranges. */
export interface LoadedRange {
  /**
   * Empty until a range is recorded. The statistics saga tests only this field for emptiness, so
   * both dates have to be set together.
   */
  date_start: string;
  date_end: string;
}

export const noLoadedRange = (): LoadedRange => ({ date_start: '', date_end: '' });

export interface ReferralsState {
  referral_info: ReferralInfo;
  fetching: boolean;
  /**
   * Starts as true, before any request is made, while the two flags after it start as false. The
   * blogger list does the same.
   */
  fetchingAdvertiserStatsInitial: boolean;
  fetchingAdvertiserStats: boolean;
  fetchingAdvertiserStatsMore: boolean;
  /**
   * The chosen range, which can differ from `loadedRangeAdvertiserStats` once another day is
   * picked and the rows are not yet reloaded.
   */
  dateStartAdvertiserStats: string;
  dateEndAdvertiserStats: string;
  /**
   * Counted from 0; the saga treats anything above 0 as a further page of the same range.
   */
  pageAdvertiserStats: number;
  nextAdvertiserStats: boolean;
  advertiserStats: AdvertiserStatRow[];
  fetchingBloggerStatsInitial: boolean;
  fetchingBloggerStats: boolean;
  fetchingBloggerStatsMore: boolean;
  dateStartBloggerStats: string;
  dateEndBloggerStats: string;
  pageBloggerStats: number;
  nextBloggerStats: boolean;
  bloggerStats: BloggerStatRow[];
  loadedRangeAdvertiserStats: LoadedRange;
  loadedRangeBloggerStats: LoadedRange;
}

const REFERRALS_KINDS: FieldKinds<ReferralsState> = {
  advertiserStats: 'records',
  bloggerStats: 'records',
};

/**
 * Both lists take their dates from one `range`, so they start out equal even when the call falls
 * close to midnight. Passing `now` in lets a caller build the record for any moment.
 */
export const createReferralsRecord = (now: Date) => {
  const range = defaultReferralsRange(now);
  return defineRecord<ReferralsState>(REFERRALS_KINDS, {
    referral_info: defaultReferralInfo(),
    fetching: false,
    fetchingAdvertiserStatsInitial: true,
    fetchingAdvertiserStats: false,
    fetchingAdvertiserStatsMore: false,
    dateStartAdvertiserStats: range.start,
    dateEndAdvertiserStats: range.end,
    pageAdvertiserStats: 0,
    nextAdvertiserStats: false,
    advertiserStats: [],
    fetchingBloggerStatsInitial: true,
    fetchingBloggerStats: false,
    fetchingBloggerStatsMore: false,
    dateStartBloggerStats: range.start,
    dateEndBloggerStats: range.end,
    pageBloggerStats: 0,
    nextBloggerStats: false,
    bloggerStats: [],
    loadedRangeAdvertiserStats: noLoadedRange(),
    loadedRangeBloggerStats: noLoadedRange(),
  });
};

// The defaults, ranges included, are fixed when the app starts and do not follow the clock.
export const ReferralsRecord = createReferralsRecord(new Date());

/** The fields of one statistics list. */
export interface ListFields {
  initial: 'fetchingAdvertiserStatsInitial' | 'fetchingBloggerStatsInitial';
  fetching: 'fetchingAdvertiserStats' | 'fetchingBloggerStats';
  dateStart: 'dateStartAdvertiserStats' | 'dateStartBloggerStats';
  dateEnd: 'dateEndAdvertiserStats' | 'dateEndBloggerStats';
  page: 'pageAdvertiserStats' | 'pageBloggerStats';
  next: 'nextAdvertiserStats' | 'nextBloggerStats';
  rows: 'advertiserStats' | 'bloggerStats';
  loadedRange: 'loadedRangeAdvertiserStats' | 'loadedRangeBloggerStats';
}

/**
 * Every name here must belong to the advertiser list. The type would accept a blogger name too,
 * and a mixed set would make work on one list touch the fields of the other.
 */
export const advertiserFields: ListFields = {
  initial: 'fetchingAdvertiserStatsInitial',
  fetching: 'fetchingAdvertiserStats',
  dateStart: 'dateStartAdvertiserStats',
  dateEnd: 'dateEndAdvertiserStats',
  page: 'pageAdvertiserStats',
  next: 'nextAdvertiserStats',
  rows: 'advertiserStats',
  loadedRange: 'loadedRangeAdvertiserStats',
};

export const bloggerFields: ListFields = {
  initial: 'fetchingBloggerStatsInitial',
  fetching: 'fetchingBloggerStats',
  dateStart: 'dateStartBloggerStats',
  dateEnd: 'dateEndBloggerStats',
  page: 'pageBloggerStats',
  next: 'nextBloggerStats',
  rows: 'bloggerStats',
  loadedRange: 'loadedRangeBloggerStats',
};
