/*
 * Serves two lists of a blogger's orders from the in-memory orders area: one filtered by the
 * requested statuses, one fixed to payouts still to come. A request passes the query contract,
 * then `auth`, after which the orders are filtered, sorted and cut to a page. Both routes share
 * `pageOf`, so their entries and paging fields have the same form. Nothing here changes an order;
 * the area is looked up anew on each request, so a state reset shows up in the next answer.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import type { DemoOrder } from '../data/orders';
import type { Check } from '../validate';
import { contract, oneOf, optional, wholeText } from '../validate';
import { ordersArea } from './orders';

/** The service's page size of the campaigns lists. */
export const ORDERS_PAGE_SIZE = 5;

export const ORDER_STATUSES = [
  'waiting',
  'canceled',
  'edits',
  'rejected',
  'accepted',
  'moderation',
  'refused',
  'posted',
  'post_over',
  'completed',
  'completed_with_violations',
  'abused',
  'violation',
];

/** The orders whose payout is still to come. */
export const PENDING_PAYMENT_STATUSES = ['post_over', 'completed'];

/** `status[]`: one status or several, each one the service knows. */
const statusList: Check = (value) => {
  if (value === undefined) return 'missing';
  // One `status[]` in the query arrives as a plain string and repeated ones as an array, so both
  // forms are brought to a list first.
  const list = Array.isArray(value) ? value : [value];
  if (list.length === 0) return 'non-empty list expected';
  // The search stops at the first bad entry, so the message names one status even if several are
  // unknown.
  const unknown = list.find((s) => typeof s !== 'string' || !ORDER_STATUSES.includes(s));
  return unknown === undefined ? null : `unknown status ${String(unknown)}`;
};

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
/**
 * A path starting with a slash gets the origin in front, other text passes unchanged, and a
 * missing value becomes null so that the field stays in the JSON.
 */
const absolute = (origin: string, value: string | null | undefined) =>
  value && value.startsWith('/') ? `${origin}${value}` : (value ?? null);

/** An order as the campaigns lists send it. */
const listEntry = (order: DemoOrder, origin: string) => {
  // The first story stands for the whole order. An order without stories gives undefined here, and
  // the fields taken from it become null.
  const first = order.stories[0];
  return {
    id: order.order_id,
    label: order.label_raw,
    status: order.status,
    currency: order.currency,
    media_thumb_path: absolute(origin, first?.media_thumb_path),
    price: order.price,
    content_type: first?.content_type ?? null,
    media_format: first?.media_format ?? null,
    cost_per_click: order.cost_per_click,
    cost_per_tap: order.cost_per_tap,
    cost_per_thousand_views: order.cost_per_thousand_views,
    created_at: order.created_at,
    account_id: order.account_id,
  };
};

/**
 * Orders created at the same moment are ordered by the higher id first, which keeps the page
 * borders stable between requests.
 */
const newestFirst = (a: DemoOrder, b: DemoOrder) =>
  b.created_at.localeCompare(a.created_at) || b.order_id - a.order_id;

const byPublication = (a: DemoOrder, b: DemoOrder) =>
  (a.publication_at ?? '').localeCompare(b.publication_at ?? '') || a.order_id - b.order_id;

/** One page of `orders`; `offset` counts pages, not orders. */
const pageOf = (orders: DemoOrder[], offset: string | undefined, origin: string) => {
  // With 12 orders and a page size of 5, offset 1 gives the orders at indexes 5 to 9 and `next` is
  // true (10 < 12); offset 2 gives the last two and `next` is false (15 < 12). An offset past the
  // end gives empty data, not an error.
  const page = offset === undefined ? 0 : Number(offset);
  return {
    data: orders
      .slice(page * ORDERS_PAGE_SIZE, (page + 1) * ORDERS_PAGE_SIZE)
      .map((o) => listEntry(o, origin)),
    pagination: {
      total: orders.length,
      limit: ORDERS_PAGE_SIZE,
      overall: orders.length,
      offset: page,
      next: (page + 1) * ORDERS_PAGE_SIZE < orders.length,
    },
  };
};

type ListQuery = { 'status[]': string | string[]; sort_type: string; offset?: string };

export const ordersListRoutes: RouteModule = (app, { state, auth }) => {
  const orders = () => ordersArea(state).orders;

  app.get<{ Querystring: ListQuery }>(
    '/api/blogger/campaigns',
    contract({
      query: {
        'status[]': statusList,
        sort_type: oneOf('date', 'sort'),
        offset: optional(wholeText),
      },
    }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const { sort_type: sortType, offset } = request.query;
      const raw = request.query['status[]'];
      const statuses = new Set(Array.isArray(raw) ? raw : [raw]);
      // `filter` makes a new array, so `sort` leaves the order of the stored list alone.
      const found = orders()
        .filter((o) => statuses.has(o.status))
        .sort(sortType === 'date' ? newestFirst : byPublication);
      return pageOf(found, offset, originOf(request));
    },
  );

  app.get<{ Querystring: { offset?: string } }>(
    '/api/blogger/campaigns/pending-payment',
    contract({ query: { offset: optional(wholeText) } }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const found = orders()
        .filter((o) => PENDING_PAYMENT_STATUSES.includes(o.status))
        .sort(newestFirst);
      return pageOf(found, request.query.offset, originOf(request));
    },
  );
};
