import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import { registerHolds } from './holds';
import type { FailureRule } from './state';

/**
 * Test controls: reset, make a path fail, read the request log, send a socket message, hold
 * replies until released.
 */
export function registerControls(app: FastifyInstance, ctx: RouteContext): void {
  const { state } = ctx;

  app.post('/__mock/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: FailureRule }>('/__mock/fail', async (request, reply) => {
    const rule = request.body;
    if (!rule || typeof rule.path !== 'string')
      return reply.code(400).send({ error: 'path needed' });
    state.failures.unshift({ ...rule });
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__mock/requests', async (request) => {
    const { path } = request.query;
    return { requests: path ? state.requests.filter((r) => r.path === path) : state.requests };
  });

  app.delete('/__mock/requests', async () => {
    state.requests = [];
    return { ok: true };
  });

  app.post<{ Body: { target_id?: string; message: unknown } }>(
    '/__mock/socket',
    async (request) => ({ sent: ctx.sendSocket(request.body?.message, request.body?.target_id) }),
  );

  registerHolds(app, state.holds);
}
