import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

const openPath = (page: Page, path: string) =>
  page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

test('explore', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  await openPath(page, '/accounts');
  await page.getByText('@anna.travels').first().waitFor(TIMEOUT);
  await openPath(page, '/orders');
  await byTestId(page, 'offers-list').waitFor(TIMEOUT);
  await page.waitForTimeout(800);
  await byTestId(page, 'offer-30002').locator('[data-testid="account-selector"]').click();
  await page.waitForTimeout(1000);
  await session.shot('x-select-account');
  await byTestId(page, 'account-option-1').click();
  await page.waitForTimeout(1000);
  await session.shot('x-selected');
  await byTestId(page, 'orders-filter-button').click();
  await page.waitForTimeout(1000);
  await session.shot('x-offers-filter');
  await byTestId(page, 'filter-price-cpc').click();
  await byTestId(page, 'filter-account-502').click();
  await page.waitForTimeout(300);
  await session.shot('x-offers-filter-set');
  await byTestId(page, 'offers-filter-apply').click();
  await page.waitForTimeout(1500);
  await session.shot('x-offers-filtered');
  await byTestId(page, 'offer-30002-button').click();
  await byTestId(page, 'screen-offer_preview').waitFor(TIMEOUT);
  await page.waitForTimeout(1500);
  await session.shot('x-preview');
  await byTestId(page, 'decline-offer').click();
  await page.waitForTimeout(1000);
  await session.shot('x-decline');
  await byTestId(page, 'decline-reason-canceled.bad_price').click();
  await page.waitForTimeout(1000);
  await session.shot('x-decline-confirm');
});
