/*
 * Answers the news list for a signed-in caller: the stored news when `type` is exactly 'blogger',
 * an empty list for any other text.
 */
import type { RouteModule } from '../context';
import { seedNews } from '../data/news';
import { contract, text } from '../validate';

export const newsRoutes: RouteModule = (app, { state, auth }) => {
  const news = () => state.area('news', seedNews);

  app.get<{ Querystring: { type?: string } }>(
    '/api/news',
    contract({ query: { type: text } }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      return { data: { news: request.query.type === 'blogger' ? news() : [] } };
    },
  );
};
