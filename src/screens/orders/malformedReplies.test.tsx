// Replies whose titles or accounts are not what the screens show: each screen still draws.
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { seedOrders } from '@mock-server/data/orders';
import { offersArea } from '@mock-server/routes/offers';
import { ordersArea } from '@mock-server/routes/orders';
import type { RecordedStore } from '@test/harness';
import { failPath, startMockServer } from '@test/harness';
import { until } from '@test/until';
import { act, screen, within } from '@testing-library/react-native';

import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import type { InitialRoute } from './testing';
import { renderOrders } from './testing';

const mock = startMockServer();
// The token has to be in the faked storage before a test renders, so that the app has a session
// when it loads its data.
beforeEach(() => fakeSecureData.set('user:access_token', DEMO_TOKEN));

/**
 * React treats these three differently if they reach a text: a record throws, a list of strings
 * draws its items, and a flag draws nothing. One of them alone would not cover the others.
 */
const MALFORMED: [string, unknown][] = [
  ['a record', {}],
  ['a list', ['Summer']],
  ['a flag', true],
];

/** Writes `value` where the mock keeps a title: the replies then carry it as it is. */
const setOrderTitles = (value: unknown) => {
  // The state is looked up on each call and its orders are changed in place, so this has to run
  // before the screen asks for its data. Orders keep the title in label_raw, offers in label.
  for (const order of ordersArea(mock.server.state).orders)
    Object.assign(order, { label_raw: value });
};
const setOfferTitles = (value: unknown) => {
  for (const offer of offersArea(mock.server.state).offers) Object.assign(offer, { label: value });
};

/**
 * The pattern matches the start of the id, so a failure shown in one area is caught whichever area
 * it is.
 */
const noAreaFailure = () => expect(screen.queryByTestId(/^area-failure/)).toBeNull();

/**
 * Tells from the store, not from the screen, that the reply has arrived.
 */
type Opened = (rec: RecordedStore) => boolean;

/**
 * Puts the orders lists below the tested screen, then waits for its data. Without the wait, a
 * check for failures could pass before the malformed title had been drawn at all.
 */
async function open(route: InitialRoute, shown: Opened) {
  const { rec } = await renderOrders([{ name: screens.ORDERS }, route]);
  await act(() => until(() => shown(rec), `${route.name} loaded`));
  return rec;
}

describe('a title that is not text', () => {
  // Builds one case per seeded order, so the screen is tried in each status the seed contains. The
  // title is a record in all of them, the kind that React refuses to draw.
  const orderScreens = seedOrders().map(
    (o) => [`the order screen (${o.status})`, o.order_id, {}] as const,
  );
  it.each(orderScreens)('%s draws with no title', async (_, id, value) => {
    setOrderTitles(value);
    await open(
      { name: screens.ORDER, params: { id } },
      (rec) => rec.store.getState().order.orderId === id,
    );
    noAreaFailure();
    // The id in the header shows that the screen itself was drawn; the absence of a failure alone
    // would also hold for a blank screen.
    expect(within(screen.getByTestId('screen-header')).getByText(`ID ${id}`)).toBeTruthy();
  });

  it.each(MALFORMED)('the order preview, with %s', async (_, value) => {
    setOrderTitles(value);
    await open(
      { name: screens.ORDER_PREVIEW, params: { id: 7001 } },
      (rec) => rec.store.getState().order_preview.orderId === 7001,
    );
    noAreaFailure();
    expect(within(screen.getByTestId('screen-header')).getByText('ID 7001')).toBeTruthy();
  });

  it.each(MALFORMED)('the offer preview, with %s', async (_, value) => {
    setOfferTitles(value);
    // The offer is opened for one account, so the route carries accountId besides the offer's id.
    await open(
      { name: screens.OFFER_PREVIEW, params: { id: 30001, accountId: 501 } },
      (rec) => rec.store.getState().offer.id === 30001,
    );
    noAreaFailure();
    expect(within(screen.getByTestId('screen-header')).getByText('ID 30001')).toBeTruthy();
  });

  // Renders twice because a list is built only when its tab first shows: the first render opens on
  // the offers, the second opens on the orders through tab 1. The second wait reads the store of
  // its own render, named orders here.
  it.each(MALFORMED)('the offers and orders lists, with %s in their entries', async (_, value) => {
    setOfferTitles(value);
    setOrderTitles(value);
    const { rec } = await renderOrders([{ name: screens.ORDERS }]);
    await act(() => until(() => rec.store.getState().offers.items.length > 0, 'offers'));
    expect(screen.getAllByText('View offer').length).toBeGreaterThan(0);
    // Items in the store do not yet prove a drawn card, so the card gets its own wait.
    await act(() => until(() => screen.queryByTestId('offer-30001') !== null, 'offer card'));
    const { rec: orders } = await renderOrders([{ name: screens.ORDERS, params: { tab: 1 } }]);
    await act(() => until(() => orders.store.getState().orders.items.length > 0, 'orders'));
    noAreaFailure();
    expect(screen.getAllByText('View order').length).toBeGreaterThan(0);
  });
});

describe('an offer entry with accounts that are not records', () => {
  const campaign = { id: 30001, label: 'Sunny Cafe', content_type: 'improvisation' };
  const account = { id: 501, username: 'anna.travels', account_price: 100 };
  // In the last case the account sits inside a nested list. That list is itself not a record, so
  // no name may show.
  it.each<[string, unknown[]]>([
    ['only null', [null]],
    ['null before an account', [null, account]],
    ['text, a number and a list', ['x', 5, [account]]],
  ])(
    '%s: the offers list shows the card with the accounts that are records',
    async (_, accounts) => {
      // Despite its name, failPath here answers with status 200: the request succeeds and only the
      // body is odd. The null ahead of the real entry also checks that a bad entry does not take
      // the next one with it.
      failPath(mock.server, {
        path: '/api/blogger/offers',
        status: 200,
        body: {
          data: [null, { campaign, accounts }],
          pagination: { total: 1, limit: 10, offset: 0, next: false },
        },
      });
      const { rec } = await renderOrders([{ name: screens.ORDERS }]);
      await act(() =>
        until(
          () => !rec.store.getState().offers.fetching && !rec.store.getState().offers.initial,
          'offers',
        ),
      );
      noAreaFailure();
      const card = screen.getByTestId('offer-30001');
      expect(within(card).getByText('Sunny Cafe')).toBeTruthy();
      const shown = accounts.includes(account) ? ['@anna.travels'] : [];
      expect(
        within(card)
          .queryAllByText(/^@/)
          .map((n) => n.props.children),
      ).toEqual(shown);
    },
  );
});
