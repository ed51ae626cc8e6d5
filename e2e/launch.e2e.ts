import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Hold } from '../mock-server/state';
import type { AppSession } from './harness';
import { byTestId, openApp } from './harness';

let session: AppSession | undefined;
after(() => session?.close());

test('the web app starts: launch screen, then the sign-in stack, after GET /api/user', async () => {
  let held: Hold | undefined;
  session = await openApp({
    // Hold the reply so the launch screen can be seen.
    beforeLoad: (server) => {
      held = server.state.hold({ path: '/api/user', times: 1 });
    },
  });
  const { page, server } = session;
  await byTestId(page, 'launch-screen').waitFor({ timeout: 15000 });
  await held?.arrived();
  await session.shot('launch-screen');
  held?.release();
  await byTestId(page, 'sign-in-stack').waitFor({ timeout: 15000 });

  const userCalls = server.state.requests.filter((r) => r.path === '/api/user');
  assert.equal(userCalls.length, 1);
  const { headers } = userCalls[0];
  assert.equal(headers['x-app'], 'mobile');
  assert.equal(headers['x-appversion'], '3.0.37-30037');
  assert.equal(headers['x-timezone'], 'Europe/Moscow');
  assert.equal(headers['accept-language'], 'en');
  assert.equal(headers.authorization, undefined);
});
