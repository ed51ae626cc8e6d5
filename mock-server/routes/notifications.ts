/*
 * Serves notifications page by page to a signed-in user and marks chosen ones as read. Both
 * handlers work on the one list kept in the mock state, so a mark made by the POST shows in the
 * next GET. The POST also brings the user's unread counter in line with that list.
 */
import type { RouteModule } from '../context';
import type { DemoNotification } from '../data/notifications';
import { seedNotifications } from '../data/notifications';
import type { Check } from '../validate';
import { contract, wholeText } from '../validate';

export interface NotificationsArea {
  items: DemoNotification[];
}

export const notificationsArea = (state: {
  area<T>(name: string, seed: () => T): T;
}): NotificationsArea =>
  state.area<NotificationsArea>('notifications', () => ({ items: seedNotifications() }));

const MAX_LIMIT = 50;

/** A page size the service serves. */
const pageSize: Check = (value) =>
  wholeText(value) ??
  (Number(value) >= 1 && Number(value) <= MAX_LIMIT ? null : `1 to ${MAX_LIMIT} expected`);

/** A non-empty list of notification ids. */
const idList: Check = (value) => {
  if (value === undefined) return 'missing';
  if (!Array.isArray(value) || value.length === 0) return 'non-empty list expected';
  return value.every((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''))
    ? null
    : 'ids expected';
};

export const notificationsRoutes: RouteModule = (app, { state, auth }) => {
  const area = () => notificationsArea(state);

  // `offset` counts pages, not items: page 2 of 10 starts at the 21st notification.
  app.get(
    '/api/notifications',
    contract({ query: { limit: pageSize, offset: wholeText } }),
    async (request, reply) => {
      const user = auth(request, reply);
      if (!user) return reply;
      const query = request.query as Record<string, unknown>;
      const limit = Number(query.limit);
      const page = Number(query.offset);
      const items = area().items;
      const data = items.slice(page * limit, (page + 1) * limit);
      // With 25 items and a limit of 10, page 1 has a next page because 20 < 25; page 2 holds the
      // last five and has none.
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
    },
  );

  app.post(
    '/api/notifications/read',
    contract({ body: { ids: idList } }),
    async (request, reply) => {
      const user = auth(request, reply);
      if (!user) return reply;
      // Ids are compared as text, so 5 and "5" name the same item, and a repeated id counts once.
      const ids = new Set(((request.body as { ids: unknown[] }).ids ?? []).map(String));
      const marked: number[] = [];
      for (const item of area().items) {
        // An id that matches no item is left out of the answer without an error; one already read
        // is answered again.
        if (!ids.has(String(item.id))) continue;
        item.is_readed = true;
        marked.push(item.id);
      }
      // Counted anew from the whole list, not lowered per id, so marking an item twice cannot skew
      // the number.
      user.notice_counter.notifications = area().items.filter((n) => !n.is_readed).length;
      return { data: marked };
    },
  );
};
