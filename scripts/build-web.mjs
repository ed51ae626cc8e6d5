import path from 'node:path';

import { distDir, run, webBuild } from './lib.mjs';

// Builds the web app into WEB_ROOT (default dist/).
const code = await run(
  webBuild(process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : distDir),
);
if (code !== 0) console.error('The web build failed.');
process.exit(code);
