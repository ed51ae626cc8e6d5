import type { RouteModule } from '../context';
import type { DemoNotification } from '../data/notifications';
import { seedNotifications } from '../data/notifications';
import { fieldProblems, refuseInvalid } from './checks';

export interface NotificationsArea {
  items: DemoNotification[];
}

export const notificationsArea = (state: {
  area<T>(name: string, seed: () => T): T;
}): NotificationsArea =>
  state.area<NotificationsArea>('notifications', () => ({ items: seedNotifications() }));

const MAX_LIMIT = 50;

export const notificationsRoutes: RouteModule = (app, { state, auth }) => {
  const area = () => notificationsArea(state);

  // `offset` counts pages, not items: page 2 of 10 starts at the 21st notification.
  app.get('/api/notifications', async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    const problems = fieldProblems(query, { limit: 'page number', offset: 'page number' });
    const limit = Number(query.limit);
    if (problems.length === 0 && (limit < 1 || limit > MAX_LIMIT)) {
      problems.push(`"limit" must be between 1 and ${MAX_LIMIT}`);
    }
    if (refuseInvalid(request, reply, problems)) return reply;
    const page = Number(query.offset);
    const items = area().items;
    const data = items.slice(page * limit, (page + 1) * limit);
    return {
      data,
      pagination: {
        total: items.length,
        limit,
        overall: items.length,
        offset: page,
        next: (page + 1) * limit < items.length,
      },
    };
  });

  app.post('/api/notifications/read', async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    if (refuseInvalid(request, reply, fieldProblems(request.body, { ids: 'id list' }))) {
      return reply;
    }
    const ids = new Set(((request.body as { ids: unknown[] }).ids ?? []).map(String));
    const marked: number[] = [];
    for (const item of area().items) {
      if (!ids.has(String(item.id))) continue;
      item.is_readed = true;
      marked.push(item.id);
    }
    user.notice_counter.notifications = area().items.filter((n) => !n.is_readed).length;
    return { data: marked };
  });
};
