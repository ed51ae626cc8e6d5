/*
 * Runs the home tab inside the real main stack, with a recorded store and a mock server, and
 * checks what is loaded and what is shown. The cases cover the order of the loads on focus, the
 * notice for a blocked account and replies with broken entries. A last group calls
 * `needsStatistics` directly, without rendering.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { offersArea } from '@mock-server/routes/offers';
import { ordersArea } from '@mock-server/routes/orders';
import type { RecordedStore } from '@test/harness';
import { createRecordedStore, failPath, startMockServer } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { MainStackScreens } from '../../navigation/MainStackScreens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { AccountsActionTypes } from '../../store/accounts/actionTypes';
import { AppActionTypes } from '../../store/app/actionTypes';
import { HomeActionTypes } from '../../store/home/actionTypes';
import { NewsActionTypes } from '../../store/news/actionTypes';
import { needsStatistics } from './slides';

const mock = startMockServer();
// Set before the render, because the screen starts its requests as soon as it gains focus.
beforeEach(() => fakeSecureData.set('user:access_token', DEMO_TOKEN));

/**
 * The whole stack is rendered, not just the screen, since the loads hang on navigation focus. Pass
 * a `rec` to keep hold of the store from outside; otherwise each call makes its own.
 */
async function renderHome(rec = createRecordedStore()) {
  renderWithProviders(<MainStackScreens />, { store: rec.store });
  await screen.findByTestId('screen-home');
  await untilIdle();
  return rec;
}

describe('the home screen', () => {
  it('loads its six lists on focus, in order, and shows them', async () => {
    const rec = await renderHome();
    // Counting starts at the first user data request, so whatever was dispatched before it does
    // not matter. The next five must follow directly: another action in between fails the test.
    const first = rec.types().indexOf(AppActionTypes.APP_FETCH_USER_DATA);
    expect(rec.types().slice(first, first + 6)).toEqual([
      AppActionTypes.APP_FETCH_USER_DATA,
      AccountsActionTypes.ACCOUNTS_FETCH_DATA,
      NewsActionTypes.NEWS_LOAD,
      HomeActionTypes.HOME_OFFERS_NEW_LOAD,
      HomeActionTypes.HOME_ORDERS_ACTIVE_LOAD,
      HomeActionTypes.HOME_ORDERS_PENDING_LOAD,
    ]);
    expect(await screen.findByTestId('home-new-offers', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      await screen.findByTestId(
        `home-block-${HomeActionTypes.HOME_ORDERS_ACTIVE_LOAD}`,
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('home-balance')).toBeTruthy();
  });

  it('shows only the notice while an account is blocked; the header stays', async () => {
    const rec = createRecordedStore();
    await renderHome(rec);
    await screen.findByTestId('home-new-offers', {}, { timeout: 5000 });
    // The server's own accounts reply has to be in first; arriving later, it could replace the
    // blocked account dispatched below.
    await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
    act(() => {
      rec.store.dispatch({
        type: AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS,
        accounts: [{ account_id: 9, username: 'blocked.one', status: 'blocked', insights: [] }],
        categories: [],
      });
    });
    expect(await screen.findByTestId('account-blocked-notice')).toBeTruthy();
    // A pattern, because the name stands inside a longer translated sentence.
    expect(screen.getByText(/blocked\.one/)).toBeTruthy();
    expect(screen.queryByTestId('home-new-offers')).toBeNull();
    expect(screen.getByTestId('home-header')).toBeTruthy();
  });
});

describe('malformed replies on the home tab', () => {
  const campaign = { id: 30001, label: 'Sunny Cafe', content_type: 'improvisation' };
  // `failPath` is used here with status 200: the request succeeds and only the body is odd, so the
  // app's handling of the data is tested, not its error path.
  const offersReply = (entries: unknown[]) =>
    failPath(mock.server, {
      path: '/api/blogger/offers',
      status: 200,
      body: { data: entries, pagination: { total: 1, limit: 10, offset: 0, next: false } },
    });
  // True once neither list is `initial` any more; before that, the checks below would run against
  // lists that have not loaded.
  const lists = (rec: RecordedStore) => {
    const { offers_new, orders_active } = rec.store.getState().home;
    return !offers_new.initial && !orders_active.initial;
  };

  // The first two rows replace the offers reply as a whole. The last two change the mock server's
  // stored entries in place, so its usual routes serve the broken titles.
  it.each<[string, () => void]>([
    ['an offer entry whose accounts are null', () => offersReply([{ campaign, accounts: [null] }])],
    ['an entry that is null', () => offersReply([null, { campaign, accounts: [] }])],
    [
      'offer titles that are records',
      () => offersArea(mock.server.state).offers.forEach((o) => Object.assign(o, { label: {} })),
    ],
    [
      'order titles that are records',
      () =>
        ordersArea(mock.server.state).orders.forEach((o) => Object.assign(o, { label_raw: {} })),
    ],
  ])('%s: the first screen still shows its blocks', async (_, malform) => {
    // Has to come before the render, or the first load on focus could still get the well-formed
    // data.
    malform();
    const rec = createRecordedStore();
    await renderHome(rec);
    await act(() => until(() => lists(rec), 'the home lists'));
    expect(screen.queryByTestId(/^area-failure/)).toBeNull();
    const offers = await screen.findByTestId('home-new-offers', {}, { timeout: 5000 });
    // One card is enough: a broken entry may be dropped, but it must not take the usable ones with
    // it. With `[null, { campaign, accounts: [] }]`, the card has to come from the second entry.
    expect(within(offers).getAllByTestId(/^offer-\d+$/).length).toBeGreaterThan(0);
    expect(
      screen.getByTestId(`home-block-${HomeActionTypes.HOME_ORDERS_ACTIVE_LOAD}`),
    ).toBeTruthy();
  });
});

describe('accounts that need statistics', () => {
  // The default status is a finished screenshot, so only the one in error needs an argument.
  const shot = (status = 'done') => ({ type: 'stories', status });
  // Three screenshots not in error are enough. Three with one in error leave two, so statistics
  // are still needed. A missing or malformed `insights` counts as no need, not as zero
  // screenshots.
  it.each([
    ['two screenshots', { insights: [shot(), shot()] }, true],
    ['three, one of them in error', { insights: [shot(), shot('error'), shot()] }, true],
    ['three without error', { insights: [shot(), shot(), shot()] }, false],
    ['no insights list', {}, false],
    ['insights that are not a list', { insights: 'x' }, false],
  ])('%s', (_name, account, needs) => {
    expect(needsStatistics(account)).toBe(needs);
  });
});
