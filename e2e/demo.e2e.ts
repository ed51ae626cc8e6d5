import { afterEach, test } from 'node:test';

import type { AppSession } from './harness';
import { advancePageClock, byTestId, leaveAndComeBack, openApp, untilStill } from './harness';

// The demo as a newcomer meets it: the mock's own settings, at a person's pace.
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('the Instagram demo holds while a person reads the reminder, then signs in by itself', async () => {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.route('https://www.instagram.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>instagram</p>' }),
  );
  const form = (id: string) => byTestId(page, 'screen-Login').locator(`[data-testid="${id}"]`);
  await byTestId(page, 'screen-Walkthrough').waitFor({ timeout: 15000 });
  await byTestId(page, 'authorize').click();
  await form('instagram-username').fill('anna.travels');
  await form('get-code').click();
  await form('direct-code-form').waitFor({ timeout: 5000 });

  await form('copy-code').click();
  await byTestId(page, 'alert-button-0').click();
  // Past the button's one-second guard against a double tap.
  await advancePageClock(page, 1100);
  await untilStill(page);
  await form('open-instagram').click();
  await page.getByText('Reminder!').waitFor({ timeout: 5000 });
  // Reading the reminder, then a few seconds in the Instagram tab: the point is a person's pace,
  // during which the demo must hold.
  await page.waitForTimeout(5000);
  const popup = context.waitForEvent('page', { timeout: 5000 }).catch(() => undefined);
  await byTestId(page, 'back-notice-okay').click({ timeout: 2000 });
  await (await popup)?.close();
  // A person's time in the other tab.
  await page.waitForTimeout(2000);
  await leaveAndComeBack(page);

  await form('confirmation-waiting').waitFor({ timeout: 2000 });
  await byTestId(page, 'tab-home').waitFor({ timeout: 15000 });
});
