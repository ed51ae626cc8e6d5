import type { WebSocket } from 'ws';

import type { DemoUser } from './data/demo';
import { DEMO_TOKEN, seedUser } from './data/demo';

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
    /** The failure rule a held request took when it arrived (none: `rule` undefined). */
    heldFailure?: { rule: FailureRule | undefined };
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

export interface HoldRule {
  method?: string;
  /** An exact path, or a prefix ending with "*". */
  path: string;
  /** How many matching requests are held; unlimited when absent. */
  times?: number;
}

const matches = (rule: { method?: string; path: string }, method: string, path: string) =>
  (!rule.method || rule.method.toUpperCase() === method) &&
  (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path);

/**
 * Keeps the replies of matching requests back until `release`: a test can act while a request
 * is still running, however slow the machine is.
 */
export class Hold {
  /** Requests caught so far (held now or already let go). */
  caught = 0;
  released = false;
  private gates: (() => void)[] = [];
  private watchers: { count: number; resolve: () => void }[] = [];

  constructor(
    readonly id: number,
    readonly rule: HoldRule,
  ) {}

  /** Requests waiting for their reply now. */
  get held(): number {
    return this.gates.length;
  }

  takes(method: string, path: string): boolean {
    return (
      !this.released &&
      matches(this.rule, method, path) &&
      (this.rule.times === undefined || this.caught < this.rule.times)
    );
  }

  /** Resolves when the hold lets this request go on. */
  catch(): Promise<void> {
    this.caught += 1;
    const gate = new Promise<void>((resolve) => this.gates.push(resolve));
    for (const w of this.watchers.filter((x) => this.caught >= x.count)) {
      this.watchers.splice(this.watchers.indexOf(w), 1);
      w.resolve();
    }
    return gate;
  }

  /** Resolves once `count` matching requests have reached the mock. */
  arrived(count = 1): Promise<void> {
    if (this.caught >= count) return Promise.resolve();
    return new Promise((resolve) => this.watchers.push({ count, resolve }));
  }

  /** Lets every held request go on, and stops holding new ones. */
  release(): void {
    this.released = true;
    for (const open of this.gates.splice(0)) open();
  }
}

/** Everything the mock keeps in memory; `reset` brings back the seeded demo data. */
export class MockState {
  user: DemoUser = seedUser();
  tokens = new Map<string, number>([[DEMO_TOKEN, seedUser().id]]);
  requests: LoggedRequest[] = [];
  failures: FailureRule[] = [];
  holds: Hold[] = [];
  private nextHoldId = 1;
  sockets = new Map<string, Set<WebSocket>>();
  /** Per-area data that route modules keep; cleared on reset. */
  areas = new Map<string, unknown>();

  reset(): void {
    this.user = seedUser();
    this.tokens = new Map([[DEMO_TOKEN, this.user.id]]);
    this.requests = [];
    this.failures = [];
    // A reset never leaves a request hanging.
    for (const hold of this.holds) hold.release();
    this.holds = [];
    this.areas.clear();
  }

  /** The area's data, made by `seed` on first use after a reset. */
  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name) as T;
  }

  matchFailure(method: string, path: string): FailureRule | undefined {
    const rule = this.failures.find(
      (r) => matches(r, method, path) && (r.times === undefined || r.times > 0),
    );
    if (rule && rule.times !== undefined) rule.times -= 1;
    return rule;
  }

  hold(rule: HoldRule): Hold {
    const hold = new Hold(this.nextHoldId++, { ...rule });
    this.holds.push(hold);
    return hold;
  }

  /** Requests whose replies the holds keep back now. */
  get held(): number {
    return this.holds.reduce((held, hold) => held + hold.held, 0);
  }

  /** The first hold that takes this request, if any. */
  matchHold(method: string, path: string): Hold | undefined {
    return this.holds.find((h) => h.takes(method, path));
  }
}
