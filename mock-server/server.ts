/*
 * Starts an HTTP and WebSocket mock service and returns it with its live state for tests to drive.
 * A request is logged first and may be held there, then meets its route's contract, then any
 * failure rule, and last the handler. Control calls skip the log, holds and failure rules. Hooks,
 * routes and the returned object share one MockState, so a rule set between two requests applies
 * to the next.
 */
import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import Fastify from 'fastify';

import type { RouteContext } from './context';
import { failure } from './context';
import { registerControls } from './controls';
import { routeModules } from './routes';
import type { LoggedRequest } from './state';
import { MockState } from './state';

export interface MockServerOptions {
  /**
   * Absent means 0: the system picks a free port, so several servers can run side by side.
   */
  port?: number;
  host?: string;
  /** A built web app to serve on the same origin. */
  webRoot?: string;
}

export interface MockServer {
  url: string;
  wsUrl: string;
  state: MockState;
  app: FastifyInstance;
  close(): Promise<void>;
}

const isControl = (url: string) => url.startsWith('/__mock');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function createMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const state = new MockState();
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // Registered before the routes, because the websocket plugin handles only routes added after it.
  await app.register(websocket);
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024 } });

  // Log every request to the service (controls excluded) before the routes check it.
  app.addHook('preValidation', async (request: FastifyRequest) => {
    const url = request.raw.url ?? '';
    if (isControl(url)) return;
    const pathname = url.split('?')[0];
    const entry: LoggedRequest = {
      method: request.method,
      path: pathname,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.isMultipart() ? { multipart: true } : (request.body ?? null),
    };
    state.requests.push(entry);
    // The same object as in the log, so `refuse` can add its problems to the entry later.
    request.logEntry = entry;
    // Logged first, so a test sees the request arrive while its reply is held. A held request
    // takes the failure rule of its arrival, not of its release: later ones cannot take it first.
    const hold = state.matchHold(request.method, pathname);
    if (hold) {
      // Set even when no rule matches, which tells the later hook not to look again. matchFailure
      // uses up one of a rule's `times`, so it must run once per request.
      request.heldFailure = { rule: state.matchFailure(request.method, pathname) };
      // `catch` is the hold's own method, not a promise's: it counts the request and resolves on
      // release.
      await hold.catch();
    }
  });

  // Then apply any failure rule that a test set.
  app.addHook('preHandler', async (request: FastifyRequest, reply) => {
    const url = request.raw.url ?? '';
    if (isControl(url)) return;
    const rule = request.heldFailure
      ? request.heldFailure.rule
      : state.matchFailure(request.method, url.split('?')[0]);
    if (!rule) return;
    // The delay comes before either kind of failure. A rule with only a delay falls through, and
    // the handler answers late.
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.noReply) {
      request.raw.socket.destroy();
      // Tells Fastify that the reply is out of its hands, so it does not write to the destroyed
      // socket.
      return reply.hijack();
    }
    if (rule.status) return reply.code(rule.status).send(rule.body ?? '');
  });

  const ctx: RouteContext = {
    state,
    auth(request, reply) {
      const header = request.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice(7) : '';
      const userId = state.tokens.get(token);
      // A known token is not enough: its id must be that of the current user, or the answer is
      // 401.
      if (userId === undefined || userId !== state.user.id) {
        failure(reply, 401, 'Unauthenticated.');
        return null;
      }
      return state.user;
    },
    // Sends to every socket when no target is given, and returns how many sockets were written to,
    // 0 when none match.
    sendSocket(message, targetId) {
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      let sent = 0;
      for (const [target, sockets] of state.sockets) {
        if (targetId !== undefined && target !== targetId) continue;
        for (const socket of sockets) {
          socket.send(text);
          sent += 1;
        }
      }
      return sent;
    },
  };

  registerControls(app, ctx);
  for (const register of routeModules) register(app, ctx);

  // A folder without index.html counts as no web app, so page requests get 404.
  const webRoot =
    options.webRoot && fs.existsSync(path.join(options.webRoot, 'index.html'))
      ? path.resolve(options.webRoot)
      : null;
  if (webRoot) {
    // Loaded only when serving the web build: its dependencies are ES modules that Jest cannot load.
    const { default: fastifyStatic } = await import('@fastify/static');
    // Without the wildcard only files found at start get routes; other paths reach the not-found
    // handler below.
    await app.register(fastifyStatic, { root: webRoot, wildcard: false, index: 'index.html' });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.raw.url ?? '';
    const wantsPage = request.method === 'GET' && !url.startsWith('/api/') && !isControl(url);
    // Lets the web app open its own addresses directly, while unknown /api/ paths still get a 404.
    if (webRoot && wantsPage) return reply.type('text/html').sendFile('index.html');
    // Skipped when the hook has logged the request, so it appears once.
    if (!isControl(url) && !request.logEntry) {
      state.requests.push({
        method: request.method,
        path: url.split('?')[0],
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: request.body ?? null,
      });
    }
    return failure(reply, 404, 'Not found');
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const url = address.replace('[::1]', 'localhost');
  return {
    url,
    wsUrl: url.replace(/^http/, 'ws'),
    state,
    app,
    close: async () => {
      // terminate drops a socket without the closing handshake, so shutdown does not wait for
      // clients.
      for (const sockets of state.sockets.values()) for (const s of sockets) s.terminate();
      await app.close();
    },
  };
}
