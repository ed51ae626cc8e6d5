import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { requireChromium, root, webBuild } from './lib.mjs';

// A benchmark, not a test: the app beside the framework floor (the same stack with no product
// code), built and measured the same way in one run. Prints one JSON line.
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 15);
const log = (...args) => console.error('[bench]', ...args);

/** The floor's sources: BENCH_FLOOR_DIR, or shared/bench-floor beside the repo or above it. */
function findFloor() {
  if (process.env.BENCH_FLOOR_DIR) return path.resolve(process.env.BENCH_FLOOR_DIR);
  for (let dir = path.dirname(root); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench-floor');
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) break;
  }
  console.error('No bench floor found: set BENCH_FLOOR_DIR to the bench-floor folder.');
  process.exit(1);
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    // Build logs go to stderr, so stdout carries only the result.
    stdio: ['ignore', process.stderr, process.stderr],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed in ${cwd}`);
    process.exit(result.status ?? 1);
  }
}

/** Copies the floor to a scratch folder (its sources stay read-only), installs and builds it. */
function buildFloor(scratch) {
  const source = findFloor();
  fs.cpSync(source, scratch, { recursive: true, filter: (src) => !/node_modules|dist$/.test(src) });
  // A read-only source copies read-only; the install needs to write.
  const makeWritable = (dir) => {
    fs.chmodSync(dir, 0o755);
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) makeWritable(at);
      else fs.chmodSync(at, 0o644);
    }
  };
  makeWritable(scratch);
  log('installing the floor in', scratch);
  run('npm', ['ci', '--no-audit', '--no-fund'], scratch);
  log('building the floor');
  run('npm', ['run', 'export:web'], scratch);
  return path.join(scratch, 'dist');
}

const jsDirOf = (dist) => path.join(dist, '_expo', 'static', 'js', 'web');

/** Raw and gzipped bytes of each JS file of a build, by its path from the site's root. */
function jsFiles(dist) {
  const files = new Map();
  for (const name of fs.readdirSync(jsDirOf(dist)).filter((f) => f.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDirOf(dist), name));
    files.set(`/_expo/static/js/web/${name}`, {
      raw: bytes.length,
      gzip: zlib.gzipSync(bytes, { level: 9 }).length,
    });
  }
  return files;
}

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-floor-'));
const cleanUp = () => fs.rmSync(scratch, { recursive: true, force: true });
process.on('exit', cleanUp);

const executablePath = requireChromium();
const floorDist = buildFloor(scratch);
log('building the app');
{
  const { command, args, options } = webBuild();
  // The build's log goes to stderr with the rest, so that stdout holds the one JSON line.
  const built = spawnSync(command, args, {
    ...options,
    stdio: ['ignore', process.stderr, process.stderr],
  });
  if (built.status !== 0) {
    console.error('The web build failed.');
    process.exit(built.status ?? 1);
  }
}
const appDist = path.join(root, 'dist');

const { createMockServer } = await import('../mock-server/server.ts');
const { DEMO_TOKEN } = await import('../mock-server/data/demo.ts');
const { chromium } = await import('playwright-core');

// Both builds are served by the same server code, so serving costs the same.
const servers = {
  app: await createMockServer({ port: 0, webRoot: appDist }),
  floor: await createMockServer({ port: 0, webRoot: floorDist }),
};
const files = { app: jsFiles(appDist), floor: jsFiles(floorDist) };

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

// Runs in the page before its scripts: notes, from navigation start, when each awaited sign
// first shows. A sign is a CSS selector, or `text:` and a text the page must contain.
function observe(signs) {
  const marks = {};
  window.__marks = marks;
  window.__signs = signs;
  const shows = (sign) =>
    sign.startsWith('text:')
      ? (document.body?.textContent ?? '').includes(sign.slice(5))
      : !!document.querySelector(sign);
  const check = () => {
    for (const [name, sign] of Object.entries(window.__signs)) {
      if (marks[name] === undefined && shows(sign)) marks[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });

  // What the visits wait for: a sign that shows, or one that takes a tap (what a tap on its
  // middle reaches is inside it). A sign is a test id (a trailing "*" for a prefix), with a text it
  // must hold after a "|", or inside another's element after a ">".
  const byId = (root, id) =>
    root.querySelectorAll(`[data-testid${id.endsWith('*') ? '^' : ''}="${id.replace(/\*$/, '')}"]`);
  const find = (sign) => {
    const [scope, inner] = sign.includes('>') ? sign.split('>') : [null, sign];
    const [id, text] = inner.split('|');
    const roots = scope ? [...byId(document, scope)] : [document];
    const found = roots.flatMap((root) => [...byId(root, id)]);
    return found.find((el) => !text || (el.textContent ?? '').includes(text)) ?? null;
  };
  const box = (el) => {
    const r = el.getBoundingClientRect();
    const seen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0;
    return seen && r.top < window.innerHeight && r.left < window.innerWidth ? r : null;
  };
  // Where a tap on the element lands: the middle of its part inside the window.
  const middle = (el) => {
    const r = box(el);
    if (!r) return null;
    const x = (Math.max(r.left, 0) + Math.min(r.right, window.innerWidth)) / 2;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, window.innerHeight)) / 2;
    return { x, y };
  };
  const takesTap = (el) => {
    const at = middle(el);
    return !!at && el.contains(document.elementFromPoint(at.x, at.y));
  };
  window.__tapAt = 0;
  document.addEventListener('click', () => (window.__tapAt = performance.now()), true);
  window.__middle = (sign) => {
    const el = find(sign);
    return el && middle(el);
  };
  window.__until = (sign, how) =>
    new Promise((resolve) => {
      const met = () => {
        const el = find(sign);
        if (how === 'gone') return !el;
        return !!el && (how === 'tap' ? takesTap(el) : !!box(el));
      };
      const step = () => (met() ? resolve(performance.now()) : window.requestAnimationFrame(step));
      step();
    });
}

const FIRST_SCREEN = {
  app: '[data-testid="screen-Walkthrough"]',
  floor: 'text:Count:',
};

async function openPage({ token = '', signs }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ token: stored }) => {
      if (stored) localStorage.setItem('user:access_token', stored);
    },
    { token },
  );
  await context.addInitScript(observe, signs);
  const page = await context.newPage();
  return { context, page };
}

const waitForMark = (page, name) =>
  page.waitForFunction((n) => window.__marks?.[n] !== undefined, name, { timeout: 30000 });

/** A fresh context to the first screen: its time, the JS it loaded by then, the heap there. */
async function firstScreen(kind) {
  const { context, page } = await openPage({ signs: { first: FIRST_SCREEN[kind] } });
  await page.goto(servers[kind].url);
  await waitForMark(page, 'first');
  const { at, scripts } = await page.evaluate(() => ({
    at: window.__marks.first,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__marks.first)
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  let raw = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const file = files[kind].get(script);
    if (!file) throw new Error(`${kind}: ${script} is not in the build`);
    raw += file.raw;
    gzip += file.gzip;
  }
  await context.close();
  return { ms: at, raw, gzip, heap: usedSize };
}

/** With a stored token: the home tab, then the accounts list opened from it in the page. */
async function signedIn() {
  const { context, page } = await openPage({
    token: DEMO_TOKEN,
    signs: {
      home: '[data-testid="screen-home"]',
      accounts: '[data-testid="screen-accounts"]',
      list: '[data-testid^="account-card-"],[data-testid="accounts-empty"]',
    },
  });
  await page.goto(servers.app.url);
  await waitForMark(page, 'home');
  await page.waitForLoadState('networkidle');
  // The route change the app's own links make: the address changes and the navigator follows.
  const start = await page.evaluate(() => {
    const at = performance.now();
    window.history.pushState(null, '', '/accounts');
    window.dispatchEvent(new window.PopStateEvent('popstate'));
    return at;
  });
  await waitForMark(page, 'list');
  const marks = await page.evaluate(() => window.__marks);
  await context.close();
  return {
    home: marks.home,
    accountsScreen: marks.accounts - start,
    accountsList: marks.list - start,
  };
}

const heapOf = async (context, page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
};

/** Starts waiting in the page for `sign` (see `__until`); the returned function ends the wait. */
async function watch(page, sign, how = 'show') {
  const key = `w${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([k, s, h]) => {
      window[k] = window.__until(s, h);
    },
    [key, sign, how],
  );
  return () =>
    Promise.race([
      page.evaluate((k) => window[k], key),
      new Promise((_, reject) => {
        setTimeout(() => reject(new Error(`${sign}: not met (${how}) within 30 s`)), 30000).unref();
      }),
    ]);
}

/**
 * Taps `target` (a sign) with the mouse once it takes taps. Not through a locator: that brings
 * the browser tool's own script into a second world of the page, half a megabyte of heap that
 * the home tab's figure would not carry and the later one would.
 */
async function tap(page, target) {
  await (await watch(page, target, 'tap'))();
  const at = await page.evaluate((t) => window.__middle(t), target);
  await page.mouse.click(at.x, at.y);
}

/** Taps a test id, and gives the time from the tap until `sign` shows (or takes a tap). */
async function tapUntil(page, testId, sign, how = 'show') {
  const done = await watch(page, sign, how);
  await tap(page, testId);
  const at = await done();
  return at - (await page.evaluate(() => window.__tapAt));
}

/** Moves the app to `path` as its own links do, and gives the time until `sign` shows. */
async function goUntil(page, path, sign) {
  const done = await watch(page, sign);
  const start = await page.evaluate((to) => {
    const at = performance.now();
    window.history.pushState(null, '', to);
    window.dispatchEvent(new window.PopStateEvent('popstate'));
    return at;
  }, path);
  return (await done()) - start;
}

/** The screen's own back button, and the wait until the screen has gone. */
const back = async (page, screen) => {
  const done = await watch(page, screen, 'gone');
  await tap(page, `${screen}>back-button`);
  await done();
};

const ORDER = { path: '/orders/order?id=7001', sign: 'screen-order|ID 7001' };
const ORDERS_TAB = 'screen-orders>offer-*';
// Every area once, by its address, each with what shows when it has drawn.
const AREAS = [
  ['/referrals', 'screen-referrals'],
  ['/accounts', 'account-card-*'],
  ['/statistic', 'screen-campaign-statistic'],
  ['/settings', 'screen-settings'],
  ['/finances', 'screen-finances'],
  ['/notifications', 'screen-notifications'],
  ['/news', 'screen-news'],
  ['/', 'screen-home'],
];

/**
 * With a stored token, after the home tab: the orders tab's first and second visit, an order's
 * first and second opening, a More-menu row's screen taking taps, and the heap at the home tab
 * and after every area once.
 */
async function visits() {
  const { context, page } = await openPage({
    token: DEMO_TOKEN,
    signs: { home: '[data-testid="screen-home"]' },
  });
  await page.goto(servers.app.url);
  await waitForMark(page, 'home');
  await page.waitForLoadState('networkidle');
  const heapHome = await heapOf(context, page);

  // A hidden tab stays laid out under the shown one: a tab has shown when it takes the taps.
  const ordersFirst = await tapUntil(page, 'tab-orders', ORDERS_TAB, 'tap');
  await tapUntil(page, 'tab-home', 'screen-home', 'tap');
  const ordersSecond = await tapUntil(page, 'tab-orders', ORDERS_TAB, 'tap');
  await tapUntil(page, 'tab-home', 'screen-home', 'tap');

  const orderFirst = await goUntil(page, ORDER.path, ORDER.sign);
  await back(page, 'screen-order');
  const orderSecond = await goUntil(page, ORDER.path, ORDER.sign);
  await back(page, 'screen-order');

  await tapUntil(page, 'tab-more', 'more-settings', 'tap');
  const moreRowTap = await tapUntil(page, 'more-settings', 'screen-settings', 'tap');
  await back(page, 'screen-settings');

  for (const [path, sign] of AREAS) await goUntil(page, path, sign);
  await page.waitForLoadState('networkidle');
  const heapAll = await heapOf(context, page);
  await context.close();
  return { heapHome, heapAll, ordersFirst, ordersSecond, orderFirst, orderSecond, moreRowTap };
}

const samples = { app: [], floor: [], signedIn: [], visits: [] };
for (let i = 0; i < RUNS; i += 1) {
  // Interleaved, and each kind goes first every other round, so drift hits both alike.
  const order = i % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
  for (const kind of order) samples[kind].push(await firstScreen(kind));
  samples.signedIn.push(await signedIn());
  samples.visits.push(await visits());
  log(`round ${i + 1}/${RUNS}`);
}
await browser.close();
await servers.app.close();
await servers.floor.close();

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const totalJs = (kind) => [...files[kind].values()].reduce((sum, f) => sum + f.raw, 0);
const compare = (app, floor) => ({
  app: Math.round(app),
  floor: Math.round(floor),
  ratio: Math.round((app / floor) * 100) / 100,
});
const figure = (pick) => compare(median(samples.app.map(pick)), median(samples.floor.map(pick)));

const result = {
  runs: RUNS,
  first_screen_js_bytes: figure((s) => s.raw),
  first_screen_js_gzip_bytes: figure((s) => s.gzip),
  total_js_bytes: compare(totalJs('app'), totalJs('floor')),
  js_chunks: { app: files.app.size, floor: files.floor.size },
  first_screen_ms: figure((s) => s.ms),
  first_screen_js_heap_bytes: figure((s) => s.heap),
  home_tab_ms: { app: Math.round(median(samples.signedIn.map((s) => s.home))) },
  accounts_screen_first_visit_ms: {
    app: Math.round(median(samples.signedIn.map((s) => s.accountsScreen))),
  },
  accounts_list_first_visit_ms: {
    app: Math.round(median(samples.signedIn.map((s) => s.accountsList))),
  },
};
const visit = (pick) => Math.round(median(samples.visits.map(pick)));
Object.assign(result, {
  orders_tab_visit_ms: { first: visit((v) => v.ordersFirst), second: visit((v) => v.ordersSecond) },
  order_opening_ms: { first: visit((v) => v.orderFirst), second: visit((v) => v.orderSecond) },
  more_row_screen_takes_tap_ms: visit((v) => v.moreRowTap),
  js_heap_bytes: {
    home_tab: visit((v) => v.heapHome),
    every_area_once: visit((v) => v.heapAll),
    ratio: Math.round(median(samples.visits.map((v) => v.heapAll / v.heapHome)) * 100) / 100,
  },
});
// Each visit's figure is the median of its own round's differences.
const beyond = (first, second) =>
  Math.round(median(samples.visits.map((v) => v[first] - v[second])));
result.orders_tab_first_visit_beyond_second_ms = beyond('ordersFirst', 'ordersSecond');
result.order_first_opening_beyond_second_ms = beyond('orderFirst', 'orderSecond');
result.targets = {
  first_screen_js_gzip_ratio_at_most_1_12: result.first_screen_js_gzip_bytes.ratio <= 1.12,
  first_screen_ms_ratio_at_most_1_1: result.first_screen_ms.ratio <= 1.1,
  accounts_first_visit_at_most_300_ms: result.accounts_list_first_visit_ms.app <= 300,
  orders_tab_first_visit_within_60_ms_of_second:
    result.orders_tab_first_visit_beyond_second_ms <= 60,
  order_first_opening_within_60_ms_of_second: result.order_first_opening_beyond_second_ms <= 60,
  more_row_screen_takes_tap_within_100_ms: result.more_row_screen_takes_tap_ms <= 100,
  js_heap_every_area_at_most_1_5_of_home_tab: result.js_heap_bytes.ratio <= 1.5,
};
console.log(JSON.stringify(result));
