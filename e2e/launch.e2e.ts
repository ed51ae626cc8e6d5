/*
 * Covers start-up around GET /api/user, once without a token and once with the service failing.
 * The mock is prepared before the page loads, because the app sends this request as it starts. The
 * first test holds the reply to look at the launch screen and the request headers; the second
 * answers 503 and then recovers through the retry button.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { Hold } from '../mock-server/state';
import type { AppSession } from './harness';
import { byTestId, openApp } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TIMEOUT = { timeout: 15000 };

test('the web app starts: launch screen, then the sign-in stack, after GET /api/user', async () => {
  let held: Hold | undefined;
  session = await openApp({
    // Hold the reply so the launch screen can be seen.
    beforeLoad: (server) => {
      held = server.state.hold({ path: '/api/user', times: 1 });
    },
  });
  const { page, server } = session;
  await byTestId(page, 'launch-screen').waitFor(TIMEOUT);
  // The screenshot is taken between the request's arrival and its release, so the launch screen
  // can't be replaced meanwhile.
  await held?.arrived();
  await session.shot('launch-screen');
  held?.release();
  await byTestId(page, 'sign-in-stack').waitFor(TIMEOUT);

  const userCalls = server.state.requests.filter((r) => r.path === '/api/user');
  assert.equal(userCalls.length, 1);
  const { headers } = userCalls[0];
  assert.equal(headers['x-app'], 'mobile');
  assert.equal(headers['x-appversion'], '3.0.37-30037');
  // Follows the time zone the harness gives the browser context.
  assert.equal(headers['x-timezone'], 'Europe/Moscow');
  assert.equal(headers['accept-language'], 'en');
  // No token was stored for this session, so the header must be absent rather than empty.
  assert.equal(headers.authorization, undefined);
});

test('a start-up without the service says so on the launch screen; "Try again" signs in', async () => {
  session = await openApp({
    token: DEMO_TOKEN,
    language: 'ru',
    beforeLoad: (server) => {
      // Not a dropped connection: the browser sends a GET again by itself on one.
      server.state.failures.push({ path: '/api/user', status: 503, times: 1 });
    },
  });
  const { page, server } = session;
  await page.getByText('Не удалось связаться с сервисом', { exact: false }).waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'sign-in-stack').count(), 0);
  // A 503 is no verdict on the token: it must stay stored, or the retry would end at sign-in
  // instead of home.
  assert.equal(await page.evaluate(() => localStorage.getItem('user:access_token')), DEMO_TOKEN);
  await session.shot('launch-unreachable');

  // The button answers the keyboard.
  await page.getByRole('button', { name: 'Попробовать снова' }).focus();
  await page.keyboard.press('Enter');
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  // The failed call and the retry make two; more are allowed.
  assert.ok(server.state.requests.filter((r) => r.path === '/api/user').length >= 2);
});
