/*
 * These flows cover the order preview and the two screens that change an order, its date request
 * and its decline. The first test opens the session and walks through orders with different
 * prices, stories and statuses; the second goes on in the same running app and checks the result
 * in the mock server's order records. Moves between screens go through history events instead of
 * page loads, so the accounts loaded at the start stay in memory for the later previews.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import { ORDER_MEDIA } from '../mock-server/data/orders';
import { ordersArea } from '../mock-server/routes/orders';
import { until } from '../test/until';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
// Closes once after both tests, not after each, because the second test uses the session the first
// one opened.
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

/** Moves the running app to an address, as a link inside the page would: nothing reloads. */
const openPath = (page: Page, path: string) =>
  page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the app's router look at the new address.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

test('order preview: a fee order with two stories, a pay-per-action order, on to the order', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  // The preview shows the order's account from the accounts list, loaded by its own screen.
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  // This visit has to come before the preview: it loads the accounts from which the account
  // picture awaited below is taken.
  await openPath(page, '/accounts');
  await page.getByText('@anna.travels').first().waitFor(TIMEOUT);

  await openPath(page, '/orders/order_preview?id=7001');
  await page.getByText('Sunny Cafe: summer menu').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'price-fee').innerText(), 'Fee:\n2500 rub.');
  // The dot of the story in view has a test id of its own, so two stories leave one plain dot
  // here, and a single story leaves none.
  assert.equal(await byTestId(page, 'story-dot').count(), 1);
  await byTestId(page, 'order-preview-account-picture').waitFor(TIMEOUT);
  await page.getByText('there are 2 stories').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('order-preview-fee');

  // A tap on the second dot brings the video story into view.
  await byTestId(page, 'story-dot').click();
  await byTestId(page, 'story-dot-active').nth(0).waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('order-preview-second-story');

  // The video story plays over the whole screen and closes at its end. Media events do not
  // bubble: a capturing listener notes the first one that plays, however short the video is.
  await page.evaluate(() => {
    document.addEventListener(
      'playing',
      (event) => {
        // The source is kept on window so that it outlasts the event: the player may have closed
        // again before the test gets to ask.
        const played = (window as { played?: string }).played;
        if (!played) (window as { played?: string }).played = (event.target as HTMLVideoElement).src;
      },
      true,
    );
  });
  // A video element's src reads back as an absolute address, so the expected path is resolved
  // against the server's address before the two are compared.
  const video = new URL(ORDER_MEDIA.video, server.url).href;
  // Several stories have a thumb with the same test id; the video badge inside picks out the right
  // one.
  await byTestId(page, 'media-thumb').filter({ has: byTestId(page, 'media-badge-M/video') }).click();
  await page.waitForFunction(() => (window as { played?: string }).played, undefined, TIMEOUT);
  assert.equal(await page.evaluate(() => (window as { played?: string }).played), video);
  assert.equal(await page.locator('[data-testid^="area-failure-"]').count(), 0);
  await byTestId(page, 'media-modal').waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId(page, 'story-dot-active').nth(0).waitFor(TIMEOUT);

  // The instructions follow the story in view; the mention arrives without its doubled "@".
  await byTestId(page, 'publication-instructions').click();
  await byTestId(page, 'instructions-modal').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'instructions-story').innerText(), 'Story #2');
  await untilStill(page);
  await session.shot('order-preview-instructions');
  await byTestId(page, 'instructions-dot-1').click();
  await untilStill(page);
  assert.equal(await byTestId(page, 'step-mention-value').first().innerText(), '@sunny.cafe');
  await session.shot('order-preview-instructions-mention');
  await byTestId(page, 'instructions-close').click();
  await byTestId(page, 'instructions-modal').waitFor({ state: 'detached', ...TIMEOUT });

  // 7002 pays per click and per 1000 views (its per-tap cost is 0), and has one improvisation story.
  await openPath(page, '/orders/order_preview?id=7002');
  await page.getByText('City Bikes: weekend rides').waitFor(TIMEOUT);
  // The line break in the expected text is part of the check: label and amount stand on separate
  // lines.
  assert.equal(await byTestId(page, 'price-cost_per_click').innerText(), 'Per click:\n12 rub.');
  assert.equal(await byTestId(page, 'price-cost_per_tap').count(), 0);
  await page.getByText('Expires at: 30.06.2027').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'order-stories-attention').count(), 0);
  assert.equal(await byTestId(page, 'story-dot').count(), 0);
  await byTestId(page, 'media-badge-M/improvisation_white').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('order-preview-cpa');

  await byTestId(page, 'price-cpa-info').click();
  await page.getByText('You are paid for every click').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('order-preview-cpa-note');
  await byTestId(page, 'price-cpa-info-note-button').click();
  // The note must be gone before the next address opens, so that it cannot lie over the following
  // preview.
  await page.getByText('You are paid for every click').waitFor({ state: 'detached', ...TIMEOUT });

  // An order past its publication shows no instructions.
  await openPath(page, '/orders/order_preview?id=7009');
  await page.getByText('Sunny Cafe: summer menu').waitFor(TIMEOUT);
  await byTestId(page, 'stories-carousel').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'publication-instructions').count(), 0);

  await openPath(page, '/orders/order_preview?id=7003');
  await byTestId(page, 'publication-instructions').waitFor(TIMEOUT);
  await byTestId(page, 'order-preview-view-order').click();
  await byTestId(page, 'screen-order').waitFor(TIMEOUT);
  const url = new URL(page.url());
  assert.equal(url.pathname, '/orders/order');
  assert.equal(url.searchParams.get('id'), '7003');
});

test('date change and decline screens: a day is chosen and sent, a comment is written', async () => {
  // Relies on the first test having run: without its session the destructuring throws at once.
  const { page, server } = session!;
  // Three days are 259,200,000 ms. The first ten characters of the ISO text are the day in UTC, in
  // the year-month-day form that the calendar's test ids end with.
  const inThreeDays = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
  await openPath(page, `/orders/order_change_date?orderId=7001&publicationAt=${inThreeDays}`);
  await byTestId(page, `order-calendar.day_${inThreeDays}`).waitFor(TIMEOUT);
  await untilStill(page);
  await session!.shot('order-change-date');

  const inFiveDays = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10);
  // The calendar shows the month of the current day; five days on may be the next one.
  if (inFiveDays.slice(0, 7) !== inThreeDays.slice(0, 7)) {
    // The chosen day is two days after the one shown, so at most one month boundary lies between
    // them and one press is enough. From the 30th of a 31-day month, for example, it is the 1st of
    // the next.
    await byTestId(page, 'order-calendar.header.rightArrow').click();
  }
  await byTestId(page, `order-calendar.day_${inFiveDays}`).click();
  await byTestId(page, 'order-date-send').click();
  await byTestId(page, 'alert-dialog').waitFor(TIMEOUT);
  await page.getByText('Are you sure you want to request a date transfer?').waitFor(TIMEOUT);
  await session!.shot('order-change-date-confirm');
  await byTestId(page, 'alert-button-1').click();
  await byTestId(page, 'screen-orders').waitFor(TIMEOUT);
  // Looked up once and then polled through the same reference, which works as long as the server
  // changes the order in place.
  const order = ordersArea(server.state).orders.find((o) => o.order_id === 7001);
  // The orders screen being up does not prove that the server has stored the change, so the record
  // is polled before it is compared.
  await until(() => order?.status === 'edits', 'the new date saved', 15000);
  assert.equal(order?.status, 'edits');
  assert.equal(order?.selected_days, inFiveDays);

  // The reason travels in the address as a code; the server's record below holds it as the
  // sentence shown to people.
  await openPath(page, '/orders/order_decline?orderId=7003&reason=canceled.bad_date');
  await byTestId(page, 'decline-comment').fill('The date does not suit me');
  await untilStill(page);
  await session!.shot('order-decline');
  await byTestId(page, 'decline-send').click();
  await byTestId(page, 'alert-button-1').click();
  await byTestId(page, 'screen-orders').waitFor(TIMEOUT);
  const declined = ordersArea(server.state).orders.find((o) => o.order_id === 7003);
  await until(() => declined?.status === 'canceled', 'the decline saved', 15000);
  assert.deepEqual(declined?.interplay, {
    reason_text: "Can't post on the specified date",
    comment: 'The date does not suit me',
    duration: null,
  });
});
