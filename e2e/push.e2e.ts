import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

/** Delivers a push message the way the browser build receives them. */
const deliver = (page: Page, event: 'opened' | 'foreground', message: unknown) =>
  page.evaluate(
    ([kind, payload]) =>
      new BroadcastChannel('vantoria-push').postMessage({ event: kind, message: payload }),
    [event, message] as const,
  );

test('push: a tapped order message opens that order above the orders list', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  await byTestId(page, 'home-tabs').waitFor(TIMEOUT);

  await deliver(page, 'opened', { data: { type: 'campaign_order', id: '1&id=2' } });
  await page.waitForURL(/\/orders\/order\?/, TIMEOUT);
  // The value arrives whole: it adds no second parameter.
  assert.equal(new URL(page.url()).searchParams.getAll('id').join('|'), '1&id=2');

  // An order message without an id opens only the home tab.
  await deliver(page, 'opened', { data: { type: 'campaign_order' } });
  await page.waitForURL((url) => url.pathname === '/', TIMEOUT);
  await session.shot('push-home');
});
