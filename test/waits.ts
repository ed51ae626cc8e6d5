import { act } from '@testing-library/react-native';

import type { MockState } from '../mock-server/state';
import type { ApiClient } from '../src/api/client';
import { apiClient } from '../src/api/client';

const nowMs = (): number => Number(process.hrtime.bigint() / 1_000_000n);

// Every call of the app's client is counted from the moment a worker makes it until its answer
// (or failure) is back: a test can then wait for "nothing in flight" rather than for a time.
let inFlight = 0;
const counted = apiClient as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
for (const name of Object.keys(apiClient) as (keyof ApiClient)[]) {
  const original = counted[name];
  counted[name] = (...args) => {
    inFlight += 1;
    const reply = original(...args);
    const done = () => {
      inFlight -= 1;
    };
    reply.then(done, done);
    return reply;
  };
}

// The mocks whose holds a test set: a reply held there is one the test is waiting to release.
const holding = new Set<MockState>();
export const watchHolds = (state: MockState): void => {
  holding.add(state);
};
const heldNow = (): number => {
  let held = 0;
  for (const state of holding) held += state.held;
  return held;
};

/** Requests the app has sent whose answers have not come back yet, held ones left out. */
const requestsInFlight = (): number => Math.max(inFlight - heldNow(), 0);

// Turns of the event loop with nothing in flight before the app counts as idle: enough for an
// answer's worker to put its action and for a follow-up request to start.
const QUIET_TURNS = 5;

/**
 * Resolves once every request the app sent has its answer (a reply the mock holds aside) and
 * nothing new started: the screen's loads have landed. Inside `act`, so what they redraw is drawn. Waits on setImmediate and the
 * process clock, so it also works while a test fakes timers.
 */
export async function untilIdle(what = 'the requests of the app answered', timeoutMs = 10000) {
  const deadline = nowMs() + timeoutMs;
  await act(async () => {
    let quiet = 0;
    while (quiet < QUIET_TURNS) {
      quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
      if (nowMs() > deadline)
        throw new Error(`timed out waiting for ${what} (${requestsInFlight()} open)`);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * For `findBy…` of a screen whose code arrives as its own chunk: on a busy machine the lazy
 * import can take seconds.
 */
export const LAZY_CHUNK = { timeout: 15000 } as const;

// The clock as tests move it: guards that read Date.now (a button's one-second guard) are moved
// past rather than waited out. Back to the real clock after each test.
let clockShiftMs = 0;
let clockSpy: jest.SpyInstance | undefined;
const realNow = Date.now.bind(Date);

/** Moves Date.now forward by `ms` for the rest of the test; timers are left as they are. */
export function advanceClock(ms: number): void {
  clockShiftMs += ms;
  clockSpy ??= jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockShiftMs);
}

afterEach(() => {
  clockSpy?.mockRestore();
  clockSpy = undefined;
  clockShiftMs = 0;
});
