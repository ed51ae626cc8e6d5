import type { MockServer } from '../mock-server/server';
import { createMockServer } from '../mock-server/server';
import type { FailureRule, Hold, HoldRule, LoggedRequest } from '../mock-server/state';
import type { AppStore } from '../src/app/createAppStore';
import { createAppStore } from '../src/app/createAppStore';
import { config } from '../src/config';
import { watchHolds } from './waits';

/**
 * Starts the mock service for the test file on a free port and points the app at it.
 * Its data and logs are reset before every test.
 */
export function startMockServer(): { readonly server: MockServer } {
  const holder = {} as { server: MockServer };
  beforeAll(async () => {
    holder.server = await createMockServer({ port: 0 });
    config.API_URL = holder.server.url;
    config.WS_URL = holder.server.wsUrl;
    config.IMAGE_URL = holder.server.url;
  });
  beforeEach(() => holder.server.state.reset());
  afterAll(async () => {
    await holder.server?.close();
  });
  return holder;
}

export const requestsTo = (server: MockServer, path: string, method?: string): LoggedRequest[] =>
  server.state.requests.filter((r) => r.path === path && (!method || r.method === method));

export const failPath = (server: MockServer, rule: FailureRule): void => {
  server.state.failures.unshift({ ...rule });
};

/**
 * Holds the replies of matching requests until `release()`: `await hold.arrived()` then acts
 * while the request is still running. A reset releases every hold.
 */
export const holdPath = (server: MockServer, rule: HoldRule): Hold => {
  watchHolds(server.state);
  return server.state.hold(rule);
};

export interface RecordedStore {
  store: AppStore;
  actions: { type: string; [field: string]: unknown }[];
  types(): string[];
  /** Resolves with the first recorded action of `type` (past or future). */
  waitFor(type: string, timeoutMs?: number): Promise<{ type: string; [field: string]: unknown }>;
}

/**
 * Resolves once the store has seen no action for `quietMs` (replies still landing keep it busy),
 * or after `maxMs`: a screen's own loads then end inside the test rather than after it.
 */
export async function untilQuiet(rec: RecordedStore, quietMs = 80, maxMs = 2000): Promise<void> {
  const started = Date.now();
  let seen = -1;
  while (seen !== rec.actions.length && Date.now() - started < maxMs) {
    seen = rec.actions.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

/** A real store with the real reducers and workers, recording every action in order. */
export function createRecordedStore(): RecordedStore {
  const actions: RecordedStore['actions'] = [];
  const waiters: { type: string; resolve: (a: RecordedStore['actions'][number]) => void }[] = [];
  const { store } = createAppStore({
    onAction: (action) => {
      const recorded = action as RecordedStore['actions'][number];
      actions.push(recorded);
      for (const w of waiters.filter((x) => x.type === action.type)) {
        waiters.splice(waiters.indexOf(w), 1);
        // Let the reducers run first.
        Promise.resolve().then(() => w.resolve(recorded));
      }
    },
  });
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    waitFor: (type, timeoutMs = 5000) => {
      const seen = actions.find((a) => a.type === type);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () =>
            reject(
              new Error(
                `no ${type} within ${timeoutMs} ms; saw ${actions.map((a) => a.type).join(', ')}`,
              ),
            ),
          timeoutMs,
        );
        waiters.push({
          type,
          resolve: (a) => {
            clearTimeout(timer);
            resolve(a);
          },
        });
      });
    },
  };
}
