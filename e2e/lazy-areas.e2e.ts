/*
 * Checks which scripts the browser fetches and when: one at first, a further chunk when a screen
 * needs it, a language table when that language is stored. The loaded names come from the
 * browser's own resource timing. The last test makes one chunk fail and recovers through the
 * page's button.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TIMEOUT = { timeout: 15000 };

/** The names of the scripts the page has loaded so far, without their hashes. */
const scripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js'))
      .map((p) => (p.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, ''))
      .sort(),
  );

test('the first screen loads only the start-up scripts; a sign-in screen brings its chunk', async () => {
  session = await openApp();
  const { page } = session;
  await byTestId(page, 'screen-Walkthrough').waitFor(TIMEOUT);
  // Exact equality, so an extra chunk pulled into start-up fails here. A name such as
  // index-3fa9.js is reduced to index, which keeps the test independent of build hashes.
  assert.deepEqual(await scripts(page), ['index']);

  await byTestId(page, 'authorize').click();
  await byTestId(page, 'screen-Login').waitFor(TIMEOUT);
  assert.ok((await scripts(page)).includes('SignInScreens'));
});

test('a stored Russian brings its table before the first screen, which draws in Russian', async () => {
  session = await openApp({ language: 'ru' });
  const { page } = session;
  await byTestId(page, 'screen-Walkthrough').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'authorize').innerText(), 'Войти');
  const loaded = await scripts(page);
  assert.ok(loaded.includes('ru'));
  assert.ok(!loaded.includes('es'));
  // The table ships as UTF-8 text, not as \uXXXX escapes twice its size.
  const table = await page.evaluate(async () => {
    const url = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .find((name) => /\/ru-[0-9a-f]+\.js$/.test(name));
    // Fetches the script again to read its source. If none was found, the empty text fails the
    // next assertion.
    return url ? (await fetch(url)).text() : '';
  });
  assert.ok(table.includes("'Войти'"));
  assert.ok(!/\\u04[0-9a-f]{2}/.test(table));
});

test('an area whose chunk fails to load says so, and "Try again" loads it', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  await byTestId(page, 'main-stack').waitFor(TIMEOUT);
  let refused = 0;
  // Set before the address is opened, so the first request for the chunk is caught. Only that one
  // is aborted; the retry goes through to the server.
  await page.route('**/AccountsArea-*.js', async (route) => {
    if (refused === 0) {
      refused += 1;
      return route.abort('connectionfailed');
    }
    return route.continue();
  });

  await page.goto(`${session.server.url}/accounts`);
  await byTestId(page, 'area-failure-accounts').waitFor(TIMEOUT);
  assert.ok(await page.getByText('Try again').isVisible());
  await session.shot('area-chunk-failed');

  await page.getByText('Try again').click();
  await byTestId(page, 'account-card-501').waitFor(TIMEOUT);
  // Shows that the chunk really was refused, so the failure screen came from the aborted request.
  assert.equal(refused, 1);
  assert.ok((await scripts(page)).includes('AccountsArea'));
});
