// Malformed replies folded by the real reducers: what a screen then reads from the slices.
import type { UnknownAction } from 'redux';

import { rootReducer } from '../app/rootReducer';
import { AppActionTypes } from './app/actionTypes';
import { HomeActionTypes } from './home/actionTypes';
import { NewsActionTypes } from './news/actionTypes';
import { OfferActionTypes } from './offer/actionTypes';
import { OffersActionTypes } from './offers/actionTypes';
import { OrderActionTypes } from './order/actionTypes';

type State = ReturnType<typeof rootReducer>;

/**
 * Folds the actions from left to right, starting from the state the root reducer builds out of
 * `undefined`. Each call therefore begins with fresh defaults, and no case depends on what an
 * earlier one loaded.
 */
const reduce = (...actions: UnknownAction[]): State =>
  actions.reduce<State>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );

const orderLoaded = (data: object) => ({ type: OrderActionTypes.BLOGGER_ORDER_LOAD_SUCCESS, data });
/**
 * The preview takes two steps: the load action names order 7, then the reply arrives with the same
 * id. `data` is spread after `order_id`, so a case that passed its own `order_id` would replace
 * the 7.
 */
const previewLoaded = (data: object) => [
  { type: OrderActionTypes.BLOGGER_ORDER_PREVIEW_LOAD, orderId: 7 },
  { type: OrderActionTypes.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS, data: { order_id: 7, ...data } },
];
const offerLoaded = (data: object) => ({ type: OfferActionTypes.OFFER_INFO_LOAD_SUCCESS, data });

describe('a title that is not text', () => {
  // Only text and finite numbers count as text: 42 reads as '42', while `true`, a list holding one
  // string and infinity all fall back to the default. The defaults differ, '' for the order and
  // null for the offer, hence two expected columns.
  it.each<[string, unknown, string | null, string | null]>([
    // value sent, then what an order's `label_raw` and an offer's `label` (null default) read
    ['a record', {}, '', null],
    ['a list', ['Summer'], '', null],
    ['a flag', true, '', null],
    ['a number', 42, '42', '42'],
    ['a number that is not finite', Number.POSITIVE_INFINITY, '', null],
    ['text', 'Summer', 'Summer', 'Summer'],
  ])(
    '%s: the order, its preview and the offer read text or the default',
    (_, value, text, offer) => {
      expect(reduce(orderLoaded({ label_raw: value })).order.label_raw).toBe(text);
      expect(reduce(...previewLoaded({ label_raw: value })).order_preview.label_raw).toBe(text);
      // The same value is sent under three names, because `label`, `label_raw` and `username`
      // follow one rule and share the null default. `label_raw` is read back as `labelRaw`.
      const state = reduce(offerLoaded({ label: value, label_raw: value, username: value }));
      expect([state.offer.label, state.offer.labelRaw, state.offer.username]).toEqual([
        offer,
        offer,
        offer,
      ]);
    },
  );

  // Each row holds the fields sent and the fields then read. Only `account_id` changes form in the
  // first row, from 501 to '501'; the flag 1 does not become `true`, and the price '2500' does not
  // become a number.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'ids read as a number, then text, and numeric flags stay as read',
      { account_id: 501, campaign_id: '9', is_auto_search: 1, price: '2500', duration: 60 },
      { account_id: '501', campaign_id: '9', is_auto_search: 1, price: '2500', duration: 60 },
    ],
    [
      'a record or a list in a scalar field reads the default',
      { campaign_id: {}, is_auto_search: [true], price: { amount: 1 }, duration: [] },
      { campaign_id: 0, is_auto_search: false, price: 0, duration: null },
    ],
  ])('other order fields: %s', (_, data, expected) => {
    // Compares only the listed fields, so the rest of the order may hold its defaults.
    expect(reduce(orderLoaded(data)).order).toMatchObject(expected);
  });

  it('the offer keeps its ids and prices as read', () => {
    const state = reduce(
      offerLoaded({ campaign_id: 30001, account_id: '501', price: '10', cost_per_click: {} }),
    );
    // Here `account_id` arrives as text and the campaign id as a number, and both keep their form
    // under the names `accountId` and `id`. The record sent as `cost_per_click` reads as null, not
    // 0.
    expect(state.offer).toMatchObject({
      id: 30001,
      accountId: '501',
      price: '10',
      costPerClick: null,
    });
  });
});

/**
 * One list entry as the server sends it; only `accounts` varies between cases.
 */
const entry = (accounts: unknown) => ({ campaign: { id: 1, label: 'A' }, accounts });
const account = { id: 501, username: 'anna', profile_picture_url: null };

describe('lists of server records keep only records', () => {
  const offersPage = (type: string, data: unknown) => ({ type, data, filter: {}, pagination: {} });
  const homePage = (data: unknown) => ({
    type: HomeActionTypes.HOME_OFFERS_NEW_LOAD_SUCCESS,
    data,
    offset: 0,
  });

  // Each row gives the actions that carry the list into the store and a reader that finds it in
  // the state. The further page is preceded by an empty first page, so the items read are those of
  // the further page alone.
  it.each<[string, (data: unknown) => UnknownAction[], (state: State) => unknown[]]>([
    [
      'the offers search',
      (data) => [offersPage(OffersActionTypes.OFFER_SEARCH_REQUESTED_SUCCESS, data)],
      (s) => s.offers.items,
    ],
    [
      'a further page of offers',
      (data) => [
        offersPage(OffersActionTypes.OFFER_SEARCH_REQUESTED_SUCCESS, []),
        offersPage(OffersActionTypes.OFFER_SEARCH_REQUESTED_MORE_SUCCESS, data),
      ],
      (s) => s.offers.items,
    ],
    ["the home tab's new offers", (data) => [homePage(data)], (s) => s.home.offers_new.items],
  ])('%s: entries and their accounts', (_, actions, read) => {
    const clean = entry([account]);
    // Seven entries go in. null, 'x', 7 and the empty list are not records and drop out, which
    // leaves three. Inside those the same rule applies to `accounts`: an entry that loses all its
    // accounts stays, with an empty list.
    const items = read(
      reduce(...actions([null, entry([null]), 'x', 7, [], entry([null, account, 'a']), clean])),
    );
    expect(items).toEqual([entry([]), entry([account]), clean]);
    // A kept entry with nothing to drop is the entry the reply sent.
    expect(items[2]).toBe(clean);
  });

  it.each<[string, UnknownAction[], (state: State) => unknown[]]>([
    [
      "an order's stories",
      [orderLoaded({ stories: [null, { post_id: 1 }, 'x'] })],
      (s) => s.order.stories,
    ],
    [
      "an offer's stories",
      [offerLoaded({ stories: [[], { post_id: 1 }, null] })],
      (s) => s.offer.stories,
    ],
    [
      'the news',
      [{ type: NewsActionTypes.NEWS_LOAD_SUCCESS, data: { news: [null, { post_id: 1 }, 3] } }],
      (s) => s.news.news,
    ],
  ])('%s', (_, actions, read) => {
    // The one record survives wherever it stands: between two bad values, as in the stories of the
    // order, or after an empty list, as in those of the offer.
    expect(read(reduce(...actions))).toEqual([{ post_id: 1 }]);
  });

  it('lists of names or ids stay as they are', () => {
    const methods = ['card', null, 'stripe'];
    const state = reduce({
      type: AppActionTypes.APP_BASE_LOAD_SUCCESS,
      data: { withdraw_methods: methods },
    });
    // `toBe` asks for the very same array, so the null between the two names must survive and no
    // copy may be made.
    expect(state.app.base.withdraw_methods).toBe(methods);
    // `reasons` is the contrast: a list holding the bare string 'x' leaves the field equal to what
    // a fresh state holds.
    expect(reduce(orderLoaded({ reasons: ['x'] })).order.reasons).toEqual(
      rootReducer(undefined, { type: '@@init' }).order.reasons,
    );
  });
});
