/*
 * Defines the actions of the referrals slice, as types and as the functions that build them. A
 * screen's request carries little more than a page number; the success action that answers it
 * carries the reply's fields together with the page and range the request was sent with. The
 * reducer needs that pair to tell a first page from a further one and to recognise rows of another
 * range. The action types hang off a single constant table, so a name added there still needs a
 * member in the union before a builder can be typed with it.
 */
import type { Failure } from '../../api/errors';
import type { ReferralInfo } from '../../api/referralsApi';
import type { LoadedRange, ReferralsState } from './state';

/**
 * The const assertion keeps each value a literal type. Without it they would widen to string, and
 * neither the union below nor a switch on the type could tell one action from another.
 */
export const ReferralsActionTypes = {
  REFERRALS_LOAD_INFO: 'REFERRALS_LOAD_INFO',
  REFERRALS_LOAD_INFO_SUCCESS: 'REFERRALS_LOAD_INFO_SUCCESS',
  REFERRALS_LOAD_INFO_FAILED: 'REFERRALS_LOAD_INFO_FAILED',
  REFERRALS_STATISTIC_KEY_VALUE_CHANGED: 'REFERRALS_STATISTIC_KEY_VALUE_CHANGED',
  REFERRALS_STATISTIC_BLOGGER_REQUESTED: 'REFERRALS_STATISTIC_BLOGGER_REQUESTED',
  REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS: 'REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS',
  REFERRALS_STATISTIC_BLOGGER_REQUESTED_FAILED: 'REFERRALS_STATISTIC_BLOGGER_REQUESTED_FAILED',
  // Declared only: a further page is an ordinary request with a higher page number.
  REFERRALS_STATISTIC_BLOGGER_REQUESTED_MORE: 'REFERRALS_STATISTIC_BLOGGER_REQUESTED_MORE',
  REFERRALS_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS:
    'REFERRALS_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS',
  REFERRALS_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED:
    'REFERRALS_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED',
  REFERRALS_STATISTIC_ADVERTISER_REQUESTED: 'REFERRALS_STATISTIC_ADVERTISER_REQUESTED',
  REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS:
    'REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS',
  REFERRALS_STATISTIC_ADVERTISER_REQUESTED_FAILED:
    'REFERRALS_STATISTIC_ADVERTISER_REQUESTED_FAILED',
  REFERRALS_STATISTIC_ADVERTISER_REQUESTED_MORE: 'REFERRALS_STATISTIC_ADVERTISER_REQUESTED_MORE',
  REFERRALS_STATISTIC_ADVERTISER_REQUESTED_MORE_SUCCESS:
    'REFERRALS_STATISTIC_ADVERTISER_REQUESTED_MORE_SUCCESS',
  REFERRALS_STATISTIC_ADVERTISER_REQUESTED_MORE_FAILED:
    'REFERRALS_STATISTIC_ADVERTISER_REQUESTED_MORE_FAILED',
} as const;

type T = typeof ReferralsActionTypes;

/**
 * A statistics page as stored: the reply's fields, `page` the page it names (else the one asked
 * for), and what the request was: its page and the range it was sent with.
 */
export interface StatisticPageSuccess {
  /**
   * Stored as the current page for a further page; a first page is stored as 0 whatever stands
   * here.
   */
  page: number;
  /**
   * Decides how the rows are stored: 0 replaces the list, any other number appends to it.
   */
  requestedPage: number;
  /**
   * Compared with the range of the rows already stored before a further page is appended.
   */
  range: LoadedRange;
  /**
   * Left unknown, like the two below, because it comes from a reply: the paging rule and the
   * record layer check it when it is used.
   */
  total?: unknown;
  limit?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export type ReferralsAction =
  | { type: T['REFERRALS_LOAD_INFO'] }
  | { type: T['REFERRALS_LOAD_INFO_SUCCESS']; data: ReferralInfo | undefined }
  | { type: T['REFERRALS_LOAD_INFO_FAILED'] }
  | { type: T['REFERRALS_STATISTIC_KEY_VALUE_CHANGED']; key: string; value: unknown }
  | { type: T['REFERRALS_STATISTIC_BLOGGER_REQUESTED']; page: number }
  | ({ type: T['REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS'] } & StatisticPageSuccess)
  | { type: T['REFERRALS_STATISTIC_BLOGGER_REQUESTED_FAILED']; e: Failure }
  | { type: T['REFERRALS_STATISTIC_ADVERTISER_REQUESTED']; page: number }
  | ({ type: T['REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS'] } & StatisticPageSuccess)
  | { type: T['REFERRALS_STATISTIC_ADVERTISER_REQUESTED_FAILED']; e: Failure }
  // Declared only: nothing sends or handles them.
  | {
      /**
       * The template expands to six names, two lists times three endings.
       */
      type: T[`REFERRALS_STATISTIC_${'BLOGGER' | 'ADVERTISER'}_REQUESTED_MORE${'' | '_SUCCESS' | '_FAILED'}`];
    };

/**
 * Picks the union member whose type is that of K. For a _MORE name it gives never, since their
 * shared member holds six types at once and so does not match a single one.
 */
export type ReferralsActionOf<K extends keyof T> = Extract<ReferralsAction, { type: T[K] }>;

export const loadReferralInfo = (): ReferralsActionOf<'REFERRALS_LOAD_INFO'> => ({
  type: ReferralsActionTypes.REFERRALS_LOAD_INFO,
});

/**
 * The value is not checked against the field here. The record layer does that on writing, where
 * null or a value of the wrong kind brings back the default.
 */
export const onChangeKeyValue = (
  key: keyof ReferralsState,
  value: unknown,
): ReferralsActionOf<'REFERRALS_STATISTIC_KEY_VALUE_CHANGED'> => ({
  type: ReferralsActionTypes.REFERRALS_STATISTIC_KEY_VALUE_CHANGED,
  key,
  value,
});

/**
 * Without a page this asks for page 0, which replaces the rows once the reply is stored.
 */
export const loadAdvStat = (
  page = 0,
): ReferralsActionOf<'REFERRALS_STATISTIC_ADVERTISER_REQUESTED'> => ({
  type: ReferralsActionTypes.REFERRALS_STATISTIC_ADVERTISER_REQUESTED,
  page,
});

export const loadBlgStat = (
  page = 0,
): ReferralsActionOf<'REFERRALS_STATISTIC_BLOGGER_REQUESTED'> => ({
  type: ReferralsActionTypes.REFERRALS_STATISTIC_BLOGGER_REQUESTED,
  page,
});

type Of<K extends keyof T> = ReferralsActionOf<K>;
const A = ReferralsActionTypes;

export const referralInfoLoaded = (
  data: ReferralInfo | undefined,
): Of<'REFERRALS_LOAD_INFO_SUCCESS'> => ({
  type: A.REFERRALS_LOAD_INFO_SUCCESS,
  data,
});
export const referralInfoFailed = (): Of<'REFERRALS_LOAD_INFO_FAILED'> => ({
  type: A.REFERRALS_LOAD_INFO_FAILED,
});
// The type is set last: no field of a reply can turn the action into another.
export const bloggerStatisticLoaded = (
  page: StatisticPageSuccess,
): Of<'REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS'> => ({
  ...page,
  type: A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS,
});
/**
 * The failure travels with the action for whoever listens; the reducer clears the loading flags
 * without reading it.
 */
export const bloggerStatisticFailed = (
  e: Failure,
): Of<'REFERRALS_STATISTIC_BLOGGER_REQUESTED_FAILED'> => ({
  type: A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_FAILED,
  e,
});
export const advertiserStatisticLoaded = (
  page: StatisticPageSuccess,
): Of<'REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS'> => ({
  ...page,
  type: A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS,
});
export const advertiserStatisticFailed = (
  e: Failure,
): Of<'REFERRALS_STATISTIC_ADVERTISER_REQUESTED_FAILED'> => ({
  type: A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_FAILED,
  e,
});
