/*
 * Answers the calls that concern the signed-in user as a whole: profile, base data, currency
 * conversion, language, notice count and push registration. Most handlers get the user from auth
 * and return the bare reply when it yields none, so Fastify sends nothing further. Changes are
 * written straight onto that user object, so later requests see them. The push route instead finds
 * its user through the token in the body and keeps its records in the shared state.
 */
import type { RouteModule } from '../context';
import { failure } from '../context';
import {
  baseData,
  conversionPreview,
  convertBilling,
  currencyById,
  LANGUAGES,
  userReply,
} from '../data/demo';
import { boolean, contract, oneOf, text, wholeText } from '../validate';

interface PushRegistration {
  userId: number;
  push_token: string;
  platform: string;
  refresh: boolean;
}

export const appRoutes: RouteModule = (app, { auth, state }) => {
  app.get('/api/user', contract(), async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    return { data: userReply(user) };
  });

  app.get('/api/base', contract(), async (request, reply) => {
    if (!auth(request, reply)) return reply;
    return { data: baseData() };
  });

  app.get(
    '/api/finance/convert/info',
    contract({ query: { currency_id: wholeText } }),
    async (request, reply) => {
      const user = auth(request, reply);
      if (!user) return reply;
      const to = currencyById((request.query as Record<string, unknown>).currency_id);
      if (!to) return failure(reply, 422, 'Currency not found');
      return { data: conversionPreview(user, to) };
    },
  );

  app.get(
    '/api/finance/convert',
    contract({ query: { currency_id: wholeText } }),
    async (request, reply) => {
      const user = auth(request, reply);
      if (!user) return reply;
      const to = currencyById((request.query as Record<string, unknown>).currency_id);
      if (!to) return failure(reply, 422, 'Currency not found');
      // The billing is converted while the user still carries the old currency id; the id is
      // replaced only afterwards, so the two change together. The preview route above assigns
      // neither.
      user.billing = convertBilling(user, to);
      user.currencyId = to.id;
      return { data: { accounts: { current: user.billing } } };
    },
  );

  app.post('/api/user/language', contract({ body: { language: text } }), async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const language = (request.body as { language?: unknown } | null)?.language;
    // The type check comes first because the body may be null or hold another type; a refused
    // language leaves the user unchanged.
    if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
      return failure(reply, 422, 'The selected language is invalid.');
    }
    user.language = language;
    return { data: { language } };
  });

  app.get('/api/user/notice/count', contract(), async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    return { data: { ...user.notice_counter } };
  });

  // The access token comes in the body; the reply never echoes it.
  app.post(
    '/token/push',
    contract({
      body: { token: text, push_token: text, platform: oneOf('android', 'ios'), refresh: boolean },
    }),
    async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // A token that is not a string is never looked up, so it ends in the same 401 as an unknown
      // one.
      const userId = typeof body.token === 'string' ? state.tokens.get(body.token) : undefined;
      if (userId === undefined) return failure(reply, 401, 'Unauthenticated.');
      const registrations = state.area<PushRegistration[]>('push', () => []);
      // Each call appends a record, even for a push_token already present; refresh is stored and
      // replaces nothing.
      registrations.push({
        userId,
        push_token: String(body.push_token),
        platform: String(body.platform ?? ''),
        refresh: body.refresh === true,
      });
      return { data: { registered: true, platform: String(body.platform ?? '') } };
    },
  );
};
