import type { RouteModule } from '../context';
import { baseData, userReply } from '../data/demo';

export const appRoutes: RouteModule = (app, { auth }) => {
  app.get('/api/user', async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    return { data: userReply(user) };
  });

  app.get('/api/base', async (request, reply) => {
    if (!auth(request, reply)) return reply;
    return { data: baseData() };
  });
};
