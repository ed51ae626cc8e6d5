/*
 * Checks both kinds of button on an in-app message: one that posts an action to the service and
 * one that opens a screen. Each test plants its message in the mock before the page loads, waits
 * for the card, presses its button and looks at the result. The sessions are separate, so one
 * test's message and requests don't reach the other.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { DEMO_TOKEN } from '../mock-server/data/demo';
import { setInappPayload } from '../mock-server/routes/inapp';
import { until } from '../test/until';
import type { AppSession } from './harness';
import { byTestId, openApp, untilStill } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails to start, this hook doesn't close the old session a
  // second time.
  session = undefined;
});

test('a message set on the service opens as a card after the user reload; its button posts the link action', async () => {
  session = await openApp({
    token: DEMO_TOKEN,
    // Runs before the harness opens the page, so the message is already set when the app first
    // asks.
    beforeLoad: (server) =>
      setInappPayload(
        server.state,
        JSON.stringify({
          image: 'purse',
          title: 'Your first payout is ready',
          text: 'Confirm the withdrawal method to receive the money for your stories.',
          buttonText: 'Confirm',
          buttonAction: 'vantoria://link_action?url=/api/inapp/action&campaign=42',
        }),
      ),
  });
  const { page, server } = session;
  await byTestId(page, 'inapp-modal').waitFor({ timeout: 15000 });
  await byTestId(page, 'inapp-picture-purse').waitFor();
  await session.shot('inapp-card');

  await byTestId(page, 'inapp-button').click();
  await byTestId(page, 'inapp-modal').waitFor({ state: 'detached', timeout: 5000 });
  await byTestId(page, 'screen-home').waitFor({ state: 'visible' });
  const actions = () => server.state.requests.filter((r) => r.path === '/api/inapp/action');
  // The card closes without proof that the post went out, so wait for the first one. Letting the
  // page settle afterwards gives a repeated post time to show up in the count.
  await until(() => actions().length > 0, 'the link action posted', 15000);
  await untilStill(page);
  const posted = actions();
  assert.equal(posted.length, 1);
  // The link is taken apart: the part after the scheme becomes the type, and the query parameters
  // become fields, with campaign kept as the string '42'.
  assert.deepEqual(posted[0].body, {
    type: 'link_action',
    url: '/api/inapp/action',
    campaign: '42',
  });
  assert.equal(posted[0].headers.authorization, `Bearer ${DEMO_TOKEN}`);
});

test('an in-app link on the button opens that place in the app', async () => {
  session = await openApp({
    token: DEMO_TOKEN,
    beforeLoad: (server) =>
      setInappPayload(
        server.state,
        JSON.stringify({
          image: 'telegram',
          title: 'Invite your friends',
          text: 'Earn a bonus for every blogger who joins.',
          buttonText: 'Open referrals',
          buttonAction: 'vantoria://referrals',
        }),
      ),
  });
  const { page } = session;
  await byTestId(page, 'inapp-modal').waitFor({ timeout: 15000 });
  await byTestId(page, 'inapp-button').click();
  await byTestId(page, 'screen-referrals').waitFor({ state: 'visible', timeout: 5000 });
});
