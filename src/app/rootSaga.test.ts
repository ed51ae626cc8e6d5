import { createRecordedStore } from '../../test/harness';
import { callsOf } from '../platform/recorder';
import { AppActionTypes } from '../store/app/actionTypes';
import { RESTART_DELAYS_MS, watchers } from './rootSaga';

// A watcher that fails on its very first step, as after a bad import. So that a run without the
// restart delays ends (and fails) instead of hanging, it gives in after 50 starts.
let starts = 0;
function* watchBroken(): Generator {
  starts += 1;
  if (starts < 50) throw new Error('broken at start');
  yield undefined;
}

beforeEach(() => {
  starts = 0;
  watchers.push(watchBroken);
  jest.useFakeTimers();
});

afterEach(() => {
  watchers.splice(watchers.indexOf(watchBroken), 1);
  jest.useRealTimers();
});

it('restarts a watcher that throws at start after growing waits, reports each, then gives up', async () => {
  const rec = createRecordedStore();
  expect(starts).toBe(1);
  await jest.advanceTimersByTimeAsync(RESTART_DELAYS_MS[0] - 1);
  expect(starts).toBe(1);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(starts).toBe(RESTART_DELAYS_MS.length + 1);
  expect(callsOf('crashReporter', 'notify').map((c) => c.args)).toEqual([
    ...RESTART_DELAYS_MS.map((_, i) => [
      'broken at start',
      { watcher: 'watchBroken', failures: i + 1, action: 'restarted' },
    ]),
    ['broken at start', { watcher: 'watchBroken', failures: 5, action: 'given up' }],
  ]);

  // The other watchers work all along.
  rec.store.dispatch({ type: AppActionTypes.UPDATE_APP_STATE, value: 'background' });
  expect(rec.types()).toContain(AppActionTypes.UPDATE_NOTIFICATIONS_COUNTERS);
});
