/*
 * Follows one withdrawal from the balance to the methods, the form, the commission check, the
 * confirmation and back to a reduced balance. The test first meets a disabled method and a refused
 * card number, then completes the same form. Page texts are compared with exact demo figures, and
 * the mock's request log shows what was sent and how often. The steps build on each other, so the
 * request counts and final sums hold only in this order.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { advancePageClock, byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };
/**
 * The form in which the field shows the number, and also the form expected in the requests, spaces
 * included.
 */
const CARD = '5555 4444 3333 2222';

test('finances: withdraw to a card through the check and the confirmation, then the new balance', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  const panel = (figure: string) => byTestId(page, `finance-value-${figure}`);
  // A function, because several dialogs with the same test id appear in turn and each has to be
  // read afresh.
  const alertText = () => byTestId(page, 'alert-dialog').textContent();

  // Reached by its address until the More menu links to it.
  await page.goto(`${server.url}/finances`);
  // Waits for the loaded figure, not just for the element. The three panels agree: 12050.5
  // available plus 3200 on hold makes the balance of 15250.5.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="finance-value-hold"]')?.textContent === '3 200 rub.',
    undefined,
    TIMEOUT,
  );
  assert.equal(await panel('available').textContent(), '12050.5 rub.');
  assert.equal(await panel('balance').textContent(), '15250.5 rub.');
  await session.shot('finance-balance');

  await byTestId(page, 'finance-withdraw').click();
  await byTestId(page, 'method-card').waitFor(TIMEOUT);
  // The prefix selector returns matches in document order, so the comparison below fixes the order
  // of the methods as well as the set. Another element whose test id starts with "method-" would
  // break it.
  const methods = await page
    .locator('[data-testid^="method-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  assert.deepEqual(methods, [
    'method-card',
    'method-stripe',
    'method-phone',
    'method-webmoney',
    'method-yamoney',
    'method-qiwi',
  ]);
  await untilStill(page);
  await session.shot('finance-methods');

  await byTestId(page, 'method-stripe').click();
  await byTestId(page, 'alert-dialog').waitFor(TIMEOUT);
  assert.match((await alertText()) ?? '', /Method is disabled/);
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached', ...TIMEOUT });

  await byTestId(page, 'method-card').click();
  await page.waitForURL(/\/finances\/withdraw\?type=card$/, TIMEOUT);
  const destination = byTestId(page, 'withdraw-destination');
  const amount = byTestId(page, 'withdraw-amount');
  await destination.waitFor(TIMEOUT);

  // A number the service refuses: its message, and the form stays as typed.
  await destination.pressSequentially('5555-4444');
  await amount.fill('1000');
  assert.equal(await destination.inputValue(), '5555 4444');
  await byTestId(page, 'withdraw-next').click();
  await byTestId(page, 'alert-dialog').waitFor(TIMEOUT);
  assert.match((await alertText()) ?? '', /invalid destination/);
  await session.shot('finance-check-refused');
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await amount.inputValue(), '1000');

  // Carries on from the eight digits kept in the field. The nine typed here make seventeen, and
  // the field keeps sixteen: the final 1 is dropped and the dashes become spaces.
  await destination.pressSequentially('-3333-22221');
  assert.equal(await destination.inputValue(), CARD);
  await session.shot('finance-withdraw-form');
  // Past the one-second guard of the buttons pressed before.
  await advancePageClock(page, 1100);
  await untilStill(page);
  await byTestId(page, 'withdraw-next').click();

  // The check: what arrives after the commission.
  await byTestId(page, 'screen-confirm').waitFor(TIMEOUT);
  await page.waitForURL(/\/finances\/confirm$/, TIMEOUT);
  assert.equal(await byTestId(page, 'withdraw-check-amount').textContent(), '950 rub.');
  assert.match(
    (await byTestId(page, 'withdraw-check-message').textContent()) ?? '',
    /Commission 2\.5 %/,
  );
  const checks = server.state.requests.filter((r) => r.path === '/api/finance/withdraw/commission');
  // One check for the refused number and one for the full one; the second is examined below.
  assert.equal(checks.length, 2);
  // In the query the credentials are a JSON string, so they are taken out and parsed rather than
  // compared as text. In the later POST body they are a plain object.
  const { credentials, ...query } = checks[1].query;
  assert.deepEqual(query, { amount: '1000', method: 'card', destination: CARD });
  assert.deepEqual(JSON.parse(String(credentials)), {
    name: ' ',
    expired_month: 0,
    expired_year: 0,
  });
  await untilStill(page);
  await session.shot('finance-confirm');

  await byTestId(page, 'withdraw-confirm').click();
  await byTestId(page, 'alert-dialog').waitFor(TIMEOUT);
  assert.match((await alertText()) ?? '', /Amount to be withdrawn: 950 rub\./);
  await session.shot('finance-confirm-alert');
  await byTestId(page, 'alert-button-1').click();

  // The confirmation and the result use the same dialog id, so waiting for the dialog alone could
  // be met by the old one. The text tells them apart.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="alert-dialog"]')
        ?.textContent?.includes('Withdrawal request sent'),
    undefined,
    TIMEOUT,
  );
  await session.shot('finance-withdrawal-sent');
  const withdrawals = server.state.requests.filter(
    (r) => r.path === '/api/finance/withdraw' && r.method === 'POST',
  );
  // The request carries the full 1000, not the 950 shown as arriving, and the array comparison
  // allows a single POST.
  assert.deepEqual(
    withdrawals.map((r) => r.body),
    [
      {
        amount: '1000',
        method: 'card',
        destination: CARD,
        credentials: { name: ' ', expired_month: 0, expired_year: 0 },
      },
    ],
  );
  await byTestId(page, 'alert-button-0').click();

  // Back on the balance, which took the reload.
  await page.waitForURL(/\/finances$/, TIMEOUT);
  // The whole amount leaves the available sum: 12050.5 - 1000 = 11050.5. The balance drops
  // equally, from 15250.5 to 14250.5.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="finance-value-available"]')?.textContent ===
      '11050.5 rub.',
    undefined,
    TIMEOUT,
  );
  assert.equal(await panel('balance').textContent(), '14250.5 rub.');
  // Counts DOM nodes, so a confirmation screen merely covered by the balance would fail here.
  assert.equal(await byTestId(page, 'screen-confirm').count(), 0);
  await untilStill(page);
  await session.shot('finance-balance-after');

  // By address after a reload: no confirmation without its check, no form of a switched-off method.
  for (const address of ['/finances/withdraw?type=stripe', '/finances/confirm']) {
    // A full page load drops whatever the app held in memory, including the finished check; both
    // addresses must end on the list of methods.
    await page.goto(`${server.url}${address}`);
    await page.waitForURL(/\/finances\/methods$/, TIMEOUT);
    await byTestId(page, 'method-card').waitFor(TIMEOUT);
    assert.equal(await byTestId(page, 'screen-confirm').count(), 0);
    assert.equal(await byTestId(page, 'withdraw-destination').count(), 0);
  }
  // Counted without regard to the HTTP method, so it also shows that opening those two addresses
  // sent no further withdrawal.
  assert.equal(server.state.requests.filter((r) => r.path === '/api/finance/withdraw').length, 1);
});
