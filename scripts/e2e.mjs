/*
 * Builds the web app, then hands the flow files to one Node test runner, whose exit code becomes
 * the script's own.
 */
import fs from 'node:fs';
import path from 'node:path';

import { requireChromium, root, run, webBuild } from './lib.mjs';

// The browser flows: build the web app, then run every e2e/*.e2e.ts in headless Chromium.
const chromium = requireChromium();
const built = await run(webBuild());
if (built !== 0) {
  console.error('The web build failed.');
  process.exit(built);
}
const dir = path.join(root, 'e2e');
/**
 * Arguments filter by substring: `login` keeps the flows whose file name contains it, and no
 * arguments keep every flow.
 */
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => path.join('e2e', f));
process.exit(
  await run({
    command: process.execPath,
    args: ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    options: { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
  }),
);
