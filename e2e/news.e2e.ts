/*
 * This flow reads the news as a user would: the list first, then an item by a tap on its card,
 * then another item straight from an address with its id. Texts from the item bodies serve as
 * proof that the content itself was rendered.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

test('news: the list, an item with its HTML, and an item opened by its id', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;

  await page.goto(`${server.url}/news`);
  await byTestId(page, 'news-card-42').waitFor(TIMEOUT);
  // The prefix selector matches every card whatever its id, and scoping it to the news screen
  // leaves out cards mounted elsewhere.
  assert.equal(
    await byTestId(page, 'screen-news').locator('[data-testid^="news-card-"]').count(),
    3,
  );
  await untilStill(page);
  await session.shot('news-list');

  await byTestId(page, 'news-card-41').click();
  await page.getByText('two working days').waitFor(TIMEOUT);
  await session.shot('news-item');

  // An in-app path names the item by id; the id as text finds the numeric id.
  await page.goto(`${server.url}/news_item?id=42`);
  await page.getByText('up to 20% more').waitFor(TIMEOUT);
  const link = page.getByText('guide');
  assert.equal(await link.count(), 1);
  await session.shot('news-item-by-id');
});
