/*
 * These flows drive the app in a browser against a mock server and follow what happens to a
 * signed-in user's data when the session ends or a menu row is opened. Each test opens its own
 * session through the harness, works the page by test ids, and reads the server's recorded
 * requests and the browser's local storage to confirm what the screen suggests. The module-level
 * session lets the hook close whatever the last test opened, so the tests must run one after
 * another.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO_EMAIL, DEMO_EMAIL_CODE, DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
// Runs after a failed test too. The optional call covers a test whose openApp threw before
// assigning, and clearing the variable keeps a closed session from being closed again after the
// next test.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TIMEOUT = { timeout: 15000 };

test('logout from the More menu lands on the walkthrough with nothing of the user left', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);

  // The user's notifications are loaded before the logout.
  await byTestId(page, 'tab-more').click();
  await byTestId(page, 'more-notifications').click();
  await byTestId(page, 'notification-245').waitFor(TIMEOUT);
  await byTestId(page, 'back-button').click();
  // The menu is opened again next, so the flow first waits until the notifications screen has left
  // the page.
  await byTestId(page, 'screen-notifications').waitFor({ state: 'detached', ...TIMEOUT });

  await byTestId(page, 'tab-more').click();
  await byTestId(page, 'more-logout').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('more-menu');

  // "Cancel" keeps everything as it was.
  await byTestId(page, 'more-logout').click();
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText('Are you sure want to exit the application?').waitFor(TIMEOUT);
  await session.shot('more-logout-confirm');
  await dialog.getByText('Cancel', { exact: true }).click();
  await dialog.waitFor({ state: 'detached', ...TIMEOUT });
  assert.ok(await byTestId(page, 'more-menu').isVisible());

  await byTestId(page, 'more-logout').click();
  await dialog.getByText('Yes', { exact: true }).click();
  await byTestId(page, 'screen-Walkthrough').waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'main-stack').count(), 0);
  // The exact count covers both dialogs: a request sent on Cancel would make it 2, and a logout
  // that stayed on the device would leave it at 0.
  assert.equal(server.state.requests.filter((r) => r.path === '/api/auth/logout').length, 1);
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
  await session.shot('more-after-logout');

  // Signing in again: while the first page loads, the former list does not show.
  await page.getByText('Authorize', { exact: true }).click();
  await page.getByText('Login via email', { exact: true }).click();
  await byTestId(page, 'email-input').fill(DEMO_EMAIL);
  await byTestId(page, 'email-get-code').click();
  await byTestId(page, 'email-code-field').fill(DEMO_EMAIL_CODE);
  await byTestId(page, 'email-send-code').click();
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  // The hold has to be in place before the screen opens, because it catches the first request for
  // the list and keeps its answer back until release.
  const firstPage = server.state.hold({ path: '/api/notifications', times: 1 });
  await byTestId(page, 'tab-more').click();
  await byTestId(page, 'more-notifications').click();
  await byTestId(page, 'screen-notifications').waitFor(TIMEOUT);
  await firstPage.arrived();
  await untilStill(page);
  // This proves something only between arrived and release: the request is known to be out and
  // unanswered, so a row 245 seen now could only come from the former session.
  assert.equal(await byTestId(page, 'notification-245').count(), 0);
  firstPage.release();
  await byTestId(page, 'notification-245').waitFor(TIMEOUT);
});

test('a session the service refuses in mid-use ends on the device and says so', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);

  // Set after the home tab shows, so the session starts normally and the 401 meets a user who is
  // already inside the app.
  server.state.failures.unshift({
    path: '/api/notifications',
    status: 401,
    body: { error_message: 'login required' },
  });
  await byTestId(page, 'tab-more').click();
  await byTestId(page, 'more-notifications').click();
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText('Your session has ended. Please sign in again.').waitFor(TIMEOUT);
  await byTestId(page, 'screen-Walkthrough').waitFor(TIMEOUT);
  await session.shot('session-refused');
  assert.equal(await byTestId(page, 'main-stack').count(), 0);
  // Unlike the menu's logout, this ending sends no logout request; the device clears its storage
  // by itself.
  assert.equal(server.state.requests.filter((r) => r.path === '/api/auth/logout').length, 0);
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
  // The refused screen said nothing of its own.
  assert.equal(await byTestId(page, 'alert-dialog').count(), 1);
  assert.equal(await dialog.getByText('Phone number or e-mail required').count(), 0);
});

test("a row's screen takes the taps as it shows: the sheet and its backdrop are gone", async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  await byTestId(page, 'tab-more').click();
  await byTestId(page, 'more-notifications').click();
  await byTestId(page, 'screen-notifications').waitFor(TIMEOUT);
  // Asked at once: what a tap on the middle of the window would reach.
  const reached = await page.evaluate(() => {
    // The topmost element at that point is what a tap would hit, and closest climbs from it to the
    // screen. With nothing there the result is false. Both values come from one evaluate call, so
    // they describe the same moment.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return {
      inScreen: !!hit?.closest('[data-testid="screen-notifications"]'),
      sheets: document.querySelectorAll('[data-testid="more-menu"]').length,
    };
  });
  assert.deepEqual(reached, { inScreen: true, sheets: 0 });
});
