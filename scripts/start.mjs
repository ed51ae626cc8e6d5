import path from 'node:path';

import { distDir, root, run, webBuild } from './lib.mjs';

// Builds the web app into WEB_ROOT (default dist/), then serves it with the mock service at one
// address.
const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : distDir;
const built = await run(webBuild(webRoot));
if (built !== 0) {
  console.error('The web build failed.');
  process.exit(built);
}
process.exit(
  await run({
    command: process.execPath,
    args: ['--import', 'tsx', path.join(root, 'mock-server', 'main.ts')],
    options: { cwd: root, stdio: 'inherit', env: { ...process.env, WEB_ROOT: webRoot } },
  }),
);
