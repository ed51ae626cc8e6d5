import type { WebSocket } from 'ws';

import type { DemoUser } from './data/demo';
import { DEMO_TOKEN, seedUser } from './data/demo';
import { Holds } from './holds';
import { ruleMatches } from './rules';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** What the service refused in the request (400 "invalid fields"); absent when it was fine. */
  invalid?: string[];
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
  }
}

export interface FailureRule {
  method?: string;
  /** An exact path, or a prefix ending with "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** Drop the connection without answering: the client sees "network error". */
  noReply?: boolean;
  /** How many matching requests fail; unlimited when absent. */
  times?: number;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
}

/** Everything the mock keeps in memory; `reset` brings back the seeded demo data. */
export class MockState {
  user: DemoUser = seedUser();
  tokens = new Map<string, number>([[DEMO_TOKEN, seedUser().id]]);
  requests: LoggedRequest[] = [];
  failures: FailureRule[] = [];
  sockets = new Map<string, Set<WebSocket>>();
  /** Per-area data that route modules keep; cleared on reset. */
  areas = new Map<string, unknown>();
  /** Replies held until a test releases them. */
  holds = new Holds();

  reset(): void {
    this.holds.release();
    this.user = seedUser();
    this.tokens = new Map([[DEMO_TOKEN, this.user.id]]);
    this.requests = [];
    this.failures = [];
    this.areas.clear();
  }

  /** The area's data, made by `seed` on first use after a reset. */
  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name) as T;
  }

  matchFailure(method: string, path: string): FailureRule | undefined {
    const rule = this.failures.find((r) => ruleMatches(r, method, path));
    if (rule && rule.times !== undefined) rule.times -= 1;
    return rule;
  }
}
