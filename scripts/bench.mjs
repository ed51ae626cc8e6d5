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

const samples = { app: [], floor: [], signedIn: [] };
for (let i = 0; i < RUNS; i += 1) {
  // Interleaved, and each kind goes first every other round, so drift hits both alike.
  const order = i % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
  for (const kind of order) samples[kind].push(await firstScreen(kind));
  samples.signedIn.push(await signedIn());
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
result.targets = {
  first_screen_js_gzip_ratio_at_most_1_5: result.first_screen_js_gzip_bytes.ratio <= 1.5,
  first_screen_ms_ratio_at_most_1_25: result.first_screen_ms.ratio <= 1.25,
  accounts_first_visit_at_most_300_ms: result.accounts_list_first_visit_ms.app <= 300,
};
console.log(JSON.stringify(result));
