import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../context';
import { failure } from '../context';
import { DEMO_VT_ACCOUNT } from '../data/accounts';
import { DEMO_EMAIL, DEMO_EMAIL_CODE } from '../data/demo';
import { boolean, contract, integer, nullable, oneOf, text } from '../validate';
import { accountsArea } from './accounts';

export const BIND_EVENT = 'registration_account_bind';

/**
 * How long after an Instagram code is issued the mock "receives" the direct message and sends the
 * bind on the socket, so that a person can sign in in the browser: long enough to read the
 * reminder and come back from the Instagram tab. Off under Jest (tests send the bind themselves);
 * MOCK_BIND_DELAY_MS=0 turns it off elsewhere.
 */
export const autoBindDelayMs = (): number => {
  const set = process.env.MOCK_BIND_DELAY_MS;
  if (set !== undefined && set !== '') return Number(set) || 0;
  return process.env.JEST_WORKER_ID === undefined ? 15_000 : 0;
};

interface IssuedCode {
  targetId: string;
  username: string;
  code: string;
  authKey: string;
  isNew: boolean;
}

interface AuthArea {
  /** Instagram codes in the order issued. */
  codes: IssuedCode[];
  /** One-time keys of the bind messages, not yet traded for a token. */
  authKeys: Map<string, IssuedCode>;
  /** E-mail addresses a code was sent to. */
  emailCodesSent: Set<string>;
  logouts: { pushToken: unknown }[];
}

const seed = (): AuthArea => ({
  codes: [],
  authKeys: new Map(),
  emailCodesSent: new Set(),
  logouts: [],
});

const token = () => `token-${randomBytes(12).toString('hex')}`;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Both sign-in calls carry the device they come from; a service relies on every one of them.
const deviceFields = {
  bundle: text,
  device_id: text,
  device_model: text,
  app_v: text,
  platform: text,
  platform_v: text,
  timezone: text,
};

export const bindMessage = (issued: IssuedCode) => ({
  event: BIND_EVENT,
  payload: { auth_key: issued.authKey, username: issued.username },
});

export const authRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const area = () => state.area<AuthArea>('auth', seed);
  const knownUsernames = () => new Set(accountsArea(state).accounts.map((a) => a.username));

  const sendBind = (issued: IssuedCode): number => {
    area().authKeys.set(issued.authKey, issued);
    return ctx.sendSocket(bindMessage(issued), issued.targetId);
  };

  const signedIn = () => {
    const issued = token();
    state.tokens.set(issued, state.user.id);
    return { token: issued, id: state.user.id, type: state.user.type };
  };

  app.post<{ Body: { username?: unknown } }>(
    '/api/auth/account-exists',
    contract({ body: { username: text } }),
    async (request) => ({
      data: {
        account_exists: knownUsernames().has(textOf(request.body?.username).replace(/^@+/, '')),
      },
    }),
  );

  app.post<{ Body: { username?: unknown; category?: unknown } }>(
    '/api/auth/send-instagram-code',
    contract({
      body: {
        username: text,
        category: nullable(integer),
        client: oneOf('mobile'),
        push_token: nullable(text),
      },
    }),
    async (request, reply) => {
      const username = textOf(request.body?.username).replace(/^@+/, '').trim();
      if (!username) return failure(reply, 422, 'login required');
      const issued: IssuedCode = {
        targetId: `ws-${randomBytes(6).toString('hex')}`,
        username,
        code: String(Math.floor(10000 + Math.random() * 90000)),
        authKey: `key-${randomBytes(8).toString('hex')}`,
        isNew: !knownUsernames().has(username),
      };
      area().codes.push(issued);
      const delayMs = autoBindDelayMs();
      if (delayMs > 0) {
        const issuedIn = area();
        setTimeout(() => {
          // A reset in between starts a new world: the old code is gone.
          if (state.area<AuthArea>('auth', seed) === issuedIn) sendBind(issued);
        }, delayMs).unref();
      }
      return {
        data: {
          code: issued.code,
          vt_username: DEMO_VT_ACCOUNT,
          ws_target_id: issued.targetId,
          auth_type: 'instagram',
          is_new: issued.isNew,
        },
      };
    },
  );

  app.post<{ Body: { auth_key?: unknown } }>(
    '/api/auth/app-instagram-auth',
    contract({ body: { auth_key: text, user_type: text, ...deviceFields } }),
    async (request, reply) => {
      const key = textOf(request.body?.auth_key);
      if (!key || !area().authKeys.has(key)) return failure(reply, 422, 'invalid code');
      area().authKeys.delete(key);
      return { data: signedIn() };
    },
  );

  app.post<{ Body: { login?: unknown } }>(
    '/api/auth/send-code',
    contract({ body: { login: text, user_type: text, force: boolean } }),
    async (request, reply) => {
      const login = textOf(request.body?.login).trim().toLowerCase();
      if (!login || !login.includes('@')) return failure(reply, 422, 'login required');
      area().emailCodesSent.add(login);
      return { data: { auth_type: 'email', is_new: login !== DEMO_EMAIL } };
    },
  );

  app.post<{ Body: { login?: unknown; code?: unknown } }>(
    '/api/auth/app-auth-code',
    contract({ body: { login: text, user_type: text, code: text, ...deviceFields } }),
    async (request, reply) => {
      const login = textOf(request.body?.login).trim().toLowerCase();
      const code = textOf(request.body?.code);
      if (!area().emailCodesSent.has(login) || code !== DEMO_EMAIL_CODE) {
        return failure(reply, 422, 'invalid code');
      }
      area().emailCodesSent.delete(login);
      return { data: signedIn() };
    },
  );

  app.post<{ Body: { push_token?: unknown } }>(
    '/api/auth/logout',
    contract({ body: { push_token: nullable(text) } }),
    async (request, reply) => {
      if (!ctx.auth(request, reply)) return reply;
      const header = request.headers.authorization ?? '';
      state.tokens.delete(header.slice('Bearer '.length));
      area().logouts.push({ pushToken: request.body?.push_token ?? null });
      return { data: true };
    },
  );

  // The sign-in socket: one per code request, addressed by its target id.
  app.get<{ Querystring: { target_id?: string } }>(
    '/api/client/subscribe',
    // A browser's socket carries none of the app's headers.
    { websocket: true, ...contract({ headers: false, query: { target_id: text } }) },
    (socket, request) => {
      const target = request.query.target_id ?? '';
      if (!target) {
        socket.close(1008, 'target_id required');
        return;
      }
      const sockets = state.sockets.get(target) ?? new Set();
      sockets.add(socket);
      state.sockets.set(target, sockets);
      socket.on('close', () => {
        sockets.delete(socket);
        if (sockets.size === 0 && state.sockets.get(target) === sockets)
          state.sockets.delete(target);
      });
    },
  );

  // Control: "the direct message has arrived" for a code (the latest one when none is named).
  app.post<{ Body: { target_id?: string; username?: string } }>(
    '/__mock/auth/bind',
    async (request, reply) => {
      const { target_id: targetId, username } = request.body ?? {};
      const codes = area().codes;
      const issued = [...codes]
        .reverse()
        .find(
          (c) =>
            (targetId === undefined || c.targetId === targetId) &&
            (username === undefined || c.username === username),
        );
      if (!issued) return reply.code(404).send({ error: 'no such code' });
      return { sent: sendBind(issued), auth_key: issued.authKey, target_id: issued.targetId };
    },
  );
};
