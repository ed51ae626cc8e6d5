/*
 * Fetches the referral summary and the paged statistics of referred advertisers and bloggers. Both
 * statistics calls build their query through pageQuery, so the date range and page have the same
 * shape in each, and they share one reply type that differs only in its row.
 */
import type { Envelope } from './appApi';
import { apiClient } from './client';

export interface TopUser {
  amount?: number;
  refs?: number;
}

export interface PromoMaterial {
  media_path?: string;
  thumbnail_path?: string;
}

export interface PromoSet {
  images?: PromoMaterial[];
  videos?: PromoMaterial[];
}

/** The `data` of GET /api/referral; every field may be missing from a reply. */
export interface ReferralInfo {
  count_blogger?: number;
  count_advertiser?: number;
  count_active_blogger?: number;
  count_active_advertiser?: number;
  today_profit?: number;
  month_profit?: number;
  overall_profit?: number;
  hold_profit?: number;
  accepted_profit?: number;
  /**
   * Entries are untyped, so narrow each one before reading its fields.
   */
  last_transactions?: unknown[];
  top_users?: TopUser[];
  link?: string;
  current_turnover?: number;
  percent_by_turnover?: number;
  /** HTML. */
  instruction_title?: string;
  top_place?: number;
  /** `steps` are HTML. */
  instruction?: { steps?: string[]; ps?: string };
  promo?: { blogger_materials?: PromoSet; advertiser_materials?: PromoSet };
  [field: string]: unknown;
}

/**
 * Counts and amounts may be numbers or text here, so convert them before sorting or adding: as
 * text, "9" sorts after "10".
 */
export interface BloggerStatRow {
  profile_picture_url?: string;
  username?: string;
  followers_count?: number | string;
  campaign_count?: number | string;
  earned_amount?: number | string;
}

export interface AdvertiserStatRow {
  username?: string;
  spent_amount?: number | string;
  earned_amount?: number | string;
}

/** A page of referred users; the service chooses the page size and reports it as `limit`. */
export interface StatisticPageReply<Row> {
  /**
   * Paging fields sit beside `data`, with no envelope around them, and each may be missing:
   * dividing by an absent `limit` gives NaN.
   */
  total?: number;
  limit?: number;
  page?: number;
  data?: Row[];
  [field: string]: unknown;
}

/**
 * Dates are nested under `filter` while `page` stays at the top level; the values go on unchanged.
 */
const pageQuery = (dateStart: string, dateEnd: string, page: number) => ({
  filter: { date_start: dateStart, date_end: dateEnd },
  page,
});

export const referralsApi = {
  getReferralData: () => apiClient.get<Envelope<ReferralInfo>>('/api/referral'),
  fetchAdvertiserData: (dateStart: string, dateEnd: string, page: number) =>
    apiClient.get<StatisticPageReply<AdvertiserStatRow>>(
      '/api/referral/customer-statistic',
      pageQuery(dateStart, dateEnd, page),
    ),
  fetchBloggerData: (dateStart: string, dateEnd: string, page: number) =>
    apiClient.get<StatisticPageReply<BloggerStatRow>>(
      '/api/referral/blogger-statistic',
      pageQuery(dateStart, dateEnd, page),
    ),
};
