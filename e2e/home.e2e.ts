/*
 * Opens the home screen with the demo account, waits for its separately awaited blocks, and takes
 * screenshots at the top and further down. It then follows an order card to its preview.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

test('home: the balance, the banners, new offers and orders; an order opens its preview', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  await byTestId(page, 'home-new-offers').waitFor(TIMEOUT);
  await byTestId(page, 'home-block-HOME_ORDERS_ACTIVE_LOAD').waitFor(TIMEOUT);
  const balance = await byTestId(page, 'home-balance').textContent();
  // Any digit will do: this shows that a balance was drawn, not which one.
  assert.match(balance ?? '', /\d/);
  // The demo accounts still miss screenshots, so the top block asks for them.
  await page.locator('[data-testid^="upload-stats-"]').first().waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('home');

  await byTestId(page, 'home-scroll').evaluate((el) => el.scrollBy(0, 600));
  await untilStill(page);
  await session.shot('home-scrolled');

  // Takes whichever order comes first, so the address pattern below leaves the id open.
  await page.locator('[data-testid^="home-order-"]').first().click();
  await page.waitForURL(/\/orders\/order_preview\?id=/, TIMEOUT);
  await byTestId(page, 'screen-order_preview').waitFor(TIMEOUT);
});
