import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb, requireChromium, root } from './lib.mjs';

// A benchmark, not a test: prints one JSON line with the bundle size and the launch times.
const executablePath = requireChromium();
buildWeb();

const jsDir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
let raw = 0;
let gzip = 0;
for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const bytes = fs.readFileSync(path.join(jsDir, file));
  raw += bytes.length;
  gzip += zlib.gzipSync(bytes, { level: 9 }).length;
}

const { createMockServer } = await import('../mock-server/server.ts');
const { chromium } = await import('playwright-core');

const server = await createMockServer({ port: 0, webRoot: path.join(root, 'dist') });
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

// Records, from navigation start, when the launch screen and then the first stack appear.
const observer = () => {
  const marks = {};
  window.__marks = marks;
  const check = () => {
    const now = performance.now();
    if (!marks.launch && document.querySelector('[data-testid="launch-screen"]')) marks.launch = now;
    if (!marks.stack && document.querySelector('[data-testid="sign-in-stack"],[data-testid="main-stack"]')) {
      marks.stack = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

const launches = [];
const stacks = [];
for (let i = 0; i < 5; i += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(observer);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => window.__marks && window.__marks.stack, null, { timeout: 20000 });
  const marks = await page.evaluate(() => window.__marks);
  launches.push(marks.launch ?? marks.stack);
  stacks.push(marks.stack);
  await context.close();
}
await browser.close();
await server.close();

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
console.log(
  JSON.stringify({
    bundle_bytes: raw,
    bundle_gzip_bytes: gzip,
    launch_screen_ms: Math.round(median(launches)),
    first_stack_ms: Math.round(median(stacks)),
  }),
);
