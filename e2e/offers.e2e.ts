import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

/**
 * The length of the server's request log at the moment the test leaves the home screen. `searches`
 * skips that many entries.
 */
let mark = 0;

/** Moves the running app to an address, as a link inside the page would: nothing reloads. */
const openPath = (page: Page, path: string) =>
  page.evaluate((to) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice the new path.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** Wheels the list down until `text` shows. */
async function scrollToEnd(page: Page, list: string, text: string) {
  for (let i = 0; i < 8 && (await page.getByText(text).count()) === 0; i += 1) {
    await byTestId(page, list).hover();
    await page.mouse.wheel(0, 3000);
    await untilStill(page);
  }
}

/**
 * The cut comes before the filter because `mark` counts requests of all paths: with a mark of 12,
 * the first 12 entries are dropped, whatever they asked for.
 */
const searches = () =>
  (session?.server.state.requests ?? [])
    // The home screen's own loads of the same list come before the mark.
    .slice(mark)
    .filter((r) => r.path === '/api/blogger/offers')
    .map((r) => r.query);

test('offers: filter the search, choose an account, accept an offer into an order, decline one', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  // The filter lists the accounts that the accounts screen has loaded.
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  await byTestId(page, 'home-new-offers').waitFor(TIMEOUT);
  mark = session.server.state.requests.length;
  await openPath(page, '/accounts');
  await page.getByText('@anna.travels').first().waitFor(TIMEOUT);
  await openPath(page, '/orders');
  await page.getByText('Show 10 offers').waitFor(TIMEOUT);
  await byTestId(page, 'offer-30001').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('offers-list');

  // The end of the list brings the next page.
  await scrollToEnd(page, 'offers-list-items', 'Show 20 offers');
  await page.getByText('Show 20 offers').waitFor(TIMEOUT);
  assert.deepEqual(
    searches().map((q) => q.offset),
    [undefined, '1'],
  );

  await byTestId(page, 'orders-filter-button').click();
  await byTestId(page, 'offers-filter').waitFor(TIMEOUT);
  await byTestId(page, 'filter-price-cpc').click();
  await byTestId(page, 'filter-account-502').click();
  await untilStill(page);
  await session.shot('offers-filter');
  await byTestId(page, 'offers-filter-apply').click();
  await page.getByText('Show 3 offers').waitFor(TIMEOUT);
  assert.deepEqual(searches().at(-1), { price_type: 'cpc', ig_account: '502' });
  assert.equal(
    await byTestId(page, 'screen-orders').getByTestId('icon-button-counter').innerText(),
    '2',
  );
  for (const card of await byTestId(page, 'offers-list-items')
    .getByTestId(/^offer-\d+$/)
    .all()) {
    assert.match(await card.innerText(), /Per click:/);
    assert.match(await card.innerText(), /@anna\.cooks/);
  }
  await untilStill(page);
  await session.shot('offers-filtered');

  // The same choices again clear the filter.
  const before = searches().length;
  await byTestId(page, 'orders-filter-button').click();
  await byTestId(page, 'filter-price-cpc').click();
  await byTestId(page, 'filter-account-502').click();
  await byTestId(page, 'offers-filter-apply').click();
  await byTestId(page, 'offer-30001').waitFor(TIMEOUT);
  assert.deepEqual(searches()[before], {});

  // An offer open to two accounts opens for the one chosen on its card.
  const card = byTestId(page, 'offer-30002');
  await card.getByTestId('account-selector').click();
  await byTestId(page, 'account-option-1').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('offers-select-account');
  await byTestId(page, 'account-option-1').click();
  await card.getByText('@anna.cooks').waitFor(TIMEOUT);
  await card.getByText('View offer').click();
  await byTestId(page, 'offer-preview-accept').waitFor(TIMEOUT);
  let url = new URL(page.url());
  assert.equal(url.pathname, '/orders/offer_preview');
  assert.equal(url.searchParams.get('accountId'), '502');
  await byTestId(page, 'screen-offer_preview')
    .getByText('Coffee Lab: autumn blend')
    .waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('offer-preview');

  // Accepting makes the order and leads to it; going back, the preview leads there too.
  await byTestId(page, 'offer-preview-accept').click();
  await byTestId(page, 'screen-order').waitFor(TIMEOUT);
  url = new URL(page.url());
  assert.equal(url.pathname, '/orders/order');
  const orderId = url.searchParams.get('id');
  assert.match(orderId ?? '', /^\d+$/);
  await page.goBack();
  await byTestId(page, 'offer-preview-view-order').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('offer-preview-accepted');

  // Declining another offer goes back to the list at once; the search then leaves it out.
  await page.goBack();
  await byTestId(page, 'offers-list').waitFor(TIMEOUT);
  await byTestId(page, 'offer-30001').getByText('View offer').click();
  await byTestId(page, 'decline-offer').click();
  await byTestId(page, 'decline-reason-canceled.bad_price').click();
  await page.getByText('Do you really want to reject order?').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('offer-decline-confirm');
  await page.getByRole('button', { name: 'Yes' }).click();
  await byTestId(page, 'offers-list').waitFor(TIMEOUT);
  await byTestId(page, 'offer-30001').waitFor({ state: 'detached', ...TIMEOUT });
  const declines = session.server.state.requests.filter(
    (r) => r.path === '/api/blogger/offer/30001/cancel',
  );
  assert.deepEqual(
    declines.map((r) => r.body),
    [{ accountId: 501, reason: 'canceled.bad_price', comment: '' }],
  );
  await untilStill(page);
  await session.shot('offers-after-decline');
});
