import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { MockServer } from '../mock-server/server';
import { createMockServer } from '../mock-server/server';

const root = path.resolve(__dirname, '..');
export const artifacts = path.join(root, 'artifacts', 'e2e');

export interface AppSession {
  server: MockServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Saves a screenshot under artifacts/e2e/ and returns its path. */
  shot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Stored as the session token before the app loads. */
  token?: string;
  /** Stored as the interface language before the app loads. */
  language?: string;
  /** Lets a test prepare the mock before the page loads. */
  beforeLoad?: (server: MockServer) => void | Promise<void>;
}

/** The mock service with the web build, and a phone-sized headless Chromium pointed at it. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run through `npm run e2e`');
  const server = await createMockServer({ port: 0, webRoot: path.join(root, 'dist') });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Moscow',
  });
  await context.addInitScript(
    ({ token, language }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      if (token) localStorage.setItem('user:access_token', token);
      if (language) localStorage.setItem('app:lang', language);
    },
    { token: options.token ?? '', language: options.language ?? '' },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  trackRequests(page, server);
  await options.beforeLoad?.(server);
  await page.goto(server.url);
  fs.mkdirSync(artifacts, { recursive: true });
  return {
    server,
    browser,
    context,
    page,
    async shot(name) {
      const file = path.join(artifacts, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Leaves the app for a moment and comes back, as a switch to Instagram does. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // Sent as text: the test runner's compiler would wrap a function in helpers the page lacks.
    await page.evaluate(`(() => {
      const value = '${state}';
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}

// The page's requests still on their way (the socket aside), for `untilStill`.
const openRequests = new WeakMap<Page, { open: Set<unknown>; server: MockServer }>();

function trackRequests(page: Page, server: MockServer): void {
  const open = new Set<unknown>();
  openRequests.set(page, { open, server });
  page.on('request', (request) => {
    if (request.resourceType() !== 'websocket') open.add(request);
  });
  const done = (request: unknown) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Resolves once the page is still: every request it sent has its answer (a reply the mock holds
 * aside) and nothing on it has moved (inline styles, scroll offsets) for a few animation frames.
 * What a transition, a pager or a reply changes has then landed.
 */
export async function untilStill(page: Page, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const tracked = openRequests.get(page);
  while (tracked && tracked.open.size > tracked.server.state.held) {
    if (Date.now() > deadline) throw new Error(`timed out: ${tracked.open.size} requests open`);
    await page.waitForEvent('requestfinished', { timeout: 1000 }).catch(() => undefined);
  }
  // Sent as text: the test runner's compiler would wrap a function in helpers the page lacks.
  const still = await page.evaluate(`(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const look = () => {
      let seen = '';
      for (const el of document.querySelectorAll('[style]')) seen += el.getAttribute('style') + '|';
      for (const el of document.querySelectorAll('*'))
        if (el.scrollTop || el.scrollLeft) seen += el.scrollTop + ',' + el.scrollLeft + ';';
      return seen;
    };
    const end = performance.now() + ${Math.max(deadline - Date.now(), 1000)};
    let last = look();
    let unchanged = 0;
    while (unchanged < 4) {
      await frame();
      const now = look();
      unchanged = now === last ? unchanged + 1 : 0;
      last = now;
      if (performance.now() > end) return false;
    }
    return true;
  })()`);
  if (!still) throw new Error('timed out waiting for the page to be still');
}

/**
 * Moves the page's clock (Date.now) forward: a button's one-second guard against a double tap is
 * passed at once instead of waited out.
 */
export async function advancePageClock(page: Page, ms: number): Promise<void> {
  await page.evaluate(`(() => {
    const w = window;
    if (!w.__realNow) {
      w.__realNow = Date.now.bind(Date);
      w.__clockShift = 0;
      Date.now = () => w.__realNow() + w.__clockShift;
    }
    w.__clockShift += ${ms};
  })()`);
}
