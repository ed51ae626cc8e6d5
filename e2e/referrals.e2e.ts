/*
 * Drives the referral screens and the campaign statistics in a browser against the mock server,
 * and checks both what the page shows and which requests arrived. Every test opens its own session
 * into one shared variable, which a hook closes afterwards. Expected row and page counts are
 * worked out from the mock's own rows with the mock's own range filter, while the days come from
 * the browser's clock. The statistics tests empty the request log before they pick a new period,
 * so the later checks see just the requests of that period.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import { referralsArea } from '../mock-server/routes/referrals';
import { inRange } from '../mock-server/routes/statisticQuery';
import { statisticsArea } from '../mock-server/routes/statistics';
import type { AppSession } from './harness';
import { advancePageClock, byTestId, openApp, untilStill } from './harness';

/**
 * One variable can serve all the tests because node:test runs a file's top-level tests one after
 * another unless told otherwise.
 */
let session: AppSession | undefined;
afterEach(async () => {
  // The hook runs after a failed test too. The optional call covers a session that failed to open,
  // and the reset below keeps a later hook from closing the same session twice.
  await session?.close();
  session = undefined;
});

/**
 * Passed alone for a plain wait, or spread next to a `state` when the wait is for an element to go
 * away.
 */
const TIMEOUT = { timeout: 15000 };
const LINK = 'https://vantoria.test/?ref=anna1042';

/** The browser's local day, `daysAgo` days back, as "YYYY-MM-DD". */
// Scripts for the page are plain text: the test runner's transform would wrap functions in
// helpers that the page does not have.
const localDay = (page: Page, daysAgo: number): Promise<string> =>
  page.evaluate(`(() => {
    const d = new Date();
    d.setDate(d.getDate() - ${daysAgo});
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
  })()`);

/** Waits until exactly `count` elements with the test id are on the page. */
const waitForCount = (page: Page, testId: string, count: number) =>
  page.waitForFunction(
    `document.querySelectorAll('[data-testid="${testId}"]').length === ${count}`,
    undefined,
    TIMEOUT,
  );

/**
 * Counts calendar months and ignores the days: from 2024-11-20 to 2025-01-05 gives 1 * 12 + (1 -
 * 11) = 2. When `from` lies in a later month the result is negative, and the loops that count down
 * from it do not run.
 */
const monthsBetween = (from: string, to: string) =>
  (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 +
  (Number(to.slice(5, 7)) - Number(from.slice(5, 7)));

/** Opens the period picker (its calendar shows the month of the current end) and picks a period. */
async function pickPeriod(page: Page, scope: string, start: string, end: string, shownEnd: string) {
  // Only the button is looked up inside `scope`; the calendar and its sheet are looked up on the
  // whole page.
  const root = byTestId(page, scope);
  await root.locator('[data-testid="date-range-button"]').click();
  const calendar = byTestId(page, 'date-range-calendar');
  await calendar.waitFor(TIMEOUT);
  await untilStill(page);
  // Goes back from the month on display to the month of `start`. With a start of 2025-03-20 and a
  // shown end of 2025-05-04 that is two presses, so a wrong `shownEnd` leaves the wanted day off
  // the calendar.
  for (let i = monthsBetween(start, shownEnd); i > 0; i -= 1) {
    await calendar.locator('[data-testid$=".leftArrow"]').click();
  }
  await byTestId(page, `date-range-calendar.day_${start}`).click();
  // The calendar still shows the month of `start` here, so the way forward is counted from there
  // and not from `shownEnd`.
  for (let i = monthsBetween(start, end); i > 0; i -= 1) {
    await calendar.locator('[data-testid$=".rightArrow"]').click();
  }
  await byTestId(page, `date-range-calendar.day_${end}`).click();
  // Picking the second day closes the sheet by itself; there is no confirm button to press.
  await byTestId(page, 'date-range-sheet').waitFor({ state: 'detached', ...TIMEOUT });
}

test('referrals: the affiliate link is copied and shared, and the other screens show the program', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server, context } = session;
  // Needed for the clipboard read further down, which Chromium would otherwise refuse or hold back
  // behind a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  // A phone browser's share sheet, recorded: headless Chromium has none of its own.
  await page.addInitScript(`
    window.sharedLinks = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => {
        window.sharedLinks.push(data);
        return Promise.resolve();
      },
    });
  `);

  await byTestId(page, 'tab-referrals').waitFor(TIMEOUT);
  await byTestId(page, 'tab-referrals').click();
  const link = byTestId(page, 'referral-link');
  await link.getByText(LINK).waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('referrals-program');

  await link.click();
  await byTestId(page, 'alert-dialog').getByText('Copied to Clipboard!').waitFor(TIMEOUT);
  // Reads the clipboard itself, since the alert alone would not prove that the right text was
  // copied.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), LINK);
  await session.shot('referrals-link-copied');
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached', ...TIMEOUT });

  // The share stub lands with the next load of the page; it starts, as on a phone, at home.
  await page.goto(server.url);
  await byTestId(page, 'tab-referrals').click();
  await byTestId(page, 'referral-link').getByText(LINK).waitFor(TIMEOUT);
  await byTestId(page, 'referral-share').click();
  await page.waitForFunction('window.sharedLinks.length === 1', undefined, TIMEOUT);
  assert.deepEqual(await page.evaluate('window.sharedLinks'), [{ title: 'Vantoria', url: LINK }]);
  // No alert may show here: it belongs to the copy path, so its absence tells a real share from
  // the fallback tested next.
  assert.equal(await byTestId(page, 'alert-dialog').count(), 0);

  // Without a share sheet (a desktop browser) the link is copied instead.
  await page.evaluate(
    `Object.defineProperty(navigator, 'share', { configurable: true, value: undefined })`,
  );
  // Past the share button's one-second guard against a double tap.
  await advancePageClock(page, 1100);
  await untilStill(page);
  await byTestId(page, 'referral-share').click();
  await byTestId(page, 'alert-dialog').getByText('Copied to Clipboard!').waitFor(TIMEOUT);
  await byTestId(page, 'alert-button-0').click();

  await byTestId(page, 'referral-learn-more').click();
  await byTestId(page, 'screen-instruction').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'instruction-step').count(), 4);
  await untilStill(page);
  await session.shot('referrals-instruction');
  await byTestId(page, 'screen-instruction').locator('[data-testid="back-button"]').click();

  // Each route name builds the test ids of the menu row and of the screen, so it must match the
  // app's spelling letter for letter; the second value only names the screenshot. Every pass ends
  // back on the referrals screen, where the next menu row is tapped.
  for (const [route, shot] of [
    ['results', 'referrals-results'],
    ['raiting', 'referrals-rating'],
    ['promo', 'referrals-promo'],
  ] as const) {
    await byTestId(page, `referrals-menu-${route}`).click();
    await byTestId(page, `screen-${route}`).waitFor(TIMEOUT);
    await untilStill(page);
    await session.shot(shot);
    if (route === 'promo') {
      await byTestId(page, 'segment-1').click();
      await byTestId(page, 'promo-column-image').waitFor(TIMEOUT);
      await untilStill(page);
      await session.shot('referrals-promo-advertisers');
      // "Download" saves the file where the browser keeps its downloads.
      const saved = page.waitForEvent('download', TIMEOUT);
      // The wait for the download is set up before this press, because an event that fires before
      // anyone listens is lost.
      await byTestId(page, 'promo-download').first().click();
      assert.equal((await saved).suggestedFilename(), 'advertiser-banner-1.png');
      await byTestId(page, 'alert-dialog').waitFor(TIMEOUT);
      await session.shot('referrals-promo-saved');
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached', ...TIMEOUT });
      // Past the thumbnail's one-second guard against a double tap.
      await advancePageClock(page, 1100);
      await untilStill(page);
      await byTestId(page, 'promo-thumbnail').first().click();
      await byTestId(page, 'media-modal').waitFor(TIMEOUT);
      await untilStill(page);
      await session.shot('referrals-promo-viewer');
      // The viewer is left through the browser's history, which must lead back to the promo screen
      // and not past it.
      await page.goBack();
      await byTestId(page, 'screen-promo').waitFor(TIMEOUT);
    }
    await byTestId(page, `screen-${route}`).locator('[data-testid="back-button"]').click();
    await byTestId(page, 'screen-referrals').waitFor({ state: 'visible', ...TIMEOUT });
  }
  // Nothing clears the log in this test, so this counts from the opening of the session. The exact
  // path leaves out the statistic requests below `/api/referral/`, and the lower bound allows
  // further reloads.
  assert.ok(server.state.requests.filter((r) => r.path === '/api/referral').length >= 4);
});

test('referral statistics: a wider period is paged with its own range', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  await byTestId(page, 'tab-referrals').waitFor(TIMEOUT);
  await byTestId(page, 'tab-referrals').click();
  await byTestId(page, 'referrals-menu-statistic').click();
  await page.waitForURL(/\/referrals\/statistic$/, TIMEOUT);
  const scope = 'referral-statistic-blogger';
  await byTestId(page, scope).waitFor(TIMEOUT);
  await byTestId(page, 'referral-blogger-card').first().waitFor(TIMEOUT);
  // Taken from the browser and not from Node, so both sides agree on the day even when their time
  // zones differ.
  const today = await localDay(page, 0);
  const weekAgo = await localDay(page, 7);
  const firstRequests = server.state.requests.filter(
    (r) => r.path.startsWith('/api/referral/') && r.path.endsWith('-statistic'),
  );
  // The two requests may arrive in either order. The default sort compares the pairs as text,
  // which puts the blogger path before the customer path. The filter is compared as a JSON string,
  // so `date_start` has to come before `date_end`.
  assert.deepEqual(firstRequests.map((r) => [r.path, r.query]).sort(), [
    [
      '/api/referral/blogger-statistic',
      { filter: JSON.stringify({ date_start: weekAgo, date_end: today }), page: '0' },
    ],
    [
      '/api/referral/customer-statistic',
      { filter: JSON.stringify({ date_start: weekAgo, date_end: today }), page: '0' },
    ],
  ]);
  await session.shot('referrals-statistic-bloggers');

  const start = await localDay(page, 45);
  // Must come before the new period is picked; the paging checks below expect an exact list of
  // requests.
  server.state.requests = [];
  // `today` is given twice: it is the new end and also the end of the default period, whose month
  // the calendar opens on.
  await pickPeriod(page, scope, start, today, today);
  const filter = JSON.stringify({ date_start: start, date_end: today });
  const { bloggers, limit } = referralsArea(server.state);
  const total = bloggers.filter((b) =>
    inRange(b.day, { date_start: start, date_end: today }),
  ).length;
  // A part page counts as a page: 45 rows at a limit of 20 would make 3.
  const pages = Math.ceil(total / limit);
  // Guards the test's own data: with at least three pages there is one in the middle, loaded by a
  // scroll and followed by another.
  assert.ok(pages >= 3, `${total} rows make ${pages} pages`);
  const cards = byTestId(page, 'referral-blogger-card');
  const countCards = () => cards.count();
  // Scrolled to its end, the list asks for the next pages of the same range.
  for (let shown = 1; shown <= pages; shown += 1) {
    // The last page may be short: 45 rows at a limit of 20 would show 20, then 40, then 45 cards.
    const expected = Math.min(total, shown * limit);
    await waitForCount(page, 'referral-blogger-card', expected);
    await cards.last().scrollIntoViewIfNeeded();
  }
  await untilStill(page);
  assert.equal(await countCards(), total);
  const paged = server.state.requests.filter((r) => r.path === '/api/referral/blogger-statistic');
  // Compares the whole list, so a repeated, skipped or extra page fails, as does a page asked for
  // with the old range. The last scroll at the very end must therefore send nothing.
  assert.deepEqual(
    paged.map((r) => r.query),
    Array.from({ length: pages }, (_, i) => ({ filter, page: String(i) })),
  );
  // The new period was picked on the bloggers' tab, and it must not reload the advertisers' list.
  assert.equal(
    server.state.requests.filter((r) => r.path === '/api/referral/customer-statistic').length,
    0,
  );
  await session.shot('referrals-statistic-paged');

  await byTestId(page, 'segment-1').click();
  await byTestId(page, 'referral-advertiser-card').first().waitFor(TIMEOUT);
  await session.shot('referrals-statistic-advertisers');
});

test('campaign statistics: the default month, its next page, then a shorter period', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  await byTestId(page, 'tab-more').waitFor(TIMEOUT);
  await byTestId(page, 'tab-more').click();
  await byTestId(page, 'more-statistic').click();
  await byTestId(page, 'screen-campaign-statistic').waitFor(TIMEOUT);
  await page.waitForURL(/\/statistic$/, TIMEOUT);
  const today = await localDay(page, 0);
  const monthAgo = await localDay(page, 30);
  const { campaigns, limit } = statisticsArea(server.state);
  const inPeriod = (date_start: string) =>
    campaigns.filter((c) => inRange(c.day, { date_start, date_end: today })).length;
  const total = inPeriod(monthAgo);
  // The checks below expect exactly two pages, so the mock's month must hold more than one page
  // and at most two. Data that breaks this fails here, with the count in the message.
  assert.ok(total > limit && total <= 2 * limit, `${total} campaigns in the month`);
  // The first page, then the second without a scroll: the list is short of ten screens.
  await waitForCount(page, 'campaign-statistic-card', total);
  const filter = JSON.stringify({ date_start: monthAgo, date_end: today });
  const first = server.state.requests.filter((r) => r.path === '/api/blogger/campaign/statistic');
  // The first request carries no `page` key at all, and the second asks for '1', as pages count
  // from zero.
  assert.deepEqual(
    first.map((r) => r.query),
    [
      { filter, sort: 'date' },
      { filter, sort: 'date', page: '1' },
    ],
  );
  await untilStill(page);
  await session.shot('campaign-statistic');

  const start = await localDay(page, 10);
  server.state.requests = [];
  await pickPeriod(page, 'screen-campaign-statistic', start, today, today);
  // Waits for the exact number, so cards left over from the longer period hold it back until they
  // are gone.
  await waitForCount(page, 'campaign-statistic-card', inPeriod(start));
  const again = server.state.requests.filter((r) => r.path === '/api/blogger/campaign/statistic');
  // A new period starts again without a `page` key. Just one request is accepted, so the mock's
  // last ten days have to fit on one page.
  assert.deepEqual(
    again.map((r) => r.query),
    [{ filter: JSON.stringify({ date_start: start, date_end: today }), sort: 'date' }],
  );
  await untilStill(page);
  await session.shot('campaign-statistic-period');
});
