/*
 * Lists campaign statistics for a range of days, sorted by day and cut into pages. The contract
 * checks the query first, which lets the handler parse the filter without testing it again. Rows
 * come from the `statistics` area, seeded on first use, and picture paths get the request's
 * origin.
 */
import type { RouteModule } from '../context';
import type { DemoCampaignStatistic } from '../data/referrals';
import { CAMPAIGN_STATISTIC_PAGE, seedCampaignStatistics } from '../data/referrals';
import { contract, oneOf, optional, wholeText } from '../validate';
import { origin } from './referrals';
import { dayRangeFilter, dayRangeOf, inRange } from './statisticQuery';

export interface StatisticsArea {
  campaigns: DemoCampaignStatistic[];
  limit: number;
}

export const statisticsArea = (state: {
  area<T>(name: string, seed: () => T): T;
}): StatisticsArea =>
  state.area<StatisticsArea>('statistics', () => ({
    campaigns: seedCampaignStatistics(Date.now()),
    limit: CAMPAIGN_STATISTIC_PAGE,
  }));

export const statisticsRoutes: RouteModule = (app, { state, auth }) => {
  const campaignQuery = {
    filter: dayRangeFilter,
    sort: oneOf('date', '-date'),
    page: optional(wholeText),
  };
  app.get(
    '/api/blogger/campaign/statistic',
    contract({ query: campaignQuery }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const query = request.query as Record<string, unknown>;
      const range = dayRangeOf(query.filter);
      // A request without `page` gets the first page, numbered 0.
      const page = Number(query.page ?? 0);
      const { campaigns, limit } = statisticsArea(state);
      // Filtering copies the array before the sort, so the stored rows keep their order. `date`
      // puts the latest day first, `-date` the earliest.
      const matching = campaigns
        .filter((c) => inRange(c.day, range))
        .sort((a, b) =>
          query.sort === 'date' ? b.day.localeCompare(a.day) : a.day.localeCompare(b.day),
        );
      const base = origin(request);
      // This answer carries `next` instead of a total: with a limit of 2 and 5 matches, page 1
      // gives true (4 < 5) and page 2 false (6 < 5).
      return {
        data: matching.slice(page * limit, (page + 1) * limit).map(({ day: _day, ...item }) => ({
          ...item,
          media_thumb_path: `${base}${item.media_thumb_path}`,
        })),
        next: (page + 1) * limit < matching.length,
      };
    },
  );
};
