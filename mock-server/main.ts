/*
 * Reads the port, host and web root from the environment, starts the server with them and prints
 * what is needed to sign in to the demo. The process then runs until SIGINT or SIGTERM; a failed
 * start prints the error and exits with code 1.
 */
import path from 'node:path';

import { DEMO_EMAIL, DEMO_EMAIL_CODE, DEMO_TOKEN } from './data/demo';
import { autoBindDelayMs } from './routes/auth';
import { createMockServer } from './server';

// The mock service alone (`npm run mock`), or with the web build (`npm start`).
async function main() {
  // MOCK_PORT wins over PORT, and 4100 applies when neither is set.
  const port = Number(process.env.MOCK_PORT ?? process.env.PORT ?? 4100);
  const host = process.env.MOCK_HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');
  const server = await createMockServer({ port, host, webRoot });
  console.log(`Vantoria mock service at ${server.url}`);
  console.log(`  demo blogger: e-mail ${DEMO_EMAIL}, code ${DEMO_EMAIL_CODE}`);
  const bindDelayMs = autoBindDelayMs();
  console.log(
    bindDelayMs > 0
      ? `  Instagram:    any username; the bind arrives ${bindDelayMs / 1000} s after the code`
      : `  Instagram:    any username; send the bind with POST ${server.url}/__mock/auth/bind`,
  );
  console.log(`  demo token:   ${DEMO_TOKEN}`);
  const stop = () => {
    // `finally` makes the process exit with 0 even when closing fails.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
