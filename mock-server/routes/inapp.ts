import type { RouteModule } from '../context';
import type { MockState } from '../state';
import { contract, text } from '../validate';

interface InappArea {
  /** The JSON text sent as `payload`; null when there is no message. */
  payload: string | null;
  actions: unknown[];
}

const seed = (): InappArea => ({ payload: null, actions: [] });

/** Sets the current message's JSON text (null: no message). */
export const setInappPayload = (state: MockState, payload: string | null): void => {
  state.area<InappArea>('inapp', seed).payload = payload;
};

export const inappRoutes: RouteModule = (app, { state, auth }) => {
  const area = () => state.area<InappArea>('inapp', seed);

  app.get('/api/inapp', contract(), async (request, reply) => {
    if (!auth(request, reply)) return reply;
    // Like the service, a message is handed out once; the next check finds none.
    const { payload } = area();
    area().payload = null;
    return { data: { payload } };
  });

  // The demo messages post their button's link action here.
  app.post(
    '/api/inapp/action',
    contract({ body: { type: text, url: text } }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      area().actions.push(request.body);
      return { data: { ok: true } };
    },
  );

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
