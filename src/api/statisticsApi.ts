/*
 * Fetches the blogger's statistics by campaign or by offer, one page at a time. Both calls send
 * the dates nested under `filter` and share a reply type, whose `next` and `data` may be missing.
 */
import { apiClient } from './client';

/** One campaign of the blogger's statistics, as the service sends it. */
export interface CampaignStatisticItem {
  label?: string;
  media_thumb_path?: string;
  created_at?: string;
  hold_amount?: number | string;
  accepted_amount?: number | string;
  currency_title?: string;
  [field: string]: unknown;
}

export interface CampaignStatisticReply {
  next?: boolean;
  data?: CampaignStatisticItem[];
  [field: string]: unknown;
}

export const statisticsApi = {
  /** Without `page` the service answers with the first page. */
  fetchCampaignData: (dateStart: string, dateEnd: string, sort: string, page?: number) =>
    apiClient.get<CampaignStatisticReply>('/api/blogger/campaign/statistic', {
      filter: { date_start: dateStart, date_end: dateEnd },
      sort,
      page,
    }),
  // Adds `group_by` to what fetchCampaignData sends. The dates, `groupBy` and `sort` are all plain
  // strings, so the compiler will not notice swapped arguments.
  fetchOfferData: (
    dateStart: string,
    dateEnd: string,
    groupBy: string,
    sort: string,
    page?: number,
  ) =>
    apiClient.get<CampaignStatisticReply>('/api/blogger/offer/statistic', {
      filter: { date_start: dateStart, date_end: dateEnd },
      group_by: groupBy,
      sort,
      page,
    }),
};
