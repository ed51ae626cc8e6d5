/*
 * Changes the language, the e-mail address and the currency through the settings screen, and
 * checks the results on the page and in the mock server's user. Every test opens its own session,
 * reaches the settings through the More menu and makes its change there. The mock runs within
 * reach of the test, so its state is read directly, after a wait for the page to show the outcome.
 * The language test also goes through a reload, to show that the choice outlives the page.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL_CODE, DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

/**
 * Set by the running test and emptied by the hook below, so no test meets a session of the one
 * before.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TIMEOUT = { timeout: 15000 };

/**
 * Waits for the exact text first, so an unexpected alert fails the test instead of being
 * dismissed. It returns once the dialog has left the page, which keeps the next call from matching
 * the old one.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.getByText(text, { exact: true }).waitFor(TIMEOUT);
  await byTestId(page, 'alert-button-0').click();
  await dialog.waitFor({ state: 'detached', ...TIMEOUT });
}

/** Opens the settings from the More menu, as a user does. */
async function openSettings(page: Page): Promise<void> {
  await byTestId(page, 'tab-more').click();
  await byTestId(page, 'more-settings').click();
  await byTestId(page, 'screen-settings').waitFor(TIMEOUT);
  // The menu has to be gone too, or its texts could still be matched or lie over the settings.
  await byTestId(page, 'more-menu').waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * `option` is the full label, odd spacing included. The function returns right after the tap, so
 * the caller waits for a text in the new language.
 */
async function chooseLanguage(page: Page, option: string): Promise<void> {
  await byTestId(page, 'settings-language').click();
  await page.getByText(option, { exact: true }).click();
}

test('the language changes to Russian, then Spanish, across the app', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  await openSettings(page);
  await session.shot('settings');

  await byTestId(page, 'settings-language').click();
  await page.getByText('Spanish ( Espanol)', { exact: true }).waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('settings-language-sheet');
  await page.getByText('Russian ( Русский)', { exact: true }).click();
  await page.getByText('Настройки', { exact: true }).waitFor(TIMEOUT);
  await byTestId(page, 'settings-language-value').getByText('Русский').waitFor(TIMEOUT);
  // `isVisible` answers at once without waiting, so it relies on the two waits before it.
  assert.ok(await page.getByText('Валюта', { exact: true }).isVisible());
  // Shows that the choice reached the server and did not just redraw the page.
  assert.equal(server.state.user.language, 'ru');
  await session.shot('settings-russian');

  // Back on the tab bar, and in the More menu, everything reads in Russian.
  await byTestId(page, 'back-button').click();
  await byTestId(page, 'screen-settings').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByText('Главная', { exact: true }).waitFor(TIMEOUT);
  await byTestId(page, 'tab-more').click();
  await byTestId(page, 'more-menu').getByText('Аккаунты', { exact: true }).waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('more-menu-russian');
  await byTestId(page, 'more-settings').click();
  await byTestId(page, 'screen-settings').waitFor(TIMEOUT);

  // The option labels stay the same in every language tried here, so this one is found while the
  // app reads in Russian.
  await chooseLanguage(page, 'Spanish ( Espanol)');
  await page.getByText('Ajustes', { exact: true }).waitFor(TIMEOUT);
  await byTestId(page, 'settings-language-value').getByText('Espanol').waitFor(TIMEOUT);
  await session.shot('settings-spanish');
  await byTestId(page, 'back-button').click();
  await page.getByText('Inicio', { exact: true }).waitFor(TIMEOUT);
  // Checked before the reload, because this stored value is what the next launch has to start
  // from.
  assert.equal(await page.evaluate(() => localStorage.getItem('app:lang')), 'es');

  // A new launch starts in the stored language.
  await page.reload();
  // The same text was on the page before, but the reload waits for the new document to load, so a
  // match here comes from the new launch.
  await page.getByText('Inicio', { exact: true }).waitFor(TIMEOUT);
});

test('the e-mail changes by a code mailed to the new address', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  await openSettings(page);
  await byTestId(page, 'settings-email').click();
  await byTestId(page, 'screen-EmailChange').waitFor(TIMEOUT);
  const input = byTestId(page, 'email-change-input');
  // The field starts with the current address; each `fill` below replaces the whole value.
  assert.equal(await input.inputValue(), 'blogger@vantoria.test');

  // A taken address comes back with the service's own message.
  await input.fill('taken@vantoria.test');
  await byTestId(page, 'email-change-done').click();
  // Closing the alert leaves the screen and its field in place, so the second address goes into
  // the same input.
  await closeAlert(page, 'The email has already been taken.');

  await input.fill('anna.new@vantoria.test');
  await session.shot('email-change');
  await byTestId(page, 'email-change-done').click();
  await byTestId(page, 'email-code-window').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('email-change-code');
  await byTestId(page, 'email-code-field').fill(DEMO_EMAIL_CODE);
  await byTestId(page, 'email-send-code').click();
  await closeAlert(page, 'Settings changed');
  // The window goes away only after the alert has been closed, and it must do so before "Done" is
  // pressed again.
  await byTestId(page, 'email-code-window').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(server.state.user.email, 'anna.new@vantoria.test');
  const verifies = server.state.requests.filter((r) => r.path === '/api/settings/verify');
  // Exactly two requests, one for each address: submitting the code does not go through this path
  // again.
  assert.deepEqual(
    verifies.map((r) => r.body),
    [{ email: 'taken@vantoria.test' }, { email: 'anna.new@vantoria.test' }],
  );

  // "Done" now simply goes back, and the settings show the new address.
  await byTestId(page, 'email-change-done').click();
  await byTestId(page, 'screen-EmailChange').waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId(page, 'settings-email-value').getByText('anna.new@vantoria.test').waitFor(TIMEOUT);
  await session.shot('email-changed');
});

test('the currency changes after its confirmation', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  await byTestId(page, 'tab-home').waitFor(TIMEOUT);
  await openSettings(page);
  await byTestId(page, 'settings-currency').click();
  await page.getByText('USD, $', { exact: true }).click();
  const confirm = byTestId(page, 'currency-confirm');
  // Both texts are fixed, so they hold only for the demo balance and rate. At 0.011, 167.76 USD
  // comes to about 15,251 RUB.
  await confirm.getByText('Your balance will be: 167.76 (USD)').waitFor(TIMEOUT);
  await confirm.getByText('Course: 1 RUB  = 0.011 USD').waitFor(TIMEOUT);
  await untilStill(page);
  await session.shot('settings-currency-confirm');
  await byTestId(page, 'currency-confirm-two').click();
  // The new value on the page is the sign that the change went through; the server's user is read
  // only after it.
  await byTestId(page, 'settings-currency-value').getByText('USD').waitFor(TIMEOUT);
  assert.equal(server.state.user.billing.currency.code, 'USD');
});
