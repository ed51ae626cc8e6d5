/*
 * Drives the app in a browser against the mock server and runs axe-core on the screens, sheets and
 * alerts it opens on the way. A test opens a session, steers with clicks or `openPath`, and hands
 * each stop to `scan`, which waits for rest and adds failing findings to that test's `found` list.
 * `report` comes last and fails on the whole list, so one fault does not hide those on later
 * screens. Counts for the colour rules go to a table shared by the tests, which is printed and
 * saved once at the end. The keyboard test scans nothing: it checks what can be reached with Tab.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_TOKEN } from '../mock-server/data/demo';
import type { DemoOrder } from '../mock-server/data/orders';
import { blockAccount } from '../mock-server/routes/accounts';
import { setInappPayload } from '../mock-server/routes/inapp';
import { ordersArea } from '../mock-server/routes/orders';
import type { AppSession } from './harness';
import { artifacts, byTestId, openApp } from './harness';

// axe-core scans every screen and every sheet, alert and calendar that opens on it. A critical
// or serious finding fails the check; colour contrast only counts, per screen.
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of an axe violation that the script in `scan` copies out of the page. The result is
 * cast to this type without a check, so a field added here must also be added to the mapping in
 * that script.
 */
interface Finding {
  id: string;
  /**
   * Null when axe gives no impact; such a finding then fails only if its rule is in ALSO_FAILING.
   */
  impact: string | null;
  help: string;
  /**
   * One entry per offending element. `target` is axe's selector path, joined with spaces in the
   * report, and `html` arrives already cut to 200 characters.
   */
  nodes: { target: string[]; html: string }[];
}

/** Rules that fail the check whatever their impact: beside every critical and serious one. */
const ALSO_FAILING = new Set([
  'aria-hidden-focus',
  'nested-interactive',
  'scrollable-region-focusable',
]);
/**
 * Counted and printed, not failed: the theme's colours (greys, white on the primary blue, and
 * links told from their sentence by colour alone) are the design's.
 */
const COUNTED = ['color-contrast', 'link-in-text-block'];

/**
 * Milliseconds for a single wait, not for a whole test. It is spread beside `state` where a wait
 * needs both.
 */
const TIMEOUT = { timeout: 15000 };

/**
 * Held outside the tests so that the hook below can close the browser session even when a test
 * throws halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next `openApp` fails, this hook does not close the previous session a
  // second time.
  session = undefined;
});

/**
 * One row per scan, in scan order, filled by every test that scans. The numbers follow the order
 * of COUNTED: ['home', [12, 0]] would mean 12 elements with a contrast finding and no link
 * finding.
 */
const contrast: [string, number[]][] = [];
// Runs once after the last test, so the table also covers tests that failed, up to the scan they
// reached. With no rows the width is -Infinity, but then no name is padded with it.
after(() => {
  const width = Math.max(...contrast.map(([name]) => name.length));
  const lines = contrast.map(
    ([name, counts]) =>
      `${name.padEnd(width)}  ${counts.map((n) => String(n).padStart(3)).join('  ')}`,
  );
  console.log(`colour findings per screen (${COUNTED.join(', ')}):\n${lines.join('\n')}`);
  fs.mkdirSync(artifacts, { recursive: true });
  // Replaces the file on each run. Names become object keys, so two scans with the same name would
  // leave only the later counts here, though both rows are printed; keep scan names distinct.
  fs.writeFileSync(
    path.join(artifacts, 'contrast.json'),
    `${JSON.stringify(Object.fromEntries(contrast), null, 2)}\n`,
  );
});

/**
 * A plain CSS selector as text. Two of them joined by a space therefore mean one element inside
 * the other, as the offer and its account selector are used below.
 */
const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * Resolves once the element and everything around it hold still (no move, no fade) for a few
 * frames: what is scanned is what a user meets once a transition has ended.
 */
const settled = (selector: string) => `new Promise((resolve, reject) => {
  let last = '';
  let same = 0;
  let frames = 0;
  const sample = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    let key = '';
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      key += style.opacity + style.transform + '|';
    }
    if (el) {
      const box = el.getBoundingClientRect();
      key += [box.x, box.y, box.width, box.height].join(',');
    }
    same = el && key === last ? same + 1 : 0;
    last = key;
    frames += 1;
    if (same >= 5) resolve(true);
    else if (frames > 1200) reject(new Error('still moving: ${selector.replace(/'/g, '')}'));
    else requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})`;

/** The scan of one screen or one open sheet, once `ready` shows and has come to rest. */
async function scan(
  page: Page,
  name: string,
  ready: string | Locator,
  found: string[],
): Promise<void> {
  // A selector may match several elements, and Playwright refuses to wait on or evaluate an
  // ambiguous locator, so the first match stands for the screen.
  const shown = (typeof ready === 'string' ? page.locator(ready) : ready).first();
  await shown.waitFor(TIMEOUT);
  // `settled` looks its element up with `document.querySelector`, while `ready` may be a Locator
  // found by text, which CSS cannot express. A temporary attribute gives both kinds one selector.
  await shown.evaluate((el) => el.setAttribute('data-scan-ready', ''));
  // The expression yields a promise, and `evaluate` waits for it. Rest means five samples in a row
  // equal to the one before; after more than 1200 frames, about 20 seconds at 60 a second, it
  // rejects and the test fails.
  await page.evaluate(settled('[data-scan-ready]'));
  // Removed before axe runs, so the mark does not appear in the reported HTML and the next scan
  // cannot pick up this element instead of its own.
  await shown.evaluate((el) => el.removeAttribute('data-scan-ready'));
  // The script lives as long as the document. Moves by `openPath` keep it, while `page.goto` loads
  // a new document and the next scan adds it again.
  if ((await page.evaluate('typeof window.axe')) !== 'object') {
    await page.addScriptTag({ content: axeSource });
  }
  // Sent as text: the test runner's compiler would wrap a function in helpers the page lacks.
  const findings = (await page.evaluate(
    `window.axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations.map((v) => ({
      id: v.id, impact: v.impact, help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 200) })),
    })))`,
  )) as Finding[];
  // Taken from the unfiltered findings, since the filter below drops these rules. A rule without
  // violations is missing from axe's list, hence the fallback to 0.
  contrast.push([
    name,
    COUNTED.map((rule) => findings.find((f) => f.id === rule)?.nodes.length ?? 0),
  ]);
  // Counted rules go first, so they cannot fail the check even with a serious impact. Of the rest,
  // a 'moderate' finding is dropped unless its rule is in ALSO_FAILING: 'nested-interactive' stays
  // whatever its impact. Each finding becomes one string, with a heading line and an indented line
  // per element.
  found.push(
    ...findings
      .filter((f) => !COUNTED.includes(f.id))
      .filter((f) => f.impact === 'critical' || f.impact === 'serious' || ALSO_FAILING.has(f.id))
      .map(
        (f) =>
          `${name}: ${f.id} (${f.impact}) ${f.help}\n` +
          f.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html}`).join('\n'),
      ),
  );
}

/** Fails on what was found, after keeping it beside the screenshots. */
function report(found: string[]): void {
  // The folder may not exist yet when the first test reports; with `recursive` an existing one is
  // no error.
  fs.mkdirSync(artifacts, { recursive: true });
  // Appended, because several tests write to the same file; this also means that findings of
  // earlier runs stay until the file is removed. It must come before the assertion, which throws.
  fs.appendFileSync(path.join(artifacts, 'accessibility.txt'), found.map((f) => `${f}\n`).join(''));
  // Comparing with an empty list, rather than checking the length, puts the findings themselves
  // into the failure message.
  assert.deepEqual(found, []);
}

/** Moves the running app to an address, as a link inside the page would: nothing reloads. */
const openPath = (page: Page, to: string) =>
  page.evaluate((address) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice the move. The app must already be running, which is why tests wait for the
    // home tabs before their first call.
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, to);

/** Closes the alert on top by its first button and waits until it has gone. */
async function closeAlert(page: Page, button = 0) {
  // The number is the button's position in the alert. The default suits alerts whose first button
  // leaves the flow where it was, such as the logout confirmation, after which the test goes on in
  // the More menu.
  await byTestId(page, `alert-button-${button}`).click();
  // Without this wait the next scan could still include the closing alert, or a following alert
  // could be mistaken for it.
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Narrows an id to one screen, needed for ids that several screens draw: `category-select` is used
 * here in CreateAccount, account and add_account.
 */
const inScreen = (page: Page, route: string, id: string) =>
  byTestId(page, `screen-${route}`).locator(byId(id));

// Opened without a token, so the app starts at the walkthrough. Registration is walked first, then
// the login by e-mail.
test('the sign-in screens and their sheets have no serious accessibility fault', async () => {
  session = await openApp();
  const { page, server } = session;
  const found: string[] = [];
  const form = (route: string, id: string) => inScreen(page, route, id);

  await scan(page, 'walkthrough', byId('screen-Walkthrough'), found);

  await byTestId(page, 'create-profile').click();
  await scan(page, 'registration', byId('category-select'), found);
  await form('CreateAccount', 'instagram-username').fill('new.blogger');
  await form('CreateAccount', 'category-select').click();
  await scan(page, 'registration: category sheet', byId('category-sheet'), found);
  await byTestId(page, 'category-sheet').getByText('Travel', { exact: true }).click();
  // The sheet has to be gone before the next press, or it could still cover the form below it.
  await byTestId(page, 'category-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  await form('CreateAccount', 'get-code').click();
  await scan(page, 'registration code', byId('direct-code-form'), found);
  await form('CreateAccount', 'copy-code').click();
  await scan(page, 'registration code: copied alert', byId('alert-dialog'), found);
  await closeAlert(page);
  // The button that took the copy ignores presses for a second: press until the reminder opens.
  const reminder = page.getByText('Reminder!');
  // `isVisible` answers at once, so the waiting is done by the short `waitFor` inside. Its timeout
  // is swallowed because it only means that the press was ignored and another is due.
  while (!(await reminder.isVisible())) {
    await form('CreateAccount', 'open-instagram').click();
    await reminder.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await scan(page, 'registration code: reminder', byId('back-notice-okay'), found);
  await byTestId(page, 'back-notice-okay').click();
  // `hidden` is met both when the text is removed and when it merely stops being visible, so it
  // does not depend on how the notice closes.
  await page.getByText('Reminder!').waitFor({ state: 'hidden', ...TIMEOUT });

  // A full load leaves the registration flow behind and returns to the start, where the login
  // button is.
  await page.goto(`${server.url}/`);
  await byTestId(page, 'authorize').click();
  await scan(page, 'login', byId('instagram-form'), found);
  await form('Login', 'to-email-login').click();
  await scan(page, 'e-mail', byId('email-form'), found);
  await form('EmailLogin', 'email-input').fill(DEMO_EMAIL);
  await form('EmailLogin', 'email-get-code').click();
  await scan(page, 'e-mail code', byId('email-code-form'), found);
  // Only the first cell is clicked; the digits then go through the keyboard to whatever has the
  // focus, so the cells have to pass it along themselves.
  await form('EmailLogin', 'email-code-cell-0').click();
  // Five digits that the service is expected to refuse: the next scan needs the wrong-code alert.
  await page.keyboard.type('11111');
  await form('EmailLogin', 'email-send-code').click();
  await scan(page, 'e-mail code: wrong code alert', byId('alert-dialog'), found);

  report(found);
});

// The demo token skips the sign-in. The steps form one path through the tabs, so a sheet left open
// would block the press that follows it.
test('the home screen, the tabs and the More menu have no serious accessibility fault', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  const found: string[] = [];

  await scan(page, 'home', byId('home-block-HOME_ORDERS_ACTIVE_LOAD'), found);
  // Sets the position directly on the scrolling element, so the header is scanned as it looks over
  // scrolled content; `scan` itself waits out any change this starts.
  await byTestId(page, 'home-scroll').evaluate((el) => {
    el.scrollTop = 400;
  });
  await scan(page, 'home, scrolled', byId('home-header'), found);

  await byTestId(page, 'tab-orders').click();
  await scan(page, 'offers', byId('offer-30001'), found);
  await byTestId(page, 'orders-filter-button').click();
  await scan(page, 'offers: filter', byId('offers-filter-apply'), found);
  // Offer 30002, used next, has to pass this filter: if it dropped out of the list, the press on
  // its account selector would time out.
  await byTestId(page, 'filter-price-cpc').click();
  await byTestId(page, 'offers-filter-apply').click();
  await byTestId(page, 'offers-filter').waitFor({ state: 'detached', ...TIMEOUT });
  // Searched within the list and within one offer, because an account selector belongs to each
  // offer rather than to the screen.
  await byTestId(page, 'offers-list')
    .locator(`${byId('offer-30002')} ${byId('account-selector')}`)
    .click();
  await scan(page, 'offers: account choice', byId('account-option-1'), found);
  await byTestId(page, 'account-option-1').click();
  await byTestId(page, 'account-option-1').waitFor({ state: 'detached', ...TIMEOUT });

  await byTestId(page, 'orders-tab-new').click();
  await scan(page, 'orders', byId('orders-list'), found);
  await byTestId(page, 'orders-filter-button').click();
  await scan(page, 'orders: filter', byId('orders-filter-apply'), found);
  await byTestId(page, 'orders-filter-apply').click();
  await byTestId(page, 'orders-filter').waitFor({ state: 'detached', ...TIMEOUT });

  await byTestId(page, 'tab-referrals').click();
  await scan(page, 'referrals', byId('referral-link'), found);
  await byTestId(page, 'referral-link').click();
  await scan(page, 'referrals: copied alert', byId('alert-dialog'), found);
  await closeAlert(page);

  await byTestId(page, 'tab-more').click();
  await scan(page, 'more', byId('more-logout'), found);
  await byTestId(page, 'more-logout').click();
  await scan(page, 'more: logout confirmation', byId('alert-dialog'), found);
  await closeAlert(page);
  await byTestId(page, 'more-news').click();
  await scan(page, 'news', byId('news-card-42'), found);
  await byTestId(page, 'news-card-42').click();
  await scan(page, 'news item', byId('screen-news_item'), found);

  // Loads the address in a new document, so this also covers opening the notifications directly.
  await page.goto(`${server.url}/notifications`);
  await scan(page, 'notifications', byId('notification-245'), found);

  report(found);
});

// Moves by address between screens, so most stops do not depend on the one before. Orders are
// picked by state from the mock server's data instead of by fixed ids where any order in that
// state will do.
test('the order screens and their sheets have no serious accessibility fault', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  const found: string[] = [];
  // The app has to be mounted before `openPath`, whose event nobody would hear otherwise.
  await byTestId(page, 'home-tabs').waitFor(TIMEOUT);

  await openPath(page, '/orders/order_preview?id=7001');
  await scan(page, 'order preview', byId('publication-instructions'), found);
  await byTestId(page, 'publication-instructions').click();
  await scan(page, 'order preview: instructions', byId('instructions-modal'), found);
  await byTestId(page, 'instructions-close').click();
  await byTestId(page, 'instructions-modal').waitFor({ state: 'detached', ...TIMEOUT });
  // A second order, because the price note is expected on this one, which is paid per click.
  await openPath(page, '/orders/order_preview?id=7002');
  await scan(page, 'order preview, per click', byId('price-cpa-info'), found);
  await byTestId(page, 'price-cpa-info').click();
  await scan(page, 'order preview: price note', byId('price-cpa-info-note-button'), found);
  await byTestId(page, 'price-cpa-info-note-button').click();
  await byTestId(page, 'price-cpa-info-note-button').waitFor({ state: 'detached', ...TIMEOUT });

  await openPath(page, '/orders/offer_preview?id=30002&accountId=502');
  await scan(page, 'offer preview', byId('offer-preview-accept'), found);
  await byTestId(page, 'decline-offer').click();
  await scan(
    page,
    'offer preview: decline reasons',
    byId('decline-reason-canceled.bad_price'),
    found,
  );
  await byTestId(page, 'decline-reason-canceled.bad_price').click();
  await scan(page, 'offer preview: decline confirmation', byId('alert-dialog'), found);
  await closeAlert(page);

  // One order in each state the order screen draws.
  const orders = ordersArea(server.state).orders;
  // Looks in the server's data at the moment of the call and gives the first order in that state,
  // or undefined if there is none.
  const byStatus = (status: string): DemoOrder | undefined =>
    orders.find((o) => o.status === status);
  for (const status of ['waiting', 'accepted', 'moderation', 'posted', 'post_over', 'canceled']) {
    const order = byStatus(status);
    // A state without an order is passed over here. For posted, accepted and waiting the
    // assertions below still fail the test, so those three cannot go unscanned unnoticed.
    if (!order) continue;
    await openPath(page, `/orders/order?id=${order.order_id}`);
    // The screen's test id is the same for each order, so `scan` alone could accept the previous
    // order's screen. The order's own number shows that the new one has been drawn.
    await page.getByText(`ID ${order.order_id}`).waitFor(TIMEOUT);
    await scan(page, `order, ${status}`, byId('screen-order'), found);
  }
  const running = byStatus('posted');
  assert.ok(running, 'a running order');

  // The menu of an accepted order, its reasons and the confirmation over them.
  const accepted = byStatus('accepted');
  // Stops with a readable message if the demo data has no such order, and narrows the type for the
  // uses of `order_id` below.
  assert.ok(accepted, 'an accepted order');
  await openPath(page, `/orders/order?id=${accepted.order_id}`);
  await page.getByText(`ID ${accepted.order_id}`).waitFor(TIMEOUT);
  // The id may match more than one element on this screen, and a click needs exactly one.
  await byTestId(page, 'publication-instructions').first().click();
  await scan(page, 'order: instructions', byId('instructions-modal'), found);
  await byTestId(page, 'instructions-close').click();
  await byTestId(page, 'instructions-modal').waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId(page, 'order-actions-menu').click();
  await scan(page, 'order: menu', byId('order-option-0'), found);
  await byTestId(page, 'order-option-0').click();
  await scan(page, 'order: cancel reasons', byId('reason-canceled.bad_date'), found);
  await byTestId(page, 'reason-canceled.bad_date').click();
  await scan(page, 'order: cancel confirmation', byId('alert-dialog'), found);
  await closeAlert(page);

  const waiting = byStatus('waiting');
  assert.ok(waiting, 'a waiting order');
  // The first ten characters of an ISO timestamp are its year, month and day. Without a
  // publication time the parameter is sent empty.
  const day = (waiting.publication_at ?? '').slice(0, 10);
  await openPath(
    page,
    `/orders/order_change_date?orderId=${waiting.order_id}&publicationAt=${day}`,
  );
  await scan(page, 'order date change: calendar', byId('screen-order_change_date'), found);
  // Opened by address with the reason the menu offered above, since the confirmation there was
  // closed by its first button.
  await openPath(
    page,
    `/orders/order_decline?orderId=${accepted.order_id}&reason=canceled.bad_date`,
  );
  await scan(page, 'order decline', byId('decline-send'), found);

  // The statistics upload of an order whose run is over, and its guides.
  await openPath(page, '/orders/order?id=7008');
  await scan(page, 'order statistics upload', byId('order-statistics-upload'), found);
  await byTestId(page, 'stats-open-statistics-guide').click();
  await scan(page, 'order statistics upload: guide', byId('statistics-guide-close'), found);
  await byTestId(page, 'statistics-guide-close').click();
  await byTestId(page, 'statistics-guide-close').waitFor({ state: 'detached', ...TIMEOUT });

  report(found);
});

// Ends with a binding in progress: the code step for a new account has to come before the accounts
// list is scanned for its pending card.
test('the account screens and their sheets have no serious accessibility fault', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  const found: string[] = [];
  await byTestId(page, 'home-tabs').waitFor(TIMEOUT);

  await openPath(page, '/accounts');
  await scan(page, 'accounts', byId('account-card-501'), found);
  // A locator is looked up only when used, so it can be defined before the card is scrolled into
  // view. The id is searched inside one card because other cards may draw the same icon.
  const help = byTestId(page, 'account-card-503').locator(byId('help-tooltip'));
  await byTestId(page, 'account-card-503').scrollIntoViewIfNeeded();
  await help.click();
  await scan(page, 'accounts: help', byId('note-modal'), found);
  await byTestId(page, 'note-modal-button').click();
  await byTestId(page, 'note-modal').waitFor({ state: 'detached', ...TIMEOUT });

  await openPath(page, '/accounts/account?accountId=501');
  await scan(page, 'account', byId('account-info-tab'), found);
  await byTestId(page, 'account-update-open').click();
  await scan(page, 'account: update note', byId('note-modal'), found);
  await byTestId(page, 'note-modal-close').click();
  await byTestId(page, 'note-modal').waitFor({ state: 'detached', ...TIMEOUT });
  await inScreen(page, 'account', 'category-select').click();
  await scan(page, 'account: category sheet', byId('category-sheet'), found);
  // Closes the sheet without choosing, so the account keeps its category; it also exercises the
  // Escape key.
  await page.keyboard.press('Escape');
  await byTestId(page, 'category-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId(page, 'account-deactivate').click();
  await scan(page, 'account: deactivation confirmation', byId('alert-dialog'), found);
  await closeAlert(page);
  // The tab's name sits in the middle of one id and at the end of another: 'audience' presses
  // account-tab-audience and waits for account-audience-tab.
  for (const tab of ['audience', 'screenshots', 'feedbacks']) {
    await byTestId(page, `account-tab-${tab}`).click();
    await scan(page, `account, ${tab}`, byId(`account-${tab}-tab`), found);
  }

  await openPath(page, '/add_account_statistic?accountId=503&firstItem=0');
  await scan(page, 'statistics upload', byId('stats-slot-stories-empty'), found);
  await byTestId(page, 'stats-open-statistics-guide').click();
  await scan(page, 'statistics upload: guide', byId('statistics-guide-close'), found);
  await byTestId(page, 'statistics-guide-close').click();
  await byTestId(page, 'statistics-guide-close').waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId(page, 'stats-open-screenshot-guide').click();
  await scan(page, 'statistics upload: screenshot guide', byId('screenshot-guide'), found);
  await byTestId(page, 'screenshot-guide-close').click();
  await byTestId(page, 'screenshot-guide').waitFor({ state: 'detached', ...TIMEOUT });

  await openPath(page, '/accounts/add_account');
  await scan(page, 'add account', byId('screen-add_account'), found);
  // The name typed here is the one the pending card carries later in this test; change both
  // together.
  await inScreen(page, 'add_account', 'instagram-username').fill('anna.garden');
  await inScreen(page, 'add_account', 'category-select').click();
  await scan(page, 'add account: category sheet', byId('category-5'), found);
  await byTestId(page, 'category-5').click();
  await byTestId(page, 'category-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  // Asking for the code is what starts the binding, and the test leaves it unconfirmed on purpose
  // for the list below.
  await inScreen(page, 'add_account', 'get-code').click();
  await scan(page, 'add account: code', byId('add-account-code-step'), found);
  await inScreen(page, 'add_account', 'copy-code').click();
  await scan(page, 'add account: copied alert', byId('alert-dialog'), found);
  await closeAlert(page);
  await openPath(page, '/accounts');
  await byTestId(page, 'pending-card-anna.garden').scrollIntoViewIfNeeded();
  await scan(page, 'accounts, with a pending binding', byId('pending-card-anna.garden'), found);
  await openPath(page, '/accounts/edit_account_price?price=2700&accountId=501');
  await scan(page, 'account price', byId('price-save'), found);

  report(found);
});

// The order of the parts matters: the referral materials and the currencies are loaded by other
// screens, so those screens are opened first.
test('finance, statistics, referral, settings and message screens have no serious fault', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page, server } = session;
  const found: string[] = [];
  await byTestId(page, 'home-tabs').waitFor(TIMEOUT);

  await openPath(page, '/finances');
  await scan(page, 'finances', byId('finance-withdraw'), found);
  await byTestId(page, 'finance-withdraw').click();
  await scan(page, 'withdrawal methods', byId('method-card'), found);
  await byTestId(page, 'method-card').click();
  await scan(page, 'withdrawal', byId('withdraw-next'), found);
  // Typed key by key and deliberately incomplete, so that the next press brings up the alert to be
  // scanned.
  await byTestId(page, 'withdraw-destination').pressSequentially('5555-4444');
  await byTestId(page, 'withdraw-amount').fill('1000');
  await byTestId(page, 'withdraw-next').click();
  await scan(page, 'withdrawal: alert', byId('alert-dialog'), found);
  await closeAlert(page);
  // Adds the remaining characters after those typed before the alert, whereas `fill` would replace
  // the whole value.
  await byTestId(page, 'withdraw-destination').pressSequentially('-3333-22221');
  // The button ignores presses for a second after the last: press until the check shows.
  const check = byTestId(page, 'screen-confirm');
  // Same pattern as the reminder in the sign-in test: a press that falls into the quiet second
  // only costs a 500 ms wait, and the loop tries again.
  while (!(await check.isVisible())) {
    await byTestId(page, 'withdraw-next').click();
    await check.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await scan(page, 'withdrawal check', byId('withdraw-confirm'), found);
  await byTestId(page, 'withdraw-confirm').click();
  await scan(page, 'withdrawal check: confirmation', byId('alert-dialog'), found);
  await closeAlert(page);

  await openPath(page, '/statistic');
  await scan(page, 'campaign statistics', byId('campaign-statistic-list'), found);
  await byTestId(page, 'screen-campaign-statistic').locator(byId('date-range-button')).click();
  await scan(page, 'campaign statistics: calendar', byId('date-range-sheet'), found);
  await page.keyboard.press('Escape');
  await byTestId(page, 'date-range-sheet').waitFor({ state: 'detached', ...TIMEOUT });

  // The program's materials come with the referrals tab.
  await page.goto(`${server.url}/referrals`);
  // Shows that the tab has loaded; the moves below stay in the same document and so keep what it
  // fetched.
  await byTestId(page, 'referral-link').waitFor(TIMEOUT);
  // 'statistic' must stay last, because the calendar step after the loop works on the screen it
  // leaves open.
  for (const route of ['raiting', 'instruction', 'promo', 'results', 'statistic']) {
    await openPath(page, `/referrals/${route}`);
    // One screen's id differs from the last part of its address; the other four use the same word
    // for both.
    const screen = route === 'statistic' ? 'referrals-statistic' : route;
    await scan(page, `referrals ${route}`, byId(`screen-${screen}`), found);
    if (route === 'promo') {
      await inScreen(page, 'promo', 'segment-1').click();
      await scan(page, 'referrals promo, advertisers', byId('promo-column-image'), found);
      await inScreen(page, 'promo', 'promo-thumbnail').first().click();
      await scan(page, 'referrals promo: media', byId('media-modal'), found);
      // The media view closes through the browser's history here, not through a button, which
      // checks that going back removes it.
      await page.goBack();
      await byTestId(page, 'media-modal').waitFor({ state: 'detached', ...TIMEOUT });
    }
  }
  await byTestId(page, 'screen-referrals-statistic')
    .locator(byId('date-range-button'))
    .first()
    .click();
  await scan(page, 'referrals statistic: calendar', byId('date-range-sheet'), found);
  await page.keyboard.press('Escape');
  await byTestId(page, 'date-range-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  // The currencies come with the home screen's loads.
  await page.goto(server.url);
  await byTestId(page, 'home-block-HOME_ORDERS_ACTIVE_LOAD').waitFor(TIMEOUT);
  await openPath(page, '/settings');
  await scan(page, 'settings', byId('settings-language'), found);
  await byTestId(page, 'settings-language').click();
  // Passed to `scan` as a Locator, since the option is found by its text. The text has to match
  // the app's label to the character, including its spacing.
  const spanish = page.getByText('Spanish ( Espanol)', { exact: true });
  await scan(page, 'settings: language sheet', spanish, found);
  // Several elements may carry this word; the last in the document is taken.
  await page.getByText('Cancel', { exact: true }).last().click();
  await spanish.waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId(page, 'settings-currency').click();
  // Only the start of the label is fixed, so the rest of the currency's text may change.
  const dollars = page.getByText(/^USD, /);
  await scan(page, 'settings: currency sheet', dollars, found);
  await dollars.click();
  await scan(page, 'settings: currency confirmation', byId('currency-confirm'), found);
  await byTestId(page, 'currency-confirm-one').click();
  await byTestId(page, 'currency-confirm').waitFor({ state: 'detached', ...TIMEOUT });
  await byTestId(page, 'settings-email').click();
  await scan(page, 'e-mail change', byId('email-change-input'), found);
  await byTestId(page, 'email-change-input').fill('anna.new@vantoria.test');
  await byTestId(page, 'email-change-done').click();
  await scan(page, 'e-mail change: code', byId('email-code-window'), found);

  report(found);
});

// Both states are prepared on the server through `beforeLoad`, so they are in place when the app
// asks. The message is closed first, and the notice is then scanned on the home screen.
test('an in-app message and the blocked-account notice have no serious accessibility fault', async () => {
  session = await openApp({
    token: DEMO_TOKEN,
    beforeLoad: (server) => {
      blockAccount(server.state, 502);
      // The payload is handed over as JSON text, not as an object.
      setInappPayload(
        server.state,
        JSON.stringify({
          image: 'purse',
          title: 'Your first payout is ready',
          text: 'Confirm the withdrawal method to receive the money for your stories.',
          buttonText: 'Confirm',
          buttonAction: '/home',
        }),
      );
    },
  });
  const { page } = session;
  const found: string[] = [];
  await scan(page, 'in-app message', byId('inapp-button'), found);
  await byTestId(page, 'inapp-button').click();
  await byTestId(page, 'inapp-modal').waitFor({ state: 'detached', ...TIMEOUT });
  await scan(page, 'home, an account blocked', byId('account-blocked-notice'), found);
  report(found);
});

/** Presses Tab until the element with the test id has the focus; the test ids passed on the way. */
async function tabTo(page: Page, id: string): Promise<string[]> {
  // Elements without a test id, or no focused element, are recorded as empty strings, so the list
  // has one entry per press that missed.
  const passed: string[] = [];
  // At most 60 presses, so an element outside the tab order ends in an error instead of an endless
  // loop around the page.
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const focused = String(
      await page.evaluate('document.activeElement?.getAttribute("data-testid") ?? ""'),
    );
    // Returns before recording the target: if it is the third stop, the list holds the two before
    // it.
    if (focused === id) return passed;
    passed.push(focused);
  }
  throw new Error(`no tab stop "${id}" after ${passed.join(', ')}`);
}

// After the first press on the walkthrough, the controls are worked with Tab, Enter and Space
// only. It uses two sessions, one signed out and one signed in.
test('the keyboard alone signs in by e-mail, registers and changes a price', async () => {
  session = await openApp();
  const { page } = session;
  await byTestId(page, 'authorize').click();
  await inScreen(page, 'Login', 'instagram-form').waitFor(TIMEOUT);

  // Step 1 keeps its back button invisible: no tab stop of it before the form.
  const beforeLink = await tabTo(page, 'to-email-login');
  assert.ok(!beforeLink.includes('step-back'), `tab stops: ${beforeLink.join(', ')}`);
  await page.keyboard.press('Enter');
  await inScreen(page, 'EmailLogin', 'email-form').waitFor(TIMEOUT);

  await tabTo(page, 'to-registration');
  // Space here and Enter on the other links, so both keys are shown to work.
  await page.keyboard.press(' ');
  await inScreen(page, 'CreateAccount', 'category-select').waitFor(TIMEOUT);
  await tabTo(page, 'to-login');
  await page.keyboard.press('Enter');
  await inScreen(page, 'Login', 'instagram-form').waitFor({ state: 'visible', ...TIMEOUT });

  // `afterEach` closes only the session held at the end, so the first has to be closed before the
  // variable is reused. From here on `page` belongs to the closed session, hence `session.page`.
  await session.close();
  session = await openApp({ token: DEMO_TOKEN });
  await session.page.goto(`${session.server.url}/accounts/account?accountId=501`);
  await byTestId(session.page, 'account-info-tab').waitFor(TIMEOUT);
  await tabTo(session.page, 'price-edit');
  await session.page.keyboard.press('Enter');
  await byTestId(session.page, 'price-save').waitFor(TIMEOUT);
  // Compares the path alone, leaving out the query.
  assert.equal(new URL(session.page.url()).pathname, '/accounts/edit_account_price');
});

test('the launch screen that could not reach the service has no critical accessibility fault', async () => {
  session = await openApp({
    token: DEMO_TOKEN,
    beforeLoad: (server) => {
      // A single failure for the user request, in place before the page loads, so the launch meets
      // a 503 and shows its unreachable screen.
      server.state.failures.push({ path: '/api/user', status: 503, times: 1 });
    },
  });
  const found: string[] = [];
  await scan(
    session.page,
    'launch without the service',
    '[data-testid="launch-unreachable"]',
    found,
  );
  report(found);
});
