import type { RouteModule } from '../context';
import type { DemoCampaignStatistic } from '../data/referrals';
import { CAMPAIGN_STATISTIC_PAGE, seedCampaignStatistics } from '../data/referrals';
import { origin } from './referrals';
import { inRange, parseFilter, parsePage, queryNameProblems, refuse } from './statisticQuery';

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

const SORTS = ['date', '-date'];

export const statisticsRoutes: RouteModule = (app, { state, auth }) => {
  app.get('/api/blogger/campaign/statistic', async (request, reply) => {
    if (!auth(request, reply)) return reply;
    const query = request.query as Record<string, unknown>;
    const problems = queryNameProblems(query, { required: ['filter', 'sort'], optional: ['page'] });
    const range = parseFilter(query.filter, problems);
    const page = parsePage(query.page, problems);
    if (query.sort !== undefined && !SORTS.includes(String(query.sort))) {
      problems.push('sort: unknown order');
    }
    if (problems.length > 0 || !range) return refuse(request, reply, problems);
    const { campaigns, limit } = statisticsArea(state);
    const matching = campaigns
      .filter((c) => inRange(c.day, range))
      .sort((a, b) =>
        query.sort === 'date' ? b.day.localeCompare(a.day) : a.day.localeCompare(b.day),
      );
    const base = origin(request);
    return {
      data: matching.slice(page * limit, (page + 1) * limit).map(({ day: _day, ...item }) => ({
        ...item,
        media_thumb_path: `${base}${item.media_thumb_path}`,
      })),
      next: (page + 1) * limit < matching.length,
    };
  });
};
