import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

test('news: an item opened from the list has its id in the address and comes back on reload', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;

  await page.goto(`${server.url}/news`);
  await byTestId(page, 'news-card-41').click(TIMEOUT);
  await page.getByText('two working days').waitFor(TIMEOUT);
  // The item itself travels in memory; the address names it by id alone.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/news_item?id=41');
  const newsLoads = () => server.state.requests.filter((r) => r.path.startsWith('/api/news'));
  assert.equal(newsLoads().length, 1, 'opening from the list loads nothing more');

  // The reload finds the item by id once the list has come: the spinner shows until then.
  server.state.failures.push({ path: '/api/news', delayMs: 2000, times: 1 });
  await page.reload();
  await byTestId(page, 'news-item-loading').waitFor(TIMEOUT);
  await page.getByText('two working days').waitFor(TIMEOUT);
  assert.equal(await page.getByText('No news found').count(), 0);
  assert.deepEqual(
    newsLoads().map((r) => `${r.path}?type=${String(r.query.type)}`),
    ['/api/news?type=blogger', '/api/news?type=blogger'],
  );
  await session.shot('news-item-reloaded');
});
