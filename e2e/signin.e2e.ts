/*
 * Walks through the two ways into the app, registration with an Instagram code and sign-in with an
 * e-mail code. Both tests open the app without a token, start at the walkthrough and end at the
 * tab bar. The first stays offline by answering Instagram's pages itself, and it posts the bind to
 * the mock once the app is waiting for it. Where one press follows another on a guarded button,
 * the page's clock is moved on first.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_EMAIL_CODE } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { advancePageClock, byTestId, leaveAndComeBack, openApp, untilStill } from './harness';

// The bind is sent by the test through the mock's control, not on the mock's own timer.
process.env.MOCK_BIND_DELAY_MS = '0';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Looks an id up inside one screen only. Playwright refuses to act on a locator with two matches,
 * which could happen if another mounted screen used the same id.
 */
const inScreen = (page: Page, route: string, id: string) =>
  byTestId(page, `screen-${route}`).locator(`[data-testid="${id}"]`);

// Names, addresses and codes are typed as they are: no corrections, no capitals.
const PLAIN = { autocorrect: 'off', spellcheck: 'false', autocapitalize: 'none' };
/**
 * Reads the attributes as text, so `spellcheck` is compared with 'false' and not with a boolean. A
 * missing attribute gives null and fails the comparison.
 */
const plainTyping = async (field: Locator) => ({
  autocorrect: await field.getAttribute('autocorrect'),
  spellcheck: await field.getAttribute('spellcheck'),
  autocapitalize: await field.getAttribute('autocapitalize'),
});

/**
 * The exact text has to show before the button is pressed, and the dialog has to be gone before
 * the test goes on.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
  await byTestId(page, 'alert-button-0').click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

test('registers with an Instagram code: category, code, reminder, waiting, then the tab bar', async () => {
  session = await openApp();
  const { page, server, context } = session;
  // Given without an origin, so it holds for every page of this context.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // No internet here: the Instagram profile page is answered locally.
  await context.route('https://www.instagram.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>instagram</p>' }),
  );
  // The first wait also covers the start of the app and is longer than those for later steps.
  await byTestId(page, 'screen-Walkthrough').waitFor({ timeout: 15000 });
  await page.getByText("It's time to start!").waitFor();
  await session.shot('signin-walkthrough');
  await byTestId(page, 'walkthrough-dot-3').click();
  await page.getByText('Start earning immediately after login!').waitFor();
  // The pager scrolls there; the shot waits until it has settled.
  await untilStill(page);
  await session.shot('signin-walkthrough-last-slide');

  await byTestId(page, 'create-profile').click();
  const form = (id: string) => inScreen(page, 'CreateAccount', id);
  await form('category-select').waitFor({ timeout: 5000 });
  // With nothing filled in yet the button must be locked, which the app tells through this
  // attribute.
  assert.equal(await form('get-code').getAttribute('aria-disabled'), 'true');
  await session.shot('signin-register-step1');

  assert.deepEqual(await plainTyping(form('instagram-username')), PLAIN);
  await form('instagram-username').fill('@new.blogger');
  await form('category-select').click();
  await byTestId(page, 'category-sheet').getByText('Travel', { exact: true }).waitFor();
  await untilStill(page);
  await session.shot('signin-register-categories');
  await byTestId(page, 'category-sheet').getByText('Travel', { exact: true }).click();
  // The sheet shows the word "Travel" as well, so it has to be gone before the form's own value is
  // read.
  await byTestId(page, 'category-sheet').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await form('category-select-value').textContent(), 'Travel');
  await session.shot('signin-register-filled');

  await form('get-code').click();
  await form('direct-code-form').waitFor({ timeout: 5000 });
  await untilStill(page);
  const [issued] = server.state.requests.filter((r) => r.path === '/api/auth/send-instagram-code');
  // The name goes out with its "@", just as typed. The bind further down names the same blogger
  // without it and must still find this registration.
  assert.equal((issued.body as { username: string }).username, '@new.blogger');
  await session.shot('signin-register-step2');

  await form('copy-code').click();
  await closeAlert(page, 'Copied to Clipboard!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Not empty and without any white space, so the clipboard holds the bare code and no sentence
  // around it.
  assert.match(copied, /^\S+$/);
  const cells = await form('direct-code')
    .locator('[data-testid^="direct-code-cell-"]')
    .allTextContents();
  // The cells are read in page order and joined: "A", "B" and "C" would make "ABC", which must
  // equal the copied text.
  assert.equal(cells.join(''), copied);

  // One button turns into the other: a double tap on "Copy the code" must not open Instagram.
  // Past the button's one-second guard (it reads the clock), the new button takes the press.
  await advancePageClock(page, 1100);
  await untilStill(page);
  await form('open-instagram').click();
  await page.getByText('Reminder!').waitFor({ timeout: 5000 });
  await page.getByText(`Code: ${copied}`).waitFor();
  await untilStill(page);
  await session.shot('signin-register-reminder');
  // The wait starts before the press that opens the page, or the event could be missed. A timeout
  // becomes undefined, so a page that never opens fails at the address check below and not as a
  // stray rejection during the steps between.
  const popup = context.waitForEvent('page', { timeout: 5000 }).catch(() => undefined);
  await byTestId(page, 'back-notice-okay').click();
  await page.getByText('Reminder!').waitFor({ state: 'hidden', timeout: 5000 });
  const instagram = await popup;
  assert.equal(instagram?.url(), 'https://www.instagram.com/vt.welcome');
  await instagram?.close();

  // The waiting view is expected only after the user has been away and returned, as after sending
  // the code in Instagram.
  await leaveAndComeBack(page);
  await form('confirmation-waiting').waitFor({ timeout: 5000 });
  await session.shot('signin-register-waiting');

  // Sent from the test and not from the page, so the app has to learn of it by itself. Posting it
  // only now gives the waiting view time to be seen and captured.
  const bind = await fetch(`${server.url}/__mock/auth/bind`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'new.blogger' }),
  });
  assert.equal(bind.status, 200);
  // Nothing is pressed after the bind: the app must move on to the tab bar without help.
  await byTestId(page, 'main-stack').waitFor({ timeout: 10000 });
  await byTestId(page, 'tab-home').waitFor({ timeout: 10000 });
  await session.shot('signin-register-done');
});

test('signs in by e-mail code: a wrong code keeps the step, the demo code signs in', async () => {
  session = await openApp();
  const { page } = session;
  await byTestId(page, 'screen-Walkthrough').waitFor({ timeout: 15000 });
  await byTestId(page, 'authorize').click();
  await inScreen(page, 'Login', 'instagram-form').waitFor({ timeout: 5000 });
  await session.shot('signin-login-step1');

  await inScreen(page, 'Login', 'to-email-login').click();
  const form = (id: string) => inScreen(page, 'EmailLogin', id);
  await form('email-form').waitFor({ timeout: 5000 });
  await session.shot('signin-email-step1');
  assert.deepEqual(await plainTyping(form('email-input')), PLAIN);
  await form('email-input').fill(DEMO_EMAIL);
  await form('email-get-code').click();
  await form('email-code-form').waitFor({ timeout: 5000 });
  await session.shot('signin-email-step2');

  // The code step is about the code alone: typing goes there at once.
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  // This matters for the next step, as `keyboard.type` sends its keys to whichever element has the
  // focus.
  assert.equal(focused, 'email-code-field');
  assert.deepEqual(await plainTyping(form('email-code-field')), PLAIN);
  await page.keyboard.type('11111');
  await form('email-send-code').click();
  await closeAlert(page, 'Invalid code');
  await form('email-code-form').waitFor();
  // Cells count from zero, so cell 4 holds the fifth digit of 11111. The wrong code must stay in
  // view after the alert.
  assert.equal(await form('email-code-cell-4').textContent(), '1');
  await session.shot('signin-email-wrong-code');

  // A tap on the first cell clears the code; then the demo code.
  await form('email-code-cell-0').click();
  assert.equal(await form('email-code-cell-4').textContent(), '');
  // Typed without another tap on the field, so the tap that cleared the code must also have left
  // the focus there.
  await page.keyboard.type(DEMO_EMAIL_CODE);
  await session.shot('signin-email-demo-code');
  // The button takes no second press within a second of the last one: the clock is moved past it.
  await advancePageClock(page, 1100);
  await untilStill(page);
  await form('email-send-code').click();
  await byTestId(page, 'tab-home').waitFor({ timeout: 10000 });
  await session.shot('signin-email-done');
});
