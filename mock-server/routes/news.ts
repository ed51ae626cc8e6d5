import type { RouteModule } from '../context';
import { failure } from '../context';
import { seedNews } from '../data/news';

export const newsRoutes: RouteModule = (app, { state, auth }) => {
  const news = () => state.area('news', seedNews);

  app.get<{ Querystring: { type?: unknown } }>('/api/news', async (request, reply) => {
    if (!auth(request, reply)) return reply;
    const { type } = request.query;
    if (typeof type !== 'string' || type === '') return failure(reply, 400, 'invalid fields');
    return { data: { news: type === 'blogger' ? news() : [] } };
  });
};
