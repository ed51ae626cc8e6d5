/*
 * These tests check which navigator the app shows and how addresses and browser history move it.
 * Starting without a token must give the sign-in stack alone, while the demo token gives the main
 * stack with its tabs. Each test opens a fresh session, since the token is handed over when the
 * app is opened.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('without a token the sign-in stack shows at its first route', async () => {
  session = await openApp();
  const { page } = session;
  await byTestId(page, 'sign-in-stack').waitFor({ timeout: 15000 });
  await byTestId(page, 'screen-Walkthrough').waitFor({ timeout: 15000 });
  // Checked once the sign-in screen is up, when the app has already chosen its stack; asked
  // earlier, a zero could just mean that nothing had rendered yet.
  assert.equal(await byTestId(page, 'main-stack').count(), 0);
  await session.shot('navigation-sign-in');
});

test('with the demo token the tab bar shows its four tabs, and Back follows the navigator', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  await byTestId(page, 'main-stack').waitFor({ timeout: 15000 });
  for (const id of ['tab-home', 'tab-orders', 'tab-referrals', 'tab-more']) {
    await byTestId(page, id).waitFor({ timeout: 5000 });
  }
  for (const label of ['Home', 'Offers', 'Referrals', 'More']) {
    // A label may also occur as text elsewhere on the page, so the first match is taken; the label
    // doubles as the failure message, telling which tab was missing.
    assert.ok(await page.getByText(label, { exact: true }).first().isVisible(), label);
  }
  await session.shot('navigation-tabs');

  await byTestId(page, 'tab-referrals').click();
  await byTestId(page, 'screen-referrals').waitFor({ timeout: 5000 });
  await session.shot('navigation-tabs-referrals');
  assert.match(page.url(), /\/referrals$/);

  await page.goBack();
  // Waits for visible rather than attached, because a tab's screen can stay mounted while another
  // one covers it.
  await byTestId(page, 'screen-home').waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(new URL(page.url()).pathname, '/');
});

test('the settings address opens that screen with the tab bar kept below it', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  await byTestId(page, 'tab-home').waitFor({ timeout: 15000 });
  // A goto loads the document anew, so the app starts at this address with nothing kept in memory
  // from the home tab.
  await page.goto(`${server.url}/settings`);
  await byTestId(page, 'screen-settings').waitFor({ state: 'visible', timeout: 15000 });
  // The modal card lies over the tab bar, which stays mounted for Back.
  await byTestId(page, 'tab-home').waitFor({ state: 'attached', timeout: 5000 });
  // A reload there: the screen loads the billing itself, so the currency row is filled.
  await page.locator('[data-testid="settings-currency-value"]', { hasText: 'RUB' }).waitFor({
    timeout: 15000,
  });
  await session.shot('navigation-settings');
});
