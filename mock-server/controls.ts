/*
 * Exposes the mock server's state over HTTP, so a test can steer it without sharing its process.
 * The routes work on one state object, except the socket route, which goes through the context.
 * The id returned when a hold is set is what a later release names.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import type { FailureRule, HoldRule } from './state';

/**
 * Test controls: reset, make a path fail, hold a path's replies until released, read the request
 * log, send a socket message.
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
    // The newest rule goes in front of the earlier ones.
    state.failures.unshift({ ...rule });
    return { ok: true };
  });

  app.post<{ Body: HoldRule }>('/__mock/hold', async (request, reply) => {
    const rule = request.body;
    if (!rule || typeof rule.path !== 'string')
      return reply.code(400).send({ error: 'path needed' });
    return { id: state.hold(rule).id };
  });

  app.get('/__mock/holds', async () => ({
    holds: state.holds.map((h) => ({
      id: h.id,
      ...h.rule,
      caught: h.caught,
      held: h.held,
      released: h.released,
    })),
  }));

  app.post<{ Body: { id?: number } }>('/__mock/release', async (request, reply) => {
    const id = request.body?.id;
    // With no id, every hold matches. The filter builds a new array, so the loop below is
    // unaffected if releasing changes the state's list.
    const holds = state.holds.filter((h) => id === undefined || h.id === id);
    // Only a named id can be missing: releasing everything when nothing is held answers 0.
    if (id !== undefined && holds.length === 0) return reply.code(404).send({ error: 'no hold' });
    for (const hold of holds) hold.release();
    // Counts holds, not requests: one hold with three waiting requests gives 1.
    return { released: holds.length };
  });

  app.get<{ Querystring: { path?: string } }>('/__mock/requests', async (request) => {
    const { path } = request.query;
    // Paths are compared exactly, with no wildcards; an empty path returns the whole log.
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
}
