import assert from 'node:assert/strict';
import fs from 'node:fs';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp } from './harness';

// axe-core scans each main screen as it shows; any critical finding fails the check.
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/**
 * Rules that fail the check beside every critical one: hidden screens take no focus, a control
 * holds no other control, and a scrolling area without controls can still be reached by keyboard.
 */
const ALSO_FAILING = new Set([
  'aria-hidden-focus',
  'nested-interactive',
  'scrollable-region-focusable',
]);

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function scan(page: Page, name: string): Promise<string[]> {
  // Lets transitions end, so that what is scanned is what a user meets.
  await page.waitForTimeout(700);
  if ((await page.evaluate('typeof window.axe')) !== 'object') {
    await page.addScriptTag({ content: axeSource });
  }
  // Sent as text: the test runner's compiler would wrap a function in helpers the page lacks.
  const findings = (await page.evaluate(
    `window.axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations.map((v) => ({
      id: v.id, impact: v.impact, help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
    })))`,
  )) as Finding[];
  return findings
    .filter((f) => f.impact === 'critical' || ALSO_FAILING.has(f.id))
    .map(
      (f) =>
        `${name}: ${f.id} (${f.impact}) ${f.help}\n` +
        f.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html}`).join('\n'),
    );
}

const inScreen = (page: Page, route: string, id: string) =>
  byTestId(page, `screen-${route}`).locator(`[data-testid="${id}"]`);

test('the sign-in screens have no critical accessibility fault', async () => {
  session = await openApp();
  const { page } = session;
  const found: string[] = [];

  await byTestId(page, 'screen-Walkthrough').waitFor({ timeout: 15000 });
  found.push(...(await scan(page, 'walkthrough')));

  await byTestId(page, 'create-profile').click();
  await inScreen(page, 'CreateAccount', 'category-select').waitFor({ timeout: 5000 });
  found.push(...(await scan(page, 'registration')));
  await inScreen(page, 'CreateAccount', 'instagram-username').fill('new.blogger');
  await inScreen(page, 'CreateAccount', 'category-select').click();
  await byTestId(page, 'category-sheet').getByText('Travel', { exact: true }).click();
  await byTestId(page, 'category-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await inScreen(page, 'CreateAccount', 'get-code').click();
  await inScreen(page, 'CreateAccount', 'direct-code-form').waitFor({ timeout: 5000 });
  found.push(...(await scan(page, 'registration code')));

  await page.goto(`${session.server.url}/`);
  await byTestId(page, 'authorize').click();
  await inScreen(page, 'Login', 'to-email-login').click();
  await inScreen(page, 'EmailLogin', 'email-form').waitFor({ timeout: 5000 });
  found.push(...(await scan(page, 'e-mail')));
  await inScreen(page, 'EmailLogin', 'email-input').fill(DEMO_EMAIL);
  await inScreen(page, 'EmailLogin', 'email-get-code').click();
  await inScreen(page, 'EmailLogin', 'email-code-form').waitFor({ timeout: 5000 });
  found.push(...(await scan(page, 'e-mail code')));

  assert.deepEqual(found, []);
});

test('the signed-in screens have no critical accessibility fault', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  const found: string[] = [];

  await byTestId(page, 'screen-home').waitFor({ timeout: 15000 });
  found.push(...(await scan(page, 'home')));
  await byTestId(page, 'tab-orders').click();
  found.push(...(await scan(page, 'orders tab')));
  await byTestId(page, 'tab-referrals').click();
  found.push(...(await scan(page, 'referrals tab')));

  await page.goto(`${server.url}/accounts`);
  await byTestId(page, 'account-card-501').waitFor({ timeout: 15000 });
  found.push(...(await scan(page, 'accounts')));

  await page.goto(`${server.url}/accounts/account?accountId=501`);
  await byTestId(page, 'account-info-tab').waitFor({ timeout: 15000 });
  found.push(...(await scan(page, 'account')));

  await page.goto(`${server.url}/add_account_statistic?accountId=503&firstItem=0`);
  await byTestId(page, 'stats-slot-stories-empty').waitFor({ timeout: 15000 });
  found.push(...(await scan(page, 'statistics upload')));

  await page.goto(`${server.url}/orders`);
  await byTestId(page, 'offer-30001').waitFor({ timeout: 15000 });
  found.push(...(await scan(page, 'offers')));
  await byTestId(page, 'orders-filter-button').click();
  await byTestId(page, 'offers-filter-apply').waitFor({ timeout: 5000 });
  found.push(...(await scan(page, 'offers filter')));
  await page.goto(`${server.url}/orders/offer_preview?id=30002&accountId=502`);
  await byTestId(page, 'offer-preview-accept').waitFor({ timeout: 15000 });
  found.push(...(await scan(page, 'offer preview')));

  assert.deepEqual(found, []);
});

test('the launch screen that could not reach the service has no critical accessibility fault', async () => {
  session = await openApp({
    token: DEMO_TOKEN,
    beforeLoad: (server) => {
      server.state.failures.push({ path: '/api/user', status: 503, times: 1 });
    },
  });
  await byTestId(session.page, 'launch-unreachable').waitFor({ timeout: 15000 });
  assert.deepEqual(await scan(session.page, 'launch without the service'), []);
});
