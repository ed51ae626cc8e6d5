/*
 * Mocks the offers a blogger can search, open, accept or decline, each per campaign and account.
 * The search and detail routes join the seeded offers with the accounts area; accepting writes an
 * order into the orders area, and declining records the reason. Both outcomes are stored under one
 * campaign-and-account key, and the search leaves out a pair found in either. Accept and decline
 * first look up the offer, then check that it is still open, and only then write.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext, RouteModule } from '../context';
import { failure } from '../context';
import type { DemoAccount } from '../data/accounts';
import { baseData, currencies } from '../data/demo';
import type { DemoOffer, DemoOfferAccount } from '../data/offers';
import { DEFAULT_OFFER_ID, seedOffers } from '../data/offers';
import type { DemoOrder } from '../data/orders';
import { CANCEL_REASONS } from '../data/orders';
import type { Check } from '../validate';
import { contract, oneOf, optional, refuse, wholeText } from '../validate';
import { accountsArea } from './accounts';
import { ordersArea } from './orders';

export interface OffersArea {
  /**
   * No route here changes the offers themselves; accepting and declining are recorded in the maps
   * below.
   */
  offers: DemoOffer[];
  /** "campaign:account" → the order made from the offer for that account. */
  orders: Map<string, number>;
  /** "campaign:account" pairs the blogger declined, with the reason. */
  declined: Map<string, string>;
}

export const offersArea = (state: { area<T>(name: string, seed: () => T): T }): OffersArea =>
  state.area<OffersArea>('offers', () => ({
    offers: seedOffers(),
    orders: new Map(),
    declined: new Map(),
  }));

/** The service's page size of the offers search. */
export const OFFERS_PAGE_SIZE = 10;

const INCONSISTENT = 'inconsistent status modification';
/**
 * Fallback currency for an account that cannot be found. It is the first entry of the list, so the
 * order of that list matters.
 */
const rub = currencies[0];

/**
 * Both maps use this key, so offer 30001 for account 501 is "30001:501" and stays apart from
 * "30001:502".
 */
const pairKey = (campaignId: number, accountId: number) => `${campaignId}:${accountId}`;

/** An id as JSON sends it: a whole number, or the text of one. */
const idValue: Check = (value) => {
  if (value === undefined) return 'missing';
  // A JSON number must be whole and above zero, so 0, -1 and 1.5 are refused; anything else goes
  // to the text check, where "501" passes.
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? null : 'id expected';
  return wholeText(value);
};

const anyText: Check = (value) => {
  if (value === undefined) return 'missing';
  return typeof value === 'string' ? null : 'text expected';
};

const keysOf = (map: Record<string, string>) => Object.keys(map);

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
/**
 * Only a path from the root gets the origin; a full address or null comes back as it was.
 */
const absolute = (origin: string, value: string | null) =>
  value && value.startsWith('/') ? `${origin}${value}` : value;

/** The kind a content-type filter names: improvisation, or the prepared media's format. */
const contentKind = (offer: DemoOffer) =>
  offer.content_type === 'improvisation' ? 'improvisation' : offer.media_format;

/**
 * Values arrive as query text, so the handler turns the account and the page into numbers itself.
 */
type SearchQuery = {
  price_type?: string;
  ig_account?: string;
  content_type?: string;
  offset?: string;
};

export const offersRoutes: RouteModule = (app, ctx: RouteContext) => {
  const { state, auth } = ctx;
  const area = () => offersArea(state);
  const accounts = () => accountsArea(state).accounts;
  const accountOf = (id: number): DemoAccount | undefined =>
    accounts().find((a) => a.account_id === id);

  /** Whether the offer is still open to the account: not declined, not ordered. */
  const isOpen = (offer: DemoOffer, accountId: number) =>
    !area().declined.has(pairKey(offer.campaign_id, accountId)) &&
    !area().orders.has(pairKey(offer.campaign_id, accountId));

  // Joins a price row with the account it belongs to. If the account is not found, the entry still
  // goes out, with an empty name, a null picture and the fallback currency.
  const accountEntry = (price: DemoOfferAccount, origin: string) => {
    const account = accountOf(price.account_id);
    return {
      id: price.account_id,
      username: account?.username ?? '',
      profile_picture_url: absolute(origin, account?.profile_picture_url ?? null),
      account_price: price.account_price,
      currency: account?.currency ?? rub,
      cost_per_click: price.cost_per_click,
      cost_per_tap: price.cost_per_tap,
      cost_per_thousand_views: price.cost_per_thousand_views,
    };
  };

  // `prices` is the filtered list, not offer.accounts, so an entry shows only accounts the offer
  // is still open to. An offer without stories gets a null thumbnail.
  const searchEntry = (offer: DemoOffer, prices: DemoOfferAccount[], origin: string) => ({
    campaign: {
      id: offer.campaign_id,
      label: offer.label,
      media_thumb_path: absolute(origin, offer.stories[0]?.media_thumb_path ?? null),
      content_type: offer.content_type,
      media_format: offer.media_format,
      created_at: offer.created_at,
    },
    accounts: prices.map((price) => accountEntry(price, origin)),
  });

  // Read once, when the routes are registered; the allowed filter values are the keys of two of
  // its tables.
  const base = baseData();
  // `offset` counts pages, not offers; the page size is the service's own.
  app.get<{ Querystring: SearchQuery }>(
    '/api/blogger/offers',
    contract({
      query: {
        price_type: optional(oneOf(...keysOf(base.campaign_price_types))),
        ig_account: optional(wholeText),
        content_type: optional(oneOf(...keysOf(base.campaign_content_types))),
        offset: optional(wholeText),
      },
    }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const query = request.query;
      // Null means no account filter, so the checks below compare with null instead of testing for
      // truth: an id of 0 must still be looked up.
      const account = query.ig_account === undefined ? null : Number(query.ig_account);
      if (account !== null && !accountOf(account)) {
        return refuse(request, reply, ['query ig_account: not an account of the user']);
      }
      const origin = originOf(request);
      // Accounts are narrowed before offers are dropped: an offer stays while one of its accounts
      // is active, open and matches the filter. If 501 has declined and 502 is still open, the
      // offer is listed with 502 alone. Sorting compares the creation stamps as text, in
      // descending order, and must come before the page is cut.
      const found = area()
        .offers.filter((offer) => offer.campaign_id !== DEFAULT_OFFER_ID)
        .filter((offer) => !query.price_type || offer.price_type === query.price_type)
        .filter((offer) => !query.content_type || contentKind(offer) === query.content_type)
        .map((offer) => ({
          offer,
          prices: offer.accounts.filter(
            (p) =>
              (account === null || p.account_id === account) &&
              accountOf(p.account_id)?.status === 'active' &&
              isOpen(offer, p.account_id),
          ),
        }))
        .filter(({ prices }) => prices.length > 0)
        .sort((a, b) => b.offer.created_at.localeCompare(a.offer.created_at));
      // Pages start at 0, and a missing offset means the first. Offset 2 cuts indexes 20 to 29; a
      // page past the end gives an empty list, not an error.
      const page = query.offset === undefined ? 0 : Number(query.offset);
      const data = found
        .slice(page * OFFERS_PAGE_SIZE, (page + 1) * OFFERS_PAGE_SIZE)
        .map(({ offer, prices }) => searchEntry(offer, prices, origin));
      // The totals count the filtered offers, not the whole seed. With 23 found, page 1 has a next
      // page because 20 < 23, and page 2 has none.
      return {
        data,
        pagination: {
          total: found.length,
          limit: OFFERS_PAGE_SIZE,
          overall: found.length,
          offset: page,
          next: (page + 1) * OFFERS_PAGE_SIZE < found.length,
        },
      };
    },
  );

  app.get('/api/blogger/offer/default', contract(), async (request, reply) => {
    if (!auth(request, reply)) return reply;
    return { data: { default_offer_id: DEFAULT_OFFER_ID } };
  });

  type OfferParams = { Params: { campaignId: string } };

  /** The offer of the path with its price for the account, or null after answering. */
  const offerFor = (
    request: FastifyRequest<OfferParams>,
    reply: FastifyReply,
    accountIdValue: unknown,
  ) => {
    // On null the reply is already answered, so callers must return it at once and write nothing
    // more.
    if (!auth(request, reply)) return null;
    // The id may be the number 501 or the text "501"; as a number it can be matched strictly
    // against the price rows.
    const accountId = Number(accountIdValue);
    const offer = area().offers.find((o) => String(o.campaign_id) === request.params.campaignId);
    const price = offer?.accounts.find((p) => p.account_id === accountId);
    // An unknown campaign, an account without a price for it and an account outside the user's
    // list all get the same 404.
    if (!offer || !price || !accountOf(accountId)) {
      failure(reply, 404, 'Not found');
      return null;
    }
    return { offer, price, accountId };
  };

  app.get<OfferParams & { Querystring: { accountId: string } }>(
    '/api/blogger/offer/:campaignId',
    contract({ query: { accountId: wholeText } }),
    async (request, reply) => {
      const found = offerFor(request, reply, request.query.accountId);
      if (!found) return reply;
      const { offer, price, accountId } = found;
      const origin = originOf(request);
      const account = accountOf(accountId);
      // Openness is not checked here: an accepted offer can still be opened, and then carries the
      // id of its order.
      return {
        data: {
          campaign_id: offer.campaign_id,
          label: offer.label,
          label_raw: offer.label,
          account_id: accountId,
          price: price.account_price,
          cost_per_click: price.cost_per_click,
          cost_per_tap: price.cost_per_tap,
          cost_per_thousand_views: price.cost_per_thousand_views,
          username: account?.username ?? null,
          order_id: area().orders.get(pairKey(offer.campaign_id, accountId)) ?? null,
          currency: account?.currency ?? rub,
          publication_at: offer.publication_at,
          stories: offer.stories.map((s) => ({
            ...s,
            media_thumb_path: absolute(origin, s.media_thumb_path) ?? '',
            media_prepared_path: absolute(origin, s.media_prepared_path),
          })),
        },
      };
    },
  );

  /** The order the service makes when the blogger accepts an offer for an account. */
  const makeOrder = (offer: DemoOffer, price: DemoOfferAccount): DemoOrder => {
    // This list is shared with the campaign routes, so the order pushed below can be opened and
    // moved on through them at once.
    const orders = ordersArea(state).orders;
    // A fixed offer at 300 gives price 300 and account_price null; another price type gives price
    // 0 and keeps the 300 in account_price.
    const paidPerAction = offer.price_type !== 'fixed';
    const now = new Date().toISOString();
    // The new id is one above the highest in use and never below 7001: an empty list gives 7001, a
    // highest id of 7014 gives 7015. Stories are copied, so a screenshot later attached to the
    // order's story does not show up on the offer.
    const order: DemoOrder = {
      order_id: Math.max(7000, ...orders.map((o) => o.order_id)) + 1,
      campaign_id: offer.campaign_id,
      account_id: price.account_id,
      price: paidPerAction ? 0 : price.account_price,
      account_price: paidPerAction ? price.account_price : null,
      cost_per_click: price.cost_per_click,
      cost_per_tap: price.cost_per_tap,
      cost_per_thousand_views: price.cost_per_thousand_views,
      status: 'accepted',
      label_raw: offer.label,
      is_auto_search: false,
      is_autoselect: false,
      selected_days: offer.publication_at.slice(0, 10),
      stories: offer.stories.map((s) => ({ ...s })),
      interplay: null,
      currency: accountOf(price.account_id)?.currency ?? rub,
      publication_at: offer.publication_at,
      posted_at: null,
      created_at: now,
      accepted_at: now,
      campaign_expired_at: null,
      duration: null,
    };
    orders.push(order);
    return order;
  };

  app.post<OfferParams & { Body: { accountId: unknown } }>(
    '/api/blogger/offer/:campaignId/create',
    contract({ body: { accountId: idValue } }),
    async (request, reply) => {
      const found = offerFor(request, reply, request.body.accountId);
      if (!found) return reply;
      const { offer, price } = found;
      // Nothing is awaited between this check and the entry in the map, so two requests for the
      // same pair cannot both get past it. An await placed in between would allow two orders.
      if (!isOpen(offer, price.account_id)) return failure(reply, 422, INCONSISTENT);
      const order = makeOrder(offer, price);
      // Closes the pair: without this entry the offer would stay in the search and could be
      // accepted again.
      area().orders.set(pairKey(offer.campaign_id, price.account_id), order.order_id);
      return { data: { order_id: order.order_id } };
    },
  );

  app.post<OfferParams & { Body: { accountId: unknown; reason: string; comment: string } }>(
    '/api/blogger/offer/:campaignId/cancel',
    contract({
      body: { accountId: idValue, reason: oneOf(...CANCEL_REASONS), comment: anyText },
    }),
    async (request, reply) => {
      const found = offerFor(request, reply, request.body.accountId);
      if (!found) return reply;
      const { offer, price } = found;
      // Also refuses a pair that was accepted; its order is cancelled through the campaign route
      // instead.
      if (!isOpen(offer, price.account_id)) return failure(reply, 422, INCONSISTENT);
      // Only this pair is closed; the same offer stays open to the blogger's other accounts.
      area().declined.set(pairKey(offer.campaign_id, price.account_id), request.body.reason);
      return {
        data: { campaign_id: offer.campaign_id, account_id: price.account_id, status: 'canceled' },
      };
    },
  );
};
