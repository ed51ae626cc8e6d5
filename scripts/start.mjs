import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb, root } from './lib.mjs';

// Builds the web app, then serves it with the mock service at one address.
buildWeb();
const child = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'mock-server', 'main.ts')],
  { cwd: root, stdio: 'inherit', env: { ...process.env, WEB_ROOT: path.join(root, 'dist') } },
);
const forward = (signal) => () => child.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
child.on('exit', (code) => process.exit(code ?? 0));
