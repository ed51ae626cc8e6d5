import type { FastifyInstance } from 'fastify';

import type { RequestPattern } from './rules';
import { ruleMatches } from './rules';

/** Which requests to hold, picked as a failure rule picks them. */
export type HoldRule = RequestPattern;

interface Held {
  path: string;
  release: () => void;
}

/**
 * Replies held until a test releases them, so a test can keep a request on its way for as long
 * as it needs, with no timing. A held request is answered as usual once released.
 */
export class Holds {
  private rules: HoldRule[] = [];
  private waiting: Held[] = [];
  /** Held requests answered so far. */
  released = 0;

  hold(rule: HoldRule): void {
    this.rules.unshift({ ...rule });
  }

  /** Requests held now. */
  get count(): number {
    return this.waiting.length;
  }

  /** Resolves when a request may be answered: at once unless a rule holds it. */
  wait(method: string, path: string): Promise<void> | null {
    const rule = this.rules.find((r) => ruleMatches(r, method, path));
    if (!rule) return null;
    if (rule.times !== undefined) rule.times -= 1;
    return new Promise((resolve) => {
      this.waiting.push({ path, release: resolve });
    });
  }

  /** Drops the rules for `path` (all without one) and lets the requests they hold go on. */
  release(path?: string): number {
    const matches = (p: string) => path === undefined || p === path;
    this.rules = this.rules.filter((r) => !matches(r.path));
    const going = this.waiting.filter((h) => matches(h.path));
    this.waiting = this.waiting.filter((h) => !going.includes(h));
    for (const held of going) {
      this.released += 1;
      held.release();
    }
    return going.length;
  }
}

/**
 * POST /__mock/hold holds the replies of matching requests (the server waits on them after
 * choosing a failure rule); POST /__mock/release (optional `path`) answers them. A reset or
 * closing the server answers whatever is still held.
 */
export function registerHolds(app: FastifyInstance, holds: Holds): void {
  // Before the server waits for its open requests: a held one would keep it from closing.
  app.addHook('preClose', async () => {
    holds.release();
  });

  app.post<{ Body: HoldRule }>('/__mock/hold', async (request, reply) => {
    const rule = request.body;
    if (!rule || typeof rule.path !== 'string') {
      return reply.code(400).send({ error: 'path needed' });
    }
    holds.hold(rule);
    return { ok: true };
  });

  app.post<{ Body: { path?: string } | undefined }>('/__mock/release', async (request) => ({
    released: holds.release(typeof request.body?.path === 'string' ? request.body.path : undefined),
  }));
}
