/*
 * Walks the accounts area end to end in a single signed-in session: the list, a help note, one
 * account, a price change, then a new account bound by code. The steps share one page and one mock
 * server, so they depend on their order. What the user sees is checked on the page, and what the
 * app sent is checked in the requests the mock recorded. Screenshots are saved along the way.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
// Closes the browser and the mock server even when an assertion fails; the optional call covers a
// start-up that threw before a session existed.
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

test('accounts: the list, an account, its price, and a new account by code', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server, context } = session;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });

  // The list, reached by its address as the home screen and the More menu link to it.
  await page.goto(`${server.url}/accounts`);
  const first = byTestId(page, 'account-card-501');
  await first.waitFor(TIMEOUT);
  assert.equal(await byTestId(page, 'high-price-banner').count(), 1);
  // The list is held to the window, so its own scroll reaches what lies below the cards.
  const listBox = await byTestId(page, 'screen-accounts').boundingBox();
  // 844 is the height of the harness viewport. A box at y 100 may be at most 744 high; a missing
  // box (null) fails too.
  assert.ok(
    listBox && listBox.y + listBox.height <= 844,
    `list ends at ${JSON.stringify(listBox)}`,
  );
  await session.shot('accounts-list');
  const help = byTestId(page, 'account-card-503').locator('[data-testid="help-tooltip"]');
  await byTestId(page, 'account-card-503').scrollIntoViewIfNeeded();
  await help.click();
  await byTestId(page, 'note-modal').waitFor(TIMEOUT);
  // The note may still be moving when it first becomes visible, so the screenshot waits for it to
  // settle.
  await untilStill(page);
  await session.shot('accounts-help-tooltip');
  await byTestId(page, 'note-modal-button').click();
  await byTestId(page, 'note-modal').waitFor({ state: 'detached', ...TIMEOUT });
  await first.scrollIntoViewIfNeeded();

  // An account opens from its card.
  await first.locator('[data-testid="account-learn-more"]').click();
  await page.waitForURL(/\/accounts\/account\?accountId=501/, TIMEOUT);
  await byTestId(page, 'screen-account').waitFor(TIMEOUT);
  const pageBox = await byTestId(page, 'screen-account').boundingBox();
  assert.ok(
    pageBox && pageBox.y + pageBox.height <= 844,
    `page ends at ${JSON.stringify(pageBox)}`,
  );

  // Its price: the page's link to the price screen, with the current price.
  await page.goto(`${server.url}/accounts/edit_account_price?price=2700&accountId=501`);
  // The field takes its starting value from the price in the address, 2700, before the test
  // overwrites it.
  const input = byTestId(page, 'price-input');
  await input.waitFor(TIMEOUT);
  assert.equal(await input.inputValue(), '2700');
  await input.fill('3300');
  await session.shot('account-price');
  await byTestId(page, 'price-save').click();
  await byTestId(page, 'screen-accounts').waitFor(TIMEOUT);
  // The typed 3300 is shown grouped as "3 300". Polling is needed because the list can be on
  // screen before the card carries the new price; until the card exists the optional chain gives
  // undefined and the wait goes on.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="account-card-501"] [data-testid="account-user-price"]')
        ?.textContent?.includes('3 300'),
    undefined,
    TIMEOUT,
  );
  const saved = server.state.requests.filter((r) => r.path === '/api/blogger/accounts/501/price');
  // Comparing the whole array also proves the price was posted once: a second save would add an
  // entry. The value travels as a string.
  assert.deepEqual(
    saved.map((r) => r.body),
    [{ value: '3300' }],
  );
  await session.shot('accounts-new-price');

  // A new account by code.
  await byTestId(page, 'accounts-add').click();
  await byTestId(page, 'screen-add_account').waitFor(TIMEOUT);
  await byTestId(page, 'instagram-username').fill('anna.garden');
  await byTestId(page, 'category-select').click();
  await byTestId(page, 'category-5').click();
  await byTestId(page, 'category-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  await session.shot('add-account-form');
  await byTestId(page, 'get-code').click();
  await byTestId(page, 'add-account-code-step').waitFor(TIMEOUT);
  const codeRequest = server.state.requests.find(
    (r) => r.path === '/api/blogger/accounts/bind/code',
  );
  // The category arrives as the string '5', matching the option picked above. If no request was
  // recorded, the query is undefined and this fails.
  assert.deepEqual(codeRequest?.query, { username: 'anna.garden', categoryId: '5' });
  await byTestId(page, 'copy-code').click();
  await byTestId(page, 'open-instagram').waitFor(TIMEOUT);
  await session.shot('add-account-code');
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached', ...TIMEOUT });

  // Back on the list the new binding waits as a pending card.
  await byTestId(page, 'screen-add_account').locator('[data-testid="back-button"]').click();
  const pending = byTestId(page, 'pending-card-anna.garden');
  // Being in the DOM is enough here, since the next line scrolls the card into view.
  await pending.waitFor({ state: 'attached', ...TIMEOUT });
  await pending.scrollIntoViewIfNeeded();
  await untilStill(page);
  await session.shot('accounts-pending-card');
});
