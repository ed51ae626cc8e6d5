/*
 * Runs the offers tab and its filter sheet against a mock server, with a real store and
 * navigation. Most checks compare what shows on the screen with the search requests the server
 * recorded, so a search too many fails as surely as one missing. The helpers at the top sign in,
 * fill the store, open the tab and prepare special answers. Such answers must be set before the
 * tab opens, since opening it starts the first search.
 */
import { baseData, DEMO_TOKEN } from '@mock-server/data/demo';
import type { RecordedStore } from '@test/harness';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { AccountsActionTypes, fetchAccounts } from '../../store/accounts/actionTypes';
import { AppActionTypes } from '../../store/app/actionTypes';
import { OffersActionTypes as A, setOfferFilter } from '../../store/offers/actionTypes';
import { focusedRoutes } from '../accounts/testing';
import { renderOrders } from '../orders/testing';

const mock = startMockServer();
const SEARCH = '/api/blogger/offers';
const DEFAULT = '/api/blogger/offer/default';

// The token goes into the fake secure storage before each test, so that requests are made for the
// demo user.
beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * The queries in the order the server got them: `searches()[1]` is the second search. Their values
 * are text, as in any query string.
 */
const searches = () => requestsTo(mock.server, SEARCH).map((r) => r.query);
const offers = (rec: RecordedStore) => rec.store.getState().offers;

/** The accounts and the base data, as the home screen loads them. */
async function withAccounts(rec = createRecordedStore()) {
  // The base data is put in by its success action, without a request; the accounts are really
  // fetched and waited for, so they are in the store before anything renders.
  rec.store.dispatch({ type: AppActionTypes.APP_BASE_LOAD_SUCCESS, data: baseData() });
  rec.store.dispatch(fetchAccounts());
  await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
  return rec;
}

async function openOffers(rec = createRecordedStore()) {
  await renderOrders([{ name: screens.ORDERS }], rec);
  // Waits for the end of the first search, so that later counts of requests start from a settled
  // list.
  await act(() => until(() => !offers(rec).initial && !offers(rec).fetching, 'first search'));
  return rec;
}

/** Leaves the tabs for an offer's preview and comes back: a new focus of the tabs. */
async function refocus() {
  // The screen is given time to settle before going back; otherwise the tabs might get their focus
  // again before they had properly lost it.
  act(() => navigationRef.navigate(screens.OFFER_PREVIEW, { id: 30001, accountId: 501 }));
  await untilIdle();
  act(() => navigationRef.goBack());
  await untilIdle();
}

/**
 * The helper replaces the answer, and with status 200 that answer is a success: a search that
 * found nothing, not a failed one.
 */
const emptyResult = () =>
  failPath(mock.server, {
    path: SEARCH,
    status: 200,
    body: { data: [], pagination: { total: 0, limit: 10, offset: 0, next: false } },
  });
/**
 * Again a successful answer, this time one that names no test offer.
 */
const noDefault = () =>
  failPath(mock.server, { path: DEFAULT, status: 200, body: { data: { default_offer_id: null } } });

describe('OffersList', () => {
  it('shows only the count while the first search runs, then one card per offer', async () => {
    // Holds back just one search, so the state in between can be looked at for as long as needed.
    const search = holdPath(mock.server, { path: SEARCH, times: 1 });
    const rec = createRecordedStore();
    await renderOrders([{ name: screens.ORDERS }], rec);
    // The request has reached the server but has no answer yet: what is checked next is the
    // loading state and not the state before the search.
    await search.arrived();
    const list = screen.getByTestId('offers-list');
    expect(within(list).getByTestId('list-count')).toHaveTextContent('Show 0 offers');
    expect(screen.queryByTestId('offers-list-items')).toBeNull();
    expect(screen.queryByTestId('no-offers')).toBeNull();
    expect(screen.queryByTestId('default-offer')).toBeNull();
    search.release();
    await act(() => rec.waitFor(A.OFFER_SEARCH_REQUESTED_SUCCESS));
    expect(within(list).getByTestId('list-count')).toHaveTextContent('Show 10 offers');
    expect(within(list).getAllByText('View offer')).toHaveLength(10);
    // The test offer is asked for once, even though offers were found and it is not shown.
    expect(requestsTo(mock.server, DEFAULT)).toHaveLength(1);
    // The first search sends neither an offset nor a filter.
    expect(searches()).toEqual([{}]);
  });

  // The columns: name, prepared answers, whether accounts are loaded, the testID that must show
  // (null for neither of the two), and the total of searches after the new focus. Only the case
  // with neither offers nor a test offer searches twice.
  it.each<[string, () => void, boolean, string | null, number]>([
    ['offers found', () => undefined, true, null, 1],
    ['no offer and no test offer', () => (emptyResult(), noDefault()), true, 'no-offers', 2],
    ['no offer but the test offer', emptyResult, true, 'default-offer', 1],
    ['the test offer but no account', emptyResult, false, null, 1],
  ])(
    '%s: what shows, and whether a new focus searches again',
    async (_, prepare, accounts, shown, total) => {
      prepare();
      const rec = accounts ? await withAccounts() : createRecordedStore();
      await openOffers(rec);
      // Both placeholders are checked in each case, so one that shows in place of the other is
      // noticed as well.
      for (const id of ['no-offers', 'default-offer']) {
        if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
      await refocus();
      await untilIdle();
      expect(searches()).toHaveLength(total);
      // Switching between the inner tabs is no focus change.
      fireEvent.press(screen.getByTestId('orders-tab-new'));
      fireEvent.press(screen.getByTestId('orders-tab-offers'));
      await untilIdle();
      // The total is the same as before the two presses, so neither of them started a search.
      expect(searches()).toHaveLength(total);
    },
  );

  it('the test offer’s "Continue" opens it for the first account', async () => {
    emptyResult();
    await openOffers(await withAccounts());
    fireEvent.press(screen.getByTestId('default-offer-continue'));
    await untilIdle();
    // The last of the focused routes is the preview. The account id is text here, while a card
    // passes a number; the preview compares account ids as text and accepts both.
    expect(focusedRoutes().pop()).toEqual({
      name: screens.OFFER_PREVIEW,
      params: { id: 30000, accountId: '501' },
    });
  });

  it('pull-to-refresh sends offset 0; the end of the list asks for the stored page + 1', async () => {
    const rec = await openOffers();
    // The handler is called directly, in place of the pull gesture.
    act(() => screen.getByTestId('offers-list-items').props.onRefresh());
    await act(() => until(() => searches().length === 2, 'refresh'));
    expect(searches()[1]).toEqual({ offset: '0' });
    // The refresh must be over before the list is scrolled, so that the third request is surely
    // the one for more offers.
    await act(() => until(() => !offers(rec).fetching, 'refreshed'));
    const scrollToEnd = () =>
      act(() => {
        // The offset is 4000: with 600 visible, the view ends at 4600 of 5000, which leaves 400
        // and counts as near the end.
        fireEvent.scroll(screen.getByTestId('offers-list-items'), {
          nativeEvent: {
            contentOffset: { y: 5000 - 600 - 400 },
            layoutMeasurement: { height: 600, width: 390 },
            contentSize: { height: 5000, width: 390 },
          },
        });
      });
    await scrollToEnd();
    await act(() => rec.waitFor(A.OFFER_SEARCH_REQUESTED_MORE_SUCCESS));
    // The offset counts pages and not offers: page 0 was stored by the refresh, so the next is 1
    // and not 10.
    expect(searches()[2]).toEqual({ offset: '1' });
    // Ten refreshed offers and ten more. The refresh replaced the first ten; had it added to them,
    // the count would be 30.
    expect(screen.getByTestId('list-count')).toHaveTextContent('Show 20 offers');
  });

  it('an offer with several accounts opens the preview for the one chosen on its card', async () => {
    await openOffers();
    const card = screen.getByTestId('offer-30002');
    expect(within(card).getByText('@anna.travels')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('account-selector'));
    // Looked up on the whole screen and not within the card. Index 1 is the second account; the
    // card starts with the first.
    const option = screen.getByTestId('account-option-1');
    expect(option).toHaveTextContent(/@anna\.cooks.*max\. \d+ rub\./);
    fireEvent.press(option);
    expect(within(card).getByText('@anna.cooks')).toBeTruthy();
    fireEvent.press(within(card).getByText('View offer'));
    await untilIdle();
    // The chosen account's id is passed on, not its index in the selector.
    expect(focusedRoutes().pop()).toEqual({
      name: screens.OFFER_PREVIEW,
      params: { id: 30002, accountId: 502 },
    });
  });
});

describe('OffersFilterModal', () => {
  async function openFilter() {
    // The accounts are loaded first, because the sheet lists them from the store.
    const rec = await openOffers(await withAccounts());
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    return rec;
  }

  it('sends the chosen keys on "Apply", a key chosen twice cleared, then closes', async () => {
    const rec = await openFilter();
    fireEvent.press(screen.getByTestId('filter-price-cpc'));
    fireEvent.press(screen.getByTestId('filter-account-502'));
    // The first press sets the content type and the second clears it, so the query below has no
    // `content_type`.
    fireEvent.press(screen.getByTestId('filter-content-video'));
    fireEvent.press(screen.getByTestId('filter-content-video'));
    // Only active accounts are offered.
    expect(screen.queryByTestId('filter-account-504')).toBeNull();
    // Only actions after this point are compared, which leaves out those of opening the list.
    const before = rec.actions.length;
    fireEvent.press(screen.getByTestId('offers-filter-apply'));
    // The order matters: a search started before the filter is stored would run with the old one.
    expect(rec.actions.slice(before).map((a) => a.type)).toEqual([
      A.OFFER_SET_FILTER,
      A.OFFER_SEARCH_REQUESTED,
    ]);
    expect(screen.queryByTestId('offers-filter')).toBeNull();
    await act(() => until(() => searches().length === 2, 'filtered search'));
    expect(searches()[1]).toEqual({ price_type: 'cpc', ig_account: '502' });
    // The counter on the filter button shows how many keys are set: the price type and the
    // account.
    expect(
      screen.getByTestId('icon-button-counter', { includeHiddenElements: true }),
    ).toHaveTextContent('2');
  });

  it('closing without "Apply" changes nothing stored; a change of the stored filter resets the draft', async () => {
    const rec = await openFilter();
    fireEvent.press(screen.getByTestId('filter-price-fixed'));
    fireEvent.press(screen.getByTestId('offers-filter-backdrop'));
    expect(offers(rec).filter).toEqual({});
    expect(searches()).toHaveLength(1);
    // The stored filter changes from outside the sheet, with "fixed" still chosen but not applied.
    act(() => {
      rec.store.dispatch(setOfferFilter({ content_type: 'image' }));
    });
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    expect(screen.getByTestId('filter-content-image').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('filter-price-fixed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers-filter-apply'));
    await act(() => until(() => searches().length === 2, 'search'));
    // Only the stored content type is sent: the unapplied price type was dropped when the stored
    // filter changed.
    expect(searches()[1]).toEqual({ content_type: 'image' });
  });

  it('with the base data’s empty lists, the headings show without choices', async () => {
    const rec = createRecordedStore();
    await openOffers(rec);
    // The lists are empty arrays here and not null. Null would hide the sections along with their
    // headings.
    expect(rec.store.getState().app.base.campaign_price_types).toEqual([]);
    fireEvent.press(screen.getByTestId('orders-filter-button'));
    const sheet = screen.getByTestId('offers-filter');
    expect(within(sheet).getByText('Payment filter')).toBeTruthy();
    expect(within(sheet).getByText('Content type')).toBeTruthy();
    // The pattern covers the choices of both sections whatever their keys, so a single button or
    // row would fail it.
    expect(within(sheet).queryByTestId(/^filter-(price|content)-/)).toBeNull();
  });
});
