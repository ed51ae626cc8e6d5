import type { RouteModule } from '../context';

interface InappArea {
  /** The JSON text sent as `payload`; null when there is no message. */
  payload: string | null;
  actions: unknown[];
}

const seed = (): InappArea => ({ payload: null, actions: [] });

export const inappRoutes: RouteModule = (app, { state, auth }) => {
  const area = () => state.area<InappArea>('inapp', seed);

  app.get('/api/inapp', async (request, reply) => {
    if (!auth(request, reply)) return reply;
    return { data: { payload: area().payload } };
  });

  // The demo messages post their button's link action here.
  app.post('/api/inapp/action', async (request, reply) => {
    if (!auth(request, reply)) return reply;
    area().actions.push(request.body);
    return { data: { ok: true } };
  });

  // Test control: the current message, as a record (sent as its JSON text) or as raw text.
  app.post<{ Body: { message?: unknown; payload?: string | null } }>(
    '/__mock/inapp',
    async (request) => {
      const body = request.body ?? {};
      area().payload =
        body.message !== undefined ? JSON.stringify(body.message) : (body.payload ?? null);
      return { ok: true };
    },
  );
};
