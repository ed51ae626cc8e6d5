/*
 * This flow checks that notifications are marked read by scrolling, not merely by opening the
 * list. It wheels the list down in steps and compares three things: the ids the app reported as
 * read, the page offsets it asked for, and the unread counter held by the server.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TIMEOUT = { timeout: 15000 };

test('notifications turn read as the list is scrolled to its end', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  // Joins the ids of all read requests in the order they came, so an id reported twice would show
  // up twice in the comparisons below.
  const readIds = () =>
    server.state.requests
      .filter((r) => r.path === '/api/notifications/read')
      .flatMap((r) => (r.body as { ids: number[] }).ids);
  const pages = () =>
    server.state.requests.filter((r) => r.path === '/api/notifications').map((r) => r.query.offset);

  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  await byTestId(page, 'tab-more').click();
  await byTestId(page, 'more-notifications').click();
  await byTestId(page, 'notification-245').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('notifications');

  // What fits near the end at once is marked; the rest waits for the scroll.
  assert.deepEqual(readIds().slice(0, 3), [245, 244, 243]);
  assert.ok(!readIds().includes(210), `read at once: ${readIds().join(', ')}`);
  assert.ok(server.state.user.notice_counter.notifications > 0);

  // Stops as soon as 210 is reported, and after six turns at most, so a list that never marks it
  // fails at the assertion below instead of looping on.
  for (let i = 0; i < 6 && !readIds().includes(210); i += 1) {
    await byTestId(page, 'notifications-list').hover();
    await page.mouse.wheel(0, 2000);
    await untilStill(page);
  }
  assert.ok(readIds().includes(210), `read ${readIds().join(', ')}`);
  // The whole list is compared, so a repeated id or one that was already read fails too.
  assert.deepEqual(readIds(), [245, 244, 243, 230, 210]);
  // On to the last notification: every page once, in order, and nothing more to mark.
  for (let i = 0; i < 6 && (await byTestId(page, 'notification-201').count()) === 0; i += 1) {
    await page.mouse.wheel(0, 3000);
    await untilStill(page);
  }
  await byTestId(page, 'notification-201').scrollIntoViewIfNeeded();
  // Offsets are strings because they come from the query, and they count pages, not rows.
  assert.deepEqual(pages(), ['0', '1', '2', '3', '4']);
  assert.deepEqual(readIds(), [245, 244, 243, 230, 210]);
  assert.equal(server.state.user.notice_counter.notifications, 0);
  await session.shot('notifications-scrolled');
});
