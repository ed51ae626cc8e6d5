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
