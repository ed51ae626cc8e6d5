/*
 * These flows take demo orders through their life on the order screen, with the test playing the
 * other side: it rewrites the server's records as a moderator would and sends push messages so
 * that the app loads them. The first test leads one order from acceptance through moderation and
 * the run to the statistics uploads. The second starts afresh and covers giving an order back and
 * asking for another date. Steps within a test build on each other, since each status decides
 * which controls the screen offers.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { DemoOrder } from '../mock-server/data/orders';
import { ordersArea } from '../mock-server/routes/orders';
import type { MockServer } from '../mock-server/server';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
// Closes the session left by the last test; the second test closes the first one's itself.
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };
const HOUR = 3_600_000;
/**
 * Read once at load and sent for each story's upload; a missing file fails the whole run before
 * any browser opens.
 */
const SCREENSHOT = fs.readFileSync(path.join(__dirname, '../mock-server/media/story-image.jpg'));

/** Moves the running app to an address, as a link inside the page would: nothing reloads. */
const openPath = (page: Page, to: string) =>
  page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, to);

/** A push message about an order: tapped, it opens the order; in front, it reloads the open one. */
const pushAbout = (page: Page, id: number, event: 'opened' | 'foreground' = 'foreground') =>
  page.evaluate(
    ([kind, orderId]) =>
      new BroadcastChannel('vantoria-push').postMessage({
        event: kind,
        message: { data: { type: 'campaign_order', id: orderId } },
      }),
    [event, String(id)] as const,
  );

/**
 * The first test writes to the object returned here to change what the app is served, so it has to
 * be the server's own record and not a copy. An unknown id fails with the id in the message.
 */
const orderOf = (server: MockServer, id: number): DemoOrder => {
  const found = ordersArea(server.state).orders.find((o) => o.order_id === id);
  assert.ok(found, `demo order ${id}`);
  return found;
};

/**
 * Waits for the id as well as the title, because orders 7001, 7003 and 7010 share one title. By
 * the title alone, the order shown before could pass for the new one.
 */
async function openOrder(page: Page, id: number, label: string) {
  await openPath(page, `/orders/order?id=${id}`);
  await byTestId(page, 'screen-order').waitFor(TIMEOUT);
  await page.getByText(label).first().waitFor(TIMEOUT);
  await page.getByText(`ID ${id}`).waitFor(TIMEOUT);
}

/** The day of an instant on the browser's calendar (the flows run in Moscow time). */
const moscowDay = (at: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' }).format(at);

test('order life: accept, report posted on the last story, the run, a screenshot per story', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  // The home tab takes the push messages, so one sent before it is mounted would be lost.
  await byTestId(page, 'home-tabs').waitFor(TIMEOUT);

  // Opened from a tapped message, so that the home tab, which takes the messages, stays.
  await pushAbout(page, 7001, 'opened');
  await page.waitForURL(/\/orders\/order\?id=7001$/, TIMEOUT);
  await page.getByText('ID 7001').waitFor(TIMEOUT);
  await page.getByText('@sunny.cafe').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('order-waiting');

  await page.getByText('Accept request').click();
  // The action button leaves the page once the order is accepted, which makes it safe to read the
  // server's record next.
  await page.waitForFunction(() => !document.querySelector('[data-testid="order-status-action"]'));
  assert.equal(orderOf(server, 7001).status, 'accepted');
  // Two stories: "I have posted" waits for the second.
  assert.equal(await byTestId(page, 'story-counter').innerText(), 'Step 1 of 2');
  await byTestId(page, 'story-next').click();
  await page.getByText('I have posted').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'story-counter').innerText(), 'Step 2 of 2');
  await byTestId(page, 'order-status-action').scrollIntoViewIfNeeded();
  await untilStill(page);
  await session.shot('order-accepted-last-story');

  await page.getByText('I have posted').click();
  await page.getByText('Story checked by moderator').waitFor(TIMEOUT);
  assert.equal(orderOf(server, 7001).status, 'moderation');
  await untilStill(page);
  await session.shot('order-moderation');

  // The moderator lets it through: the campaign runs for 20 hours.
  const order = orderOf(server, 7001);
  // Writing to the record changes only the server. The screen keeps the old status until the push
  // message below makes it load the order again.
  order.status = 'posted';
  // The duration is in milliseconds: 20 times 3,600,000 is 72,000,000, which the countdown shows
  // as 20:00:00.
  order.duration = 20 * HOUR;
  // Each story gains its published picture, named by its post id plus 500, so post 90011 points to
  // 90511.png. The insights stay null because no statistics have been sent yet.
  order.stories = order.stories.map((s) => ({
    ...s,
    ig_story: { thumbnail_url: `/images/demo/stories/${s.post_id + 500}.png`, insights: null },
  }));
  await pushAbout(page, 7001);
  await page.getByText('Active campaign').waitFor(TIMEOUT);
  // Allows for the time between the load and the reading, up to one minute: 20:00:00 itself or
  // anything from 19:59:59 down to 19:59:00.
  assert.match(await byTestId(page, 'countdown').innerText(), /^(19:59:\d\d|20:00:00)$/);
  // The value is kept to be compared with a later one. The wait below is given as source text that
  // runs in the page and cannot see this variable, so the value is written into it as a quoted
  // string.
  const first = await byTestId(page, 'countdown').innerText();
  await byTestId(page, 'posted-status-block').scrollIntoViewIfNeeded();
  // The countdown ticks on.
  await page.waitForFunction(
    `document.querySelector('[data-testid="countdown"]')?.innerText !== ${JSON.stringify(first)}`,
    undefined,
    TIMEOUT,
  );
  assert.notEqual(await byTestId(page, 'countdown').innerText(), first);
  await session.shot('order-posted');

  // The run is over: one statistics screenshot for each story.
  order.status = 'post_over';
  // The order is already open, so the default foreground message reloads it in place.
  await pushAbout(page, 7001);
  await byTestId(page, 'order-statistics-upload').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'order-body').count(), 0);
  await untilStill(page);
  await session.shot('order-post-over');
  // The guides come with the accounts area's code.
  await byTestId(page, 'stats-open-statistics-guide').click();
  await byTestId(page, 'statistics-guide-stories').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('order-statistics-guide');
  await byTestId(page, 'statistics-guide-close').click();
  await byTestId(page, 'statistics-guide-stories').waitFor({ state: 'detached', ...TIMEOUT });

  for (const index of [0, 1]) {
    // The first tile is in view from the start; only the second has to be brought in.
    if (index > 0) {
      await byTestId(page, 'stats-next').click();
      await untilStill(page);
    }
    // The wait is started before the tap and awaited after it. Started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser', TIMEOUT);
    await byTestId(page, `stats-tile-${index}`).click();
    const fileChooser = await chooser;
    assert.equal(await fileChooser.element().getAttribute('accept'), 'image/*');
    await fileChooser.setFiles({
      name: `story-${index}.jpg`,
      mimeType: 'image/jpeg',
      buffer: SCREENSHOT,
    });
    // The icon shows that the tile has taken its picture; waiting for it keeps the uploads in
    // story order, which the comparison below expects.
    await byTestId(page, `stats-tile-${index}-icon-M/postpone`).waitFor(TIMEOUT);
  }
  await untilStill(page);
  await session.shot('order-statistics-uploaded');

  const uploads = ordersArea(server.state).uploads;
  // Compares pairs in order of arrival, so a screenshot sent twice, swapped or filed under the
  // wrong story fails here.
  assert.deepEqual(
    uploads.map((u) => [u.orderId, u.postId]),
    [
      ['7001', '90011'],
      ['7001', '90012'],
    ],
  );
  for (const upload of uploads) {
    // If the part is missing, both values are undefined and the comparison fails, rather than the
    // lookup throwing.
    const picture = upload.parts.find((p) => p.name === 'insights');
    assert.deepEqual([picture?.file, picture?.mimetype], [true, 'image/jpeg']);
  }
  // The screenshots wait for their check: neither can be picked again.
  assert.equal(await byTestId(page, 'stats-tile-1').getAttribute('aria-disabled'), 'true');
});

test('order menu: cancel with a reason, and ask for another date', async () => {
  // The first test left order 7001 past its run, while this one needs it waiting again, so it
  // starts from a new session.
  await session?.close();
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  await byTestId(page, 'home-tabs').waitFor(TIMEOUT);

  // An accepted order is given back with a reason.
  await openOrder(page, 7003, 'Sunny Cafe: summer menu');
  await byTestId(page, 'order-actions-menu').click();
  await byTestId(page, 'order-option-0').waitFor(TIMEOUT);
  // An accepted order offers a single option, giving it back. The waiting order further down has a
  // second one, the date change.
  assert.equal(await byTestId(page, 'order-option-1').count(), 0);
  await untilStill(page);
  await session.shot('order-menu-accepted');
  await byTestId(page, 'order-option-0').click();
  await byTestId(page, 'reason-canceled.bad_date').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('order-cancel-reasons');
  await byTestId(page, 'reason-canceled.bad_date').click();
  await byTestId(page, 'alert-dialog').waitFor(TIMEOUT);
  assert.match((await byTestId(page, 'alert-dialog').textContent()) ?? '', /reject order/);
  await byTestId(page, 'alert-button-1').click();
  await byTestId(page, 'canceled-status-block').waitFor(TIMEOUT);
  await page.getByText('Order canceled').waitFor(TIMEOUT);
  // Only the status comes with the answer; the reason arrives with the next load.
  assert.equal(await byTestId(page, 'canceled-reason').innerText(), 'Canceled');
  assert.equal(orderOf(server, 7003).status, 'canceled');
  assert.equal(await byTestId(page, 'order-actions-menu').count(), 0);
  // Going to another order and back makes the app load 7003 again, which brings the full reason in
  // place of the bare "Canceled".
  await openOrder(page, 7010, 'Sunny Cafe: summer menu');
  await openOrder(page, 7003, 'Sunny Cafe: summer menu');
  await page.getByText("Can't post on the specified date").waitFor(TIMEOUT);
  await byTestId(page, 'canceled-status-block').scrollIntoViewIfNeeded();
  await untilStill(page);
  await session.shot('order-canceled');

  // A waiting order moves to the day after its publication day.
  const waiting = orderOf(server, 7001);
  // The en-CA format gives year-month-day, as in the calendar's test ids. An instant at 22:30 UTC
  // on the 4th is 01:30 on the 5th in Moscow, so the 5th is the day looked for. A missing
  // publication time makes an invalid date, and formatting that throws.
  const publication = moscowDay(new Date(waiting.publication_at ?? ''));
  // Counting from noon UTC, 15:00 in Moscow, keeps the sum well away from midnight, so adding 24
  // hours lands on the next calendar day.
  const target = moscowDay(new Date(new Date(`${publication}T12:00:00Z`).getTime() + 24 * HOUR));
  await openOrder(page, 7001, 'Sunny Cafe: summer menu');
  await byTestId(page, 'order-actions-menu').click();
  await byTestId(page, 'order-option-1').click();
  await byTestId(page, 'screen-order_change_date').waitFor(TIMEOUT);
  await byTestId(page, `order-calendar.day_${publication}`).waitFor(TIMEOUT);
  // The calendar opens at the publication's month; when that day is the month's last, the target
  // lies one page further.
  if (target.slice(0, 7) !== publication.slice(0, 7)) {
    await byTestId(page, 'order-calendar.header.rightArrow').click();
  }
  await byTestId(page, `order-calendar.day_${target}`).click();
  await untilStill(page);
  await session.shot('order-change-date');
  await byTestId(page, 'order-date-send').click();
  await byTestId(page, 'alert-dialog').waitFor(TIMEOUT);
  await byTestId(page, 'alert-button-1').click();
  await byTestId(page, 'status-banner-edits').waitFor(TIMEOUT);
  // Started from the order's menu, the date request leads back to that order and not to the list.
  assert.equal(new URL(page.url()).pathname, '/orders/order');
  assert.equal(orderOf(server, 7001).status, 'edits');
  assert.equal(orderOf(server, 7001).selected_days, target);
  // While the date request is open, the order offers no action button, so it cannot be accepted
  // from here.
  assert.equal(await byTestId(page, 'order-status-action').count(), 0);
  await byTestId(page, 'status-banner-edits').scrollIntoViewIfNeeded();
  await untilStill(page);
  await session.shot('order-date-requested');
});
