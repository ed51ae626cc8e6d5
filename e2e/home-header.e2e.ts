/*
 * Scrolls the home screen to three offsets and checks that the "Balance" title and its value keep
 * a common left edge while the header shrinks. At each offset it waits for the expected scale
 * first, then measures, since positions read earlier could belong to the previous step.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import type { AppSession } from './harness';
import { byTestId, openApp } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

const TIMEOUT = { timeout: 15000 };

// Sent as text: the test runner's compiler would wrap a function in helpers the page lacks.
const edges = `(() => {
  const value = document.querySelector('[data-testid="home-balance"]');
  const title = value.previousElementSibling;
  const scale = new DOMMatrix(getComputedStyle(value).transform).a;
  return { title: title.getBoundingClientRect().left, value: value.getBoundingClientRect().left, scale };
})()`;

test('home header: "Balance" stays over its value while the header collapses', async () => {
  session = await openApp({ token: DEMO_TOKEN });
  const { page } = session;
  await byTestId(page, 'home-block-HOME_ORDERS_ACTIVE_LOAD').waitFor(TIMEOUT);

  // Half way nothing has scaled yet; at 25 and past the end both texts have shrunk.
  for (const [scrolled, scale] of [
    [25, 1 - (0.4 * (25 - 17)) / 17],
    [34, 0.6],
    [400, 0.6],
  ]) {
    await byTestId(page, 'home-scroll').evaluate((el, y) => {
      el.scrollTop = y;
    }, scrolled);
    // The matrix's "a" is the horizontal scale. At offset 25 it should be 1 - 0.4 * 8 / 17, about
    // 0.81; from 34 on it stays at 0.6.
    await page.waitForFunction(
      `Math.abs(new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="home-balance"]')).transform).a - ${scale}) < 0.01`,
      undefined,
      TIMEOUT,
    );
    const at = (await page.evaluate(edges)) as { title: number; value: number };
    assert.ok(Math.abs(at.title - at.value) < 1, `scrolled ${scrolled}: ${JSON.stringify(at)}`);
    // The two texts could drift together and still agree, so the value is also held to its
    // 24-pixel left margin.
    assert.ok(Math.abs(at.value - 24) < 1, `scrolled ${scrolled}: the value leaves its margin`);
  }
  await session.shot('home-header-collapsed');
});
