/*
 * Defines the messages by which screens, sagas and the reducer of the campaign statistics talk to
 * each other. A request action carries no data: the saga takes dates, sort order and page from the
 * state when it runs. The result actions bring the reply back together with the period it was
 * requested for, which lets the reducer tell whether a late page still fits the list.
 */
import type { Failure } from '../../api/errors';
import type { CampaignStatisticReply } from '../../api/statisticsApi';
import type { LoadedPeriod, StatisticsState } from './state';

/**
 * `as const` keeps every value a literal type; without it the values widen to string and a
 * `switch` on `type` no longer narrows the action.
 */
export const StatisticsActionTypes = {
  CAMPAIGN_STATISTIC_BLOGGER_REQUESTED: 'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED',
  CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS: 'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS',
  CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_FAILED: 'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_FAILED',
  CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE: 'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE',
  CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS:
    'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS',
  CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED:
    'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED',
  STATISTIC_BLOGGER_KEY_VALUE_CHANGE: 'STATISTIC_BLOGGER_KEY_VALUE_CHANGE',
  // Declared only: nothing sends or handles them.
  OFFER_STATISTIC_BLOGGER_REQUESTED: 'OFFER_STATISTIC_BLOGGER_REQUESTED',
  OFFER_STATISTIC_BLOGGER_REQUESTED_SUCCESS: 'OFFER_STATISTIC_BLOGGER_REQUESTED_SUCCESS',
  OFFER_STATISTIC_BLOGGER_REQUESTED_FAILED: 'OFFER_STATISTIC_BLOGGER_REQUESTED_FAILED',
  OFFER_STATISTIC_BLOGGER_REQUESTED_MORE: 'OFFER_STATISTIC_BLOGGER_REQUESTED_MORE',
  OFFER_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS: 'OFFER_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS',
  OFFER_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED: 'OFFER_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED',
  STAT_DATE_FROM_UPDATE: 'STAT_DATE_FROM_UPDATE',
  STAT_DATE_TO_UPDATE: 'STAT_DATE_TO_UPDATE',
} as const;

type T = typeof StatisticsActionTypes;

export type StatisticsAction =
  | { type: T['CAMPAIGN_STATISTIC_BLOGGER_REQUESTED'] }
  | {
      type: T['CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS'];
      response: CampaignStatisticReply;
      /**
       * The dates the request was sent with. The picked dates may have changed by the time the
       * reply lands, so they cannot stand in for these.
       */
      period: LoadedPeriod;
    }
  | { type: T['CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_FAILED']; e: Failure }
  | { type: T['CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE'] }
  | {
      type: T['CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS'];
      response: CampaignStatisticReply;
      /** The page that was asked for. */
      page: number;
      /**
       * Must equal the period of the list on screen, or the reducer discards the page.
       */
      period: LoadedPeriod;
    }
  | { type: T['CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED']; e: Failure }
  | { type: T['STATISTIC_BLOGGER_KEY_VALUE_CHANGE']; key: string; value: unknown }
  // Declared only: nothing sends or handles them.
  | { type: T[`OFFER_STATISTIC_BLOGGER_${string}` & keyof T] }
  | { type: T['STAT_DATE_FROM_UPDATE'] | T['STAT_DATE_TO_UPDATE'] };

/**
 * Finds the union member whose `type` is exactly the value under K; for
 * `CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_FAILED` that is the one with `e`. A member whose `type`
 * covers several values, like the two STAT_DATE ones, does not match a single key and gives never.
 */
export type StatisticsActionOf<K extends keyof T> = Extract<StatisticsAction, { type: T[K] }>;

/**
 * The compiler ties `key` to a state field but not `value` to that field's type, so the caller
 * must pass a fitting value.
 */
export const onChangeKeyValue = (
  key: keyof StatisticsState,
  value: unknown,
): StatisticsActionOf<'STATISTIC_BLOGGER_KEY_VALUE_CHANGE'> => ({
  type: StatisticsActionTypes.STATISTIC_BLOGGER_KEY_VALUE_CHANGE,
  key,
  value,
});

/**
 * Set the dates before sending this: changing them starts no load by itself.
 */
export const loadData = (): StatisticsActionOf<'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED'> => ({
  type: StatisticsActionTypes.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED,
});

/**
 * Changes nothing while the first page is loading.
 */
export const loadDataMore =
  (): StatisticsActionOf<'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE'> => ({
    type: StatisticsActionTypes.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE,
  });

type Of<K extends keyof T> = StatisticsActionOf<K>;
const A = StatisticsActionTypes;

export const campaignStatisticLoaded = (
  response: CampaignStatisticReply,
  period: LoadedPeriod,
): Of<'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS'> => ({
  type: A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS,
  response,
  period,
});
export const campaignStatisticFailed = (
  e: Failure,
): Of<'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_FAILED'> => ({
  type: A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_FAILED,
  e,
});
/**
 * `page` becomes the list's current page, from which the next request counts on.
 */
export const moreCampaignStatisticLoaded = (
  response: CampaignStatisticReply,
  page: number,
  period: LoadedPeriod,
): Of<'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS'> => ({
  type: A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS,
  response,
  page,
  period,
});
export const moreCampaignStatisticFailed = (
  e: Failure,
): Of<'CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED'> => ({
  type: A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED,
  e,
});
