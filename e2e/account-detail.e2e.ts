/*
 * Follows one demo account through its detail tabs, the upload screen's two guides and a real file
 * upload, taking screenshots on the way. The steps share one browser session and run in order. The
 * last part reads the mock server's recorded uploads directly, so it checks what arrived rather
 * than what the screen claims.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import { drawGuidePicture } from '../mock-server/pictures/guide';
import { accountsArea } from '../mock-server/routes/accounts';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

/**
 * Kept outside the test so that the hook can close it after a failure; the optional call covers an
 * `openApp` that never returned.
 */
let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };
/**
 * The ends of the tabs' test ids, which also name the screenshots.
 */
const TABS = ['account', 'ads', 'location', 'audience', 'screenshots', 'feedbacks'];

test('account detail: the six tabs, the guides, and a screenshot upload from the browser', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;

  // 503 has a geo screenshot the service could not read: the bubble counts it.
  await page.goto(`${server.url}/accounts/account?accountId=503`);
  await byTestId(page, 'account-info-tab').waitFor(TIMEOUT);
  assert.equal(
    await byTestId(page, 'account-tab-screenshots')
      .locator('[data-testid="screenshots-bubble"]')
      .first()
      .textContent(),
    '1',
  );
  for (const tab of TABS) {
    await byTestId(page, `account-tab-${tab}`).click();
    // Waiting for stillness keeps half-finished transitions out of the picture.
    await untilStill(page);
    await session.shot(`account-detail-${tab}`);
  }
  // The loop ended on feedbacks, so the audience tab is opened again to check its chart.
  await byTestId(page, 'account-tab-audience').click();
  await byTestId(page, 'audience-followers-chart').waitFor(TIMEOUT);

  // The geo thumbnail's red icon leads to the upload screen at the geo slide.
  await byTestId(page, 'account-tab-screenshots').click();
  await byTestId(page, 'screenshot-thumb-geo').click();
  await byTestId(page, 'screen-add_account_statistic').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'stats-slide-number').textContent(), '3');
  await untilStill(page);
  await session.shot('upload-geo-error');

  await byTestId(page, 'stats-open-statistics-guide').click();
  await byTestId(page, 'statistics-guide-geo').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('upload-statistics-guide');
  await byTestId(page, 'guide-next').first().click();
  await untilStill(page);
  await session.shot('upload-statistics-guide-2');
  await byTestId(page, 'statistics-guide-close').click();
  await byTestId(page, 'statistics-guide-geo').waitFor({ state: 'detached', ...TIMEOUT });

  await byTestId(page, 'stats-open-screenshot-guide').click();
  await byTestId(page, 'screenshot-guide').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('upload-screenshot-guide');
  await byTestId(page, 'screenshot-guide-close').click();
  await byTestId(page, 'screenshot-guide').waitFor({ state: 'detached', ...TIMEOUT });

  // A new screenshot for the stories slide, picked in the browser's file chooser.
  await page.goto(`${server.url}/add_account_statistic?accountId=503&firstItem=0`);
  await byTestId(page, 'stats-slot-stories-empty').waitFor(TIMEOUT);

  // The stories guide's texts differ in length; its button keeps one place from slide to slide.
  await byTestId(page, 'stats-open-statistics-guide').click();
  await byTestId(page, 'statistics-guide-stories').waitFor(TIMEOUT);
  await untilStill(page);
  // Reads the buttons of the guide's slides in one go, including any outside the view. Rounding
  // keeps fractions of a pixel from counting as a difference.
  const buttonTops = await page
    .locator('[data-testid="guide-next"],[data-testid="guide-done"]')
    .evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().top)));
  // With a single button the next check would pass without comparing anything, so at least four
  // are required.
  assert.ok(buttonTops.length > 3);
  // A set drops duplicates, so size 1 means one shared position: tops of 610, 610 and 612 would
  // give 2 and fail.
  assert.equal(new Set(buttonTops).size, 1, `button tops: ${buttonTops.join(', ')}`);
  await byTestId(page, 'statistics-guide-close').click();
  await byTestId(page, 'statistics-guide-stories').waitFor({ state: 'detached', ...TIMEOUT });
  // A drawn guide picture serves as the PNG, so no image file is needed.
  const picture = drawGuidePicture('stat/audience', 'en', 2);
  assert.ok(picture);
  // Listening starts before the press, and the promise is awaited after it; the other way round,
  // the event could pass unheard.
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await byTestId(page, 'stats-slot-stories-add').click();
  const fileChooser = await chooser;
  assert.equal(await fileChooser.element().getAttribute('accept'), 'image/*');
  await fileChooser.setFiles({ name: 'stories.png', mimeType: 'image/png', buffer: picture });
  await byTestId(page, 'stats-badge-waiting').waitFor(TIMEOUT);
  await session.shot('upload-stories-waiting');

  // Takes the first recorded upload, so no earlier step may send one.
  const [upload] = accountsArea(server.state).uploads;
  assert.equal(upload.accountId, '503');
  assert.equal(upload.type, 'stories');
  // The browser sent the file itself, not a text part describing it.
  assert.deepEqual(
    upload.parts.map((p) => [p.name, p.file, p.file ? p.mimetype : p.value]),
    [
      ['insights', true, 'image/png'],
      ['type', false, 'stories'],
    ],
  );
});
