import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

let mark = 0;

const lists = () =>
  (session?.server.state.requests ?? [])
    // The home screen's own loads of the same list come before the mark.
    .slice(mark)
    .filter((r) => r.path === '/api/blogger/campaigns')
    .map((r) => r.query);

const countText = (page: Page) =>
  byTestId(page, 'orders-list').getByTestId('list-count').innerText();

/** Wheels the orders list down until `text` shows. */
async function scrollUntil(page: Page, text: string) {
  const list = byTestId(page, 'orders-list');
  for (let i = 0; i < 8 && (await list.getByText(text).count()) === 0; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await untilStill(page);
  }
  await list.getByText(text).waitFor(TIMEOUT);
}

test('orders: the "Active" tab pages its group; the status filter reloads by group', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  await byTestId(page, 'home-new-offers').waitFor(TIMEOUT);
  mark = session.server.state.requests.length;
  await byTestId(page, 'tab-orders').click();
  await byTestId(page, 'orders-tab-new').click();
  await byTestId(page, 'orders-list').getByText('Show 5 orders').waitFor(TIMEOUT);
  assert.deepEqual(lists()[0], {
    'status[]': ['edits', 'accepted', 'posted', 'post_over', 'refused', 'moderation'],
    sort_type: 'date',
  });
  await untilStill(page);
  await session.shot('orders-active');

  // The end of the list asks for the next page of the same group, and that was the last one.
  await scrollUntil(page, 'Show 6 orders');
  assert.deepEqual(lists()[1], { ...lists()[0], offset: '1' });
  await untilStill(page);
  await page.mouse.wheel(0, 3000);
  await untilStill(page);
  assert.equal(lists().length, 2);

  // "All" reloads at once, while the sheet stays open; its three pages follow one another.
  await byTestId(page, 'orders-filter-button').click();
  await byTestId(page, 'orders-filter-all').click();
  await untilStill(page);
  await session.shot('orders-filter');
  assert.equal(await byTestId(page, 'orders-filter').count(), 1);
  await byTestId(page, 'orders-filter-apply').click();
  await byTestId(page, 'orders-filter').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal((lists()[2]['status[]'] as string[]).length, 13);
  assert.equal(await countText(page), 'Show 5 orders');
  await scrollUntil(page, 'Show 10 orders');
  await scrollUntil(page, 'Show 14 orders');
  assert.deepEqual(
    lists()
      .slice(2)
      .map((q) => q.offset),
    [undefined, '1', '2'],
  );

  // "Rejected": its own first page, and the counter stays 1.
  await byTestId(page, 'orders-filter-button').click();
  await byTestId(page, 'orders-filter-rejected').click();
  await byTestId(page, 'orders-filter-apply').click();
  await byTestId(page, 'orders-filter').waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="orders-list"] [data-testid="list-count"]')
        ?.textContent === 'Show 5 orders',
  );
  assert.deepEqual(lists().at(-1)?.['status[]'], [
    'canceled',
    'rejected',
    'abused',
    'violation',
    'completed_with_violations',
  ]);
  assert.equal(
    await byTestId(page, 'screen-orders').getByTestId('icon-button-counter').innerText(),
    '1',
  );
  await untilStill(page);
  await session.shot('orders-rejected');

  // An order of the list opens its preview over the lists.
  await byTestId(page, 'order-7014').getByText('View order').click();
  await byTestId(page, 'screen-order_preview').waitFor(TIMEOUT);
  const url = new URL(page.url());
  assert.equal(url.pathname, '/orders/order_preview');
  assert.equal(url.searchParams.get('id'), '7014');
  await page.goBack();
  await byTestId(page, 'order-7014').waitFor(TIMEOUT);
  // The chosen group survives: the list is not reloaded on coming back.
  assert.equal(await countText(page), 'Show 5 orders');
});
