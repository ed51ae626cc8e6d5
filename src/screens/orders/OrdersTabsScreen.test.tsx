/*
 * Covers the two tabs of the orders screen and the orders list inside the second one. openTabs
 * renders the screen and waits for the first page of whichever list the route parameters select,
 * so a test starts from a settled state. From there the tests press tabs, filter rows and buttons
 * or send scroll events, and compare the recorded actions, the server's requests and the orders
 * slice with what is drawn.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { createRecordedStore, requestsTo, startMockServer } from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { setOfferFilter } from '../../store/offers/actionTypes';
import { OrdersActionTypes as A } from '../../store/orders/actionTypes';
import { focusedRoutes } from '../accounts/testing';
import { tabIndexOf } from './OrdersTabsScreen';
import { renderOrders } from './testing';

const mock = startMockServer();
const LIST = '/api/blogger/campaigns';

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * The query value is a plain string when one status is sent and an array when there are several.
 */
const sentStatuses = () => requestsTo(mock.server, LIST).map((r) => r.query['status[]']);
const orders = (rec: ReturnType<typeof createRecordedStore>) => rec.store.getState().orders;

/** Opens the tab screen and waits for the first page of the list it shows. */
async function openTabs(params?: object, rec = createRecordedStore()) {
  const opened = await renderOrders([{ name: screens.ORDERS, params }], rec);
  // Only the list of the open tab loads, so the wait has to follow the same rule as the screen.
  // Waiting for orders while the offers tab is open would never finish.
  await act(() =>
    tabIndexOf((params as { tab?: unknown } | undefined)?.tab) === 1
      ? until(() => !orders(rec).initial, 'first orders page')
      : until(() => !rec.store.getState().offers.initial, 'first offers page'),
  );
  return opened.rec;
}

/**
 * Hidden elements are included so that null really means there is no counter, not one merely
 * hidden from accessibility.
 */
const filterCounter = () =>
  screen.queryByTestId('icon-button-counter', { includeHiddenElements: true });

/** Scrolls a list to within `left` points of its end. */
const scrollNearEnd = (testID: string, left = 100) =>
  act(() => {
    // The content is 3000 high and 600 of it is visible. With 100 left the offset is 2300 and the
    // visible part ends at 2900; with 10 left the offset is 2390.
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { y: 3000 - 600 - left },
        layoutMeasurement: { height: 600, width: 390 },
        contentSize: { height: 3000, width: 390 },
      },
    });
  });

describe('OrdersTabsScreen', () => {
  it.each<[object | undefined, string]>([
    [undefined, 'offers-list'],
    [{ tab: 0 }, 'offers-list'],
    [{ tab: 1 }, 'orders-list'],
    [{ tab: '1' }, 'orders-list'],
  ])('the route parameters %j open the tab of %s', async (params, shown) => {
    // The last row passes '1' as text and must select the same tab as the number 1.
    await openTabs(params);
    const selected = screen.getByTestId(
      shown === 'offers-list' ? 'orders-tab-offers' : 'orders-tab-new',
    );
    expect(selected.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('follows the parameter again whenever it changes', async () => {
    await openTabs();
    const selected = (key: string) =>
      screen.getByTestId(`orders-tab-${key}`).props.accessibilityState?.selected;
    act(() => navigationRef.navigate(screens.ORDERS, { tab: 1 }));
    await untilIdle();
    expect(selected('new')).toBe(true);
    fireEvent.press(screen.getByTestId('orders-tab-offers'));
    await untilIdle();
    // The tab is 1 both times, and the user has switched away in between. The extra key makes the
    // parameters differ, and the screen has to return to the orders tab.
    act(() => navigationRef.navigate(screens.ORDERS, { tab: 1, again: true }));
    await untilIdle();
    expect(selected('new')).toBe(true);
  });

  it('builds the "Active" list when its tab first shows, and keeps it after', async () => {
    const rec = await openTabs();
    const loads = () => rec.types().filter((type) => type === A.ORDERS_FILTER_LOAD);
    // The offers tab is open at first, so no orders may have been requested yet.
    expect(loads()).toHaveLength(0);
    expect(screen.queryByTestId('orders-list')).toBeNull();

    fireEvent.press(screen.getByTestId('orders-tab-new'));
    await act(() => until(() => !orders(rec).initial, 'first orders page'));
    expect(screen.getByTestId('orders-list')).toBeTruthy();
    // Going away and back would load a second time if the list were unmounted with its tab; the
    // single load and single request below show that it is kept.
    fireEvent.press(screen.getByTestId('orders-tab-offers'));
    fireEvent.press(screen.getByTestId('orders-tab-new'));
    await untilIdle();
    expect(loads()).toHaveLength(1);
    expect(requestsTo(mock.server, LIST)).toHaveLength(1);
  });

  it('the filter button counts the offer filter’s set keys on "New", and always 1 on "Active"', async () => {
    const rec = await openTabs();
    expect(filterCounter()).toBeNull();
    act(() => {
      // Three keys are passed but ig_account is null, so the counter shows 2.
      rec.store.dispatch(
        setOfferFilter({ price_type: 'cpc', ig_account: null, content_type: 'video' }),
      );
    });
    expect(filterCounter()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    // The same button opens a different sheet on each tab, so the test also makes sure the orders
    // sheet is absent.
    expect(screen.getByTestId('offers-filter')).toBeTruthy();
    expect(screen.queryByTestId('orders-filter')).toBeNull();

    fireEvent.press(screen.getByTestId('orders-tab-new'));
    await untilIdle();
    // The two offer filter keys are still set, yet the counter turns to 1, so it follows the open
    // tab.
    expect(filterCounter()).toHaveTextContent('1');
  });
});

describe('OrdersList', () => {
  it('lists the active group by date at first, counting the entries loaded, not the total', async () => {
    const rec = await openTabs({ tab: 1 });
    // Index 1 and sorting by date come from the initial state, since nothing has been chosen yet.
    expect(rec.actions.find((a) => a.type === A.ORDERS_FILTER_LOAD)).toEqual({
      type: A.ORDERS_FILTER_LOAD,
      statusIndex: 1,
      sortType: 'date',
    });
    expect(requestsTo(mock.server, LIST)[0].query).toMatchObject({ sort_type: 'date' });
    // The server reports 6 orders and the first page brings 5, so the heading would give itself
    // away if it used the total.
    expect(orders(rec).total).toBe(6);
    const list = screen.getByTestId('orders-list');
    expect(within(list).getByTestId('list-count')).toHaveTextContent('Show 5 orders');
    expect(within(list).getAllByText('View order')).toHaveLength(5);
  });

  it('choosing "Rejected" reloads at once with its statuses; the counter stays 1; "Apply" closes', async () => {
    const rec = await openTabs({ tab: 1 });
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    fireEvent.press(screen.getByTestId('orders-filter-rejected'));
    // The wait is for the group of the loaded items, because the chosen index changes with the
    // press and would not prove that a reply came.
    await act(() => until(() => orders(rec).itemsStatusIndex === 2, 'rejected page'));
    expect(sentStatuses().at(-1)).toEqual([
      'canceled',
      'rejected',
      'abused',
      'violation',
      'completed_with_violations',
    ]);
    const sheet = screen.getByTestId('orders-filter');
    expect(within(sheet).getByTestId('orders-filter-rejected').props.accessibilityState).toEqual({
      checked: true,
    });
    // Choosing a group replaces the previous one, so the number of filters in force stays at one.
    expect(filterCounter()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('orders-filter-apply'));
    expect(screen.queryByTestId('orders-filter')).toBeNull();
  });

  it('asks for the next page near the end while there is one; then no more', async () => {
    const rec = await openTabs({ tab: 1 });
    await scrollNearEnd('orders-list-items');
    await act(() => rec.waitFor(A.ORDERS_FILTER_LOAD_MORE_SUCCESS));
    // The first page has offset 0, so the next one is requested with 1.
    expect(rec.actions.find((a) => a.type === A.ORDERS_FILTER_LOAD_MORE)).toMatchObject({
      statusIndex: 1,
      sortType: 'date',
      offset: 1,
    });
    expect(screen.getByTestId('list-count')).toHaveTextContent('Show 6 orders');
    // The reply said there is no further page.
    await scrollNearEnd('orders-list-items', 10);
    // Gives an unwanted request time to show up before the count is taken.
    await untilIdle();
    expect(rec.types().filter((x) => x === A.ORDERS_FILTER_LOAD_MORE)).toHaveLength(1);
  });

  it('pull-to-refresh reloads the first page of the chosen group, with no indicator kept', async () => {
    const rec = await openTabs({ tab: 1 });
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    fireEvent.press(screen.getByTestId('orders-filter-moderation'));
    // The choice itself causes the second request; it has to finish first so that the third can
    // only be the refresh.
    await act(() => until(() => orders(rec).itemsStatusIndex === 3, 'moderation page'));
    const list = screen.getByTestId('orders-list-items');
    act(() => list.props.onRefresh());
    await act(() => until(() => requestsTo(mock.server, LIST).length === 3, 'refresh'));
    // The whole query is compared, so an offset left over from paging would fail here.
    expect(requestsTo(mock.server, LIST)[2].query).toEqual({
      'status[]': 'moderation',
      sort_type: 'date',
    });
    // The property is already false right after the reload was requested, so no spinner depends on
    // the reply.
    expect(screen.getByTestId('orders-list-items').props.refreshing).toBe(false);
  });

  it('"View order" opens the order’s preview in the stack, the lists below it', async () => {
    await openTabs({ tab: 1 });
    const first = screen.getAllByText('View order')[0];
    fireEvent.press(first);
    await untilIdle();
    const route = focusedRoutes().pop();
    expect(route?.name).toBe(screens.ORDER_PREVIEW);
    // Only the id is handed over, as a number; the preview loads the rest for itself.
    expect(route?.params).toEqual({ id: expect.any(Number) });
  });
});
