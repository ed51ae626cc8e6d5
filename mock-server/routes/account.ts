/*
 * Serves a single account of the signed-in blogger: its details, status, price, category, refresh
 * requests and feedbacks. Each handler starts with `find`, which checks the sign-in and looks the
 * account up; on null the reply is already dealt with and the handler just returns it. Changes are
 * made in place on the object held by the accounts area, so later requests see them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { failure } from '../context';
import { accountFeedbacks, accountStats, accountStories, FEEDBACKS_PAGE } from '../data/account';
import type { DemoAccount } from '../data/accounts';
import { categories } from '../data/accounts';
import { contract, integer, optional, text, wholeText } from '../validate';
import { accountsArea } from './accounts';

export interface AccountArea {
  /** The accounts whose refresh from Instagram was asked for, in order. */
  refreshRequests: string[];
}

/**
 * Asks only for an `area` method, so a caller can pass the state without its full type.
 */
export const accountArea = (state: { area<T>(name: string, seed: () => T): T }): AccountArea =>
  state.area<AccountArea>('account', () => ({ refreshRequests: [] }));

type Params = { Params: { accountId: string } };

// Well above the recommended price, an account leaves the advertisers' search.
const HIGH_PRICE_FACTOR = 3;

/**
 * Accepts digits in a string only: '1500' passes, while '0', '', '-5', '1.5' and the number 1500
 * do not. As a type guard it lets the handler use the value as a string.
 */
const isWholePositive = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]+$/.test(value) && Number(value) > 0;

export const accountRoutes: RouteModule = (app, { state, auth }) => {
  // The accounts are those of the list, so a change here shows in the list too.
  const find = (request: FastifyRequest<Params>, reply: FastifyReply): DemoAccount | null => {
    // Comes before the lookup, so a caller who is not signed in does not learn whether an account
    // exists.
    if (!auth(request, reply)) return null;
    // The path parameter is text, so the id is compared as text: '07' does not match 7.
    const account = accountsArea(state).accounts.find(
      (a) => String(a.account_id) === request.params.accountId,
    );
    if (!account) failure(reply, 404, 'Not found');
    return account ?? null;
  };

  app.get<Params>('/api/blogger/accounts/:accountId', contract(), async (request, reply) => {
    const account = find(request, reply);
    if (!account) return reply;
    return {
      data: {
        is_owned_by_user: true,
        account,
        stats: accountStats(account),
        stories: accountStories(account),
      },
    };
  });

  // Registers one route per call, and the status decides both its path and the value it sets.
  const setStatus = (status: 'active' | 'inactive') =>
    app.post<Params>(
      `/api/blogger/accounts/:accountId/${status === 'active' ? 'activate' : 'deactivate'}`,
      contract(),
      async (request, reply) => {
        const account = find(request, reply);
        if (!account) return reply;
        // Both directions are refused for a blocked or pending account, so neither status can be
        // left through these routes.
        if (account.status === 'blocked') return failure(reply, 422, 'The account is blocked');
        if (account.status === 'pending') {
          return failure(reply, 422, 'The account is being checked');
        }
        account.status = status;
        return { data: account };
      },
    );
  setStatus('active');
  setStatus('inactive');

  app.post<Params & { Body: { value?: unknown } }>(
    '/api/blogger/accounts/:accountId/price',
    // The price comes as the text the blogger typed.
    contract({ body: { value: text } }),
    async (request, reply) => {
      const account = find(request, reply);
      if (!account) return reply;
      const value = request.body?.value;
      if (!isWholePositive(value)) return failure(reply, 422, 'The price is invalid');
      account.story_user_price = Number(value);
      // The comparison is strict: with a system price of 500, 1500 is not high and 1501 is.
      // Without a system price there is nothing to compare with and the flag is cleared.
      account.is_high_price =
        account.story_system_price !== null &&
        account.story_user_price > account.story_system_price * HIGH_PRICE_FACTOR;
      return { data: true };
    },
  );

  app.post<Params & { Body: { categoryId?: unknown } }>(
    '/api/blogger/accounts/:accountId/category',
    contract({ body: { categoryId: integer } }),
    async (request, reply) => {
      const account = find(request, reply);
      if (!account) return reply;
      // Looked up in the 'en' list whatever the request's language, so that list's title is
      // stored. A missing id becomes NaN, which equals no id and leads to the 422.
      const category = categories('en').find((c) => c.id === Number(request.body?.categoryId));
      if (!category) return failure(reply, 422, 'The category is invalid');
      // A fresh object with just these two fields, so the account does not hold the list's own
      // entry.
      account.category = { id: category.id, title: category.title };
      return { data: account.category };
    },
  );

  app.post<Params>(
    '/api/blogger/accounts/:accountId/update-ig-account-info',
    contract(),
    async (request, reply) => {
      const account = find(request, reply);
      if (!account) return reply;
      // The request is only recorded; the account stays as it is, and asking twice adds two
      // entries.
      accountArea(state).refreshRequests.push(request.params.accountId);
      return { data: true };
    },
  );

  app.get<Params & { Querystring: { offset?: string } }>(
    '/api/blogger/accounts/:accountId/feedbacks',
    contract({ query: { offset: optional(wholeText) } }),
    async (request, reply) => {
      const account = find(request, reply);
      if (!account) return reply;
      const all = accountFeedbacks(account);
      // `|| 0` catches the NaN of text that is no number, and Math.max lifts a negative offset to
      // 0.
      const offset = Math.max(0, Number.parseInt(request.query.offset ?? '0', 10) || 0);
      // An offset past the end gives an empty page with `next` false. If a page held 10 of 25
      // feedbacks, `next` would be true at offset 10 and false at 20.
      const data = all.slice(offset, offset + FEEDBACKS_PAGE);
      return {
        data,
        pagination: {
          total: all.length,
          offset,
          limit: FEEDBACKS_PAGE,
          next: offset + FEEDBACKS_PAGE < all.length,
        },
      };
    },
  );
};
