/*
 * Runs the app sagas in a recorded store against a mock HTTP server and fakes for storage, alerts,
 * the badge and vendor SDKs. A typical test arranges a token, a failure rule or a held reply,
 * dispatches an action and waits for the one that ends the work; it then checks the recorded
 * actions, the slice, the requests and the calls to the fakes. The badge worker is also run bare,
 * with a hand-made state. Clock and language are shared by the tests, so a hook puts both back
 * after each one.
 */
import { DEMO_EMAIL, DEMO_TOKEN } from '@mock-server/data/demo';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { untilIdle } from '@test/waits';
import { waitFor } from '@testing-library/react-native';
import type { Action } from 'redux';
import { runSaga } from 'redux-saga';

import * as i18n from '../../i18n';
import { activeLanguage, switchLanguage } from '../../i18n';
import { pressAlertButton, shownAlerts } from '../../platform/fakes/alerts';
import { setFakePlatform } from '../../platform/fakes/platformInfo';
import { failNextVendorCalls } from '../../platform/fakes/scripted';
import { failNextSecureCalls, fakeSecureData } from '../../platform/fakes/secureStorage';
import { failNextStorageCalls, fakeStorageData } from '../../platform/fakes/storage';
import { fakeStoreReviewFacts } from '../../platform/fakes/storeReview';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes as A, savePushToken, sendPushToken } from './actionTypes';
import { updateBadgeCounters } from './sagas';
import { AppRecord } from './state';

const mock = startMockServer();

// Lets pending promises (storage, HTTP replies) run; not faked by the fake timers below.
const flush = async (rounds = 5) => {
  // One round lets the callbacks that are ready run; a chain of several awaits needs several
  // rounds, hence five by default.
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Fills secure storage and nothing else: the slice still begins signed out, and a start-up has to
 * carry the token into it.
 */
const signedIn = () => fakeSecureData.set('user:access_token', DEMO_TOKEN);

// A fake clock left on would stall later tests that wait in real time, and a language left
// switched would change alert texts and the language a start-up falls back to.
afterEach(async () => {
  jest.useRealTimers();
  await switchLanguage('en');
});

describe('start-up (APP_FETCH_INITIAL_DATA)', () => {
  it('restores the stored language, loads the user, sets up analytics, then signs in', async () => {
    signedIn();
    // Differs from the active 'en', so seeing 'ru' in the action proves that the stored value won.
    fakeStorageData.set('app:lang', 'ru');
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_FETCH_INITIAL_DATA });
    const success = await rec.waitFor(A.APP_FETCH_INITIAL_DATA_SUCCESS);

    // The whole list is compared, so an extra action or another order fails. The language must
    // come before the success, because the success opens the gate to the signed-in screens.
    expect(rec.types()).toEqual([
      A.APP_FETCH_INITIAL_DATA,
      A.APP_CHANGE_LANGUAGE,
      A.APP_FETCH_INITIAL_DATA_SUCCESS,
    ]);
    expect(rec.actions[1]).toMatchObject({ language: 'ru' });
    // The id is expected as text, the form in which the slice keeps it.
    expect(success).toMatchObject({ token: DEMO_TOKEN, userId: '1042', email: DEMO_EMAIL });
    const [call] = requestsTo(mock.server, '/api/user', 'GET');
    expect(call.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(callsOf('crashReporter', 'setUser')[0].args).toEqual([
      '1042',
      { email: DEMO_EMAIL, phone: '' },
    ]);
    expect(callsOf('amplitude', 'setUserProperty')).toHaveLength(1);
    expect(rec.store.getState().app).toMatchObject({
      isInitialLoading: false,
      access_token: DEMO_TOKEN,
      user_id: '1042',
      email: DEMO_EMAIL,
      language: 'ru',
    });
  });

  it('takes the active language when none is stored', async () => {
    signedIn();
    // 'es' is not the language the tests start in, so the result cannot come from a fixed default.
    await switchLanguage('es');
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_FETCH_INITIAL_DATA });
    await rec.waitFor(A.APP_FETCH_INITIAL_DATA_SUCCESS);
    expect(rec.actions[1]).toMatchObject({ type: A.APP_CHANGE_LANGUAGE, language: 'es' });
  });

  // The rows hold functions because the table is built while the file loads; the failure has to be
  // arranged inside the running test.
  it.each<[string, () => void]>([
    ['no reply', () => failPath(mock.server, { path: '/api/user', noReply: true })],
    ['a 500', () => failPath(mock.server, { path: '/api/user', status: 500 })],
    [
      'a 502 page of a proxy',
      () => failPath(mock.server, { path: '/api/user', status: 502, body: '<html>Bad</html>' }),
    ],
    ['a 503', () => failPath(mock.server, { path: '/api/user', status: 503, body: {} })],
  ])(
    'with a stored token, %s keeps the launch screen: the service could not be reached',
    async (_, arrange) => {
      // The stored token decides the outcome here: the same missing reply or 500 without one leads
      // to the sign-in stack, as the next table shows.
      signedIn();
      arrange();
      const rec = createRecordedStore();
      rec.store.dispatch({ type: A.APP_FETCH_INITIAL_DATA });
      expect(await rec.waitFor(A.APP_FETCH_INITIAL_DATA_FAIL)).toMatchObject({ unreachable: true });
      expect(rec.store.getState().app).toMatchObject({
        isInitialLoading: false,
        launchOutage: 'unreachable',
        access_token: '',
        user_id: '',
      });
      // The slice holds no token, yet the stored one survives, so another try can still sign in
      // with it.
      expect(fakeSecureData.get('user:access_token')).toBe(DEMO_TOKEN);
      // Checks the calls as well as the value, since a token removed and then written back would
      // pass the line above.
      expect(callsOf('secureStorage', 'removeItem')).toHaveLength(0);
      expect(shownAlerts).toHaveLength(0);
    },
  );

  // The second column says whether a token is stored first. The first two rows repeat failures
  // from the table above without a token; in the others the service gives an answer that is no
  // outage, or the token itself cannot be read, so none of them may keep the launch screen.
  it.each<[string, boolean, () => void]>([
    [
      'no reply without a stored token',
      false,
      () => failPath(mock.server, { path: '/api/user', noReply: true }),
    ],
    [
      'a 500 without a stored token',
      false,
      () => failPath(mock.server, { path: '/api/user', status: 500 }),
    ],
    ['a token the service refuses', true, () => fakeSecureData.set('user:access_token', 'stale')],
    [
      'a 403',
      true,
      () => failPath(mock.server, { path: '/api/user', status: 403, body: { error_message: 'x' } }),
    ],
    ['a 404', true, () => failPath(mock.server, { path: '/api/user', status: 404 })],
    [
      'a reply without the user',
      true,
      () => failPath(mock.server, { path: '/api/user', status: 200, body: '<html>Wi-Fi</html>' }),
    ],
    [
      'a user without an id',
      true,
      () => failPath(mock.server, { path: '/api/user', status: 200, body: { data: { user: {} } } }),
    ],
    ['a token that cannot be read', true, () => failNextSecureCalls(1)],
  ])('on %s shows the sign-in stack and keeps the stored token', async (_, stored, arrange) => {
    if (stored) signedIn();
    // Must follow signedIn: the 'stale' row overwrites the demo token, and in the other order the
    // demo token would win and the load would succeed.
    arrange();
    // Taken after the arranging, so the value that has to survive is the row's own: 'stale', the
    // demo token or nothing.
    const before = fakeSecureData.get('user:access_token');
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_FETCH_INITIAL_DATA });
    await rec.waitFor(A.APP_FETCH_INITIAL_DATA_FAIL);
    expect(rec.store.getState().app).toMatchObject({
      isInitialLoading: false,
      launchOutage: 'none',
      access_token: '',
      user_id: '',
    });
    expect(fakeSecureData.get('user:access_token')).toBe(before);
    expect(callsOf('secureStorage', 'removeItem')).toHaveLength(0);
    expect(shownAlerts).toHaveLength(0);
  });

  it('another try runs the whole start-up load again, until the service answers', async () => {
    signedIn();
    // With times: 1 the rule is used up by one request. The next try then meets the 500 arranged
    // below, and the third gets the server's normal answer.
    failPath(mock.server, { path: '/api/user', noReply: true, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_FETCH_INITIAL_DATA });
    await rec.waitFor(A.APP_FETCH_INITIAL_DATA_FAIL);

    failPath(mock.server, { path: '/api/user', status: 500, times: 1 });
    // Empties the record so that the next wait cannot be satisfied by the failure of the try
    // before.
    rec.actions.length = 0;
    rec.store.dispatch({ type: A.APP_FETCH_INITIAL_DATA });
    // Read with no wait in between: the reducer has run by the time dispatch returns, while the
    // request is still under way.
    expect(rec.store.getState().app.launchOutage).toBe('retrying');
    await rec.waitFor(A.APP_FETCH_INITIAL_DATA_FAIL);
    expect(rec.store.getState().app.launchOutage).toBe('unreachable');

    rec.actions.length = 0;
    rec.store.dispatch({ type: A.APP_FETCH_INITIAL_DATA });
    await rec.waitFor(A.APP_FETCH_INITIAL_DATA_SUCCESS);
    expect(rec.types()).toEqual([
      A.APP_FETCH_INITIAL_DATA,
      A.APP_CHANGE_LANGUAGE,
      A.APP_FETCH_INITIAL_DATA_SUCCESS,
    ]);
    // One request for each try: no reply, the 500, then the success. A try that reused an earlier
    // result would leave fewer.
    expect(requestsTo(mock.server, '/api/user', 'GET')).toHaveLength(3);
    expect(rec.store.getState().app).toMatchObject({
      launchOutage: 'none',
      access_token: DEMO_TOKEN,
      user_id: '1042',
    });
  });

  it('ends the start-up only once the language table is at hand', async () => {
    // Keeps the resolver outside the promise so the test can choose the moment. The Promise
    // constructor runs its callback at once, so the empty function is replaced before anything
    // calls it.
    let tableArrives: () => void = () => undefined;
    const wait = jest
      .spyOn(i18n, 'languageSettled')
      .mockReturnValue(new Promise<void>((resolve) => (tableArrives = resolve)));
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_FETCH_INITIAL_DATA });
    // The request has to be seen at the server first; otherwise the closed gate below might just
    // mean that the load had not begun.
    await waitFor(() => expect(requestsTo(mock.server, '/api/user', 'GET')).toHaveLength(1));
    await flush();
    expect(rec.store.getState().app.isInitialLoading).toBe(true);
    tableArrives();
    // No token is stored in this test, so the start-up ends in failure; the wait for the language
    // table holds for that ending too.
    await rec.waitFor(A.APP_FETCH_INITIAL_DATA_FAIL);
    expect(rec.store.getState().app.isInitialLoading).toBe(false);
    // Without this, later start-ups would get the promise settled here and no longer wait for
    // their own table.
    wait.mockRestore();
  });

  it('still signs in when a third-party SDK fails, and reports the failure', async () => {
    signedIn();
    // Makes one vendor call on the way to the success throw, while the user load itself goes well.
    failNextVendorCalls('support', 'identify');
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_FETCH_INITIAL_DATA });
    await rec.waitFor(A.APP_FETCH_INITIAL_DATA_SUCCESS);
    expect(rec.types()).not.toContain(A.APP_FETCH_INITIAL_DATA_FAIL);
    // The error goes to the crash reporter once instead of becoming a start-up failure, which
    // would leave a user with a valid token at the sign-in stack.
    expect(callsOf('crashReporter', 'notify')).toHaveLength(1);
    expect(rec.store.getState().app.access_token).toBe(DEMO_TOKEN);
  });
});

describe('reload (APP_FETCH_USER_DATA)', () => {
  // No start-up is run in this block, so the token is in secure storage while access_token in the
  // slice stays empty.
  beforeEach(signedIn);

  it('puts the five actions in order, each seeing the state of the one before', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_FETCH_USER_DATA });
    await rec.waitFor('CHECK_INAPP_NOTIFICATIONS');
    // Six entries are the trigger and the five puts. The list is cut there because the workers
    // started by those puts may add actions of their own.
    expect(rec.types().slice(0, 6)).toEqual([
      A.APP_FETCH_USER_DATA,
      A.APP_FETCH_USER_DATA_SUCCESS,
      A.APP_BASE_LOAD_SUCCESS,
      A.APP_CHECK_APPSTORE_RATING,
      A.UPDATE_NOTIFICATIONS_COUNTERS,
      'CHECK_INAPP_NOTIFICATIONS',
    ]);
    // These are the reloaded figures, not the defaults; the rating check decides by the closed
    // count among them.
    expect(rec.actions[3]).toMatchObject({
      orders_statistic: { active: 3, working: 2, closed: 14 },
    });
    expect(requestsTo(mock.server, '/api/user')).toHaveLength(1);
    expect(requestsTo(mock.server, '/api/base')).toHaveLength(1);
    const { app } = rec.store.getState();
    expect(app.billing.currency).toMatchObject({ code: 'RUB' });
    expect(app.base.currencies).toHaveLength(3);
    // The badge is set by a worker that nothing above waits for, so it gets time to finish before
    // its call is read.
    await flush();
    // The badge worker already saw the reloaded counters: news 2 + campaigns 1 + offers 3.
    expect(callsOf('badge', 'setCount')[0].args).toEqual([6]);
  });

  it.each<[string, () => void]>([
    [
      'the user load gets no reply',
      () => failPath(mock.server, { path: '/api/user', noReply: true }),
    ],
    ['the base load fails', () => failPath(mock.server, { path: '/api/base', status: 500 })],
    [
      'the user reply has no data',
      () => failPath(mock.server, { path: '/api/user', status: 200, body: { nothing: 1 } }),
    ],
  ])('puts only the failure when %s, and the previous data stays', async (_, arrange) => {
    // A good reload comes first so that there is data which a failing one could damage.
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_FETCH_USER_DATA });
    await rec.waitFor(A.APP_FETCH_USER_DATA_SUCCESS);
    const before = rec.store.getState().app;
    arrange();
    rec.actions.length = 0;
    rec.store.dispatch({ type: A.APP_FETCH_USER_DATA });
    await rec.waitFor(A.APP_FETCH_USER_DATA_FAIL);
    await flush();
    // The user and base loads succeed or fail together. In the row where just the base fails, the
    // user reply has arrived in order, and still no success is put, so the slice never mixes a new
    // user with old reference data.
    expect(rec.types()).toEqual([A.APP_FETCH_USER_DATA, A.APP_FETCH_USER_DATA_FAIL]);
    // Same object, not merely equal: the failure did not write billing at all.
    expect(rec.store.getState().app.billing).toBe(before.billing);
    expect(rec.store.getState().app.isUserLoading).toBe(false);
    expect(shownAlerts).toHaveLength(0);
  });

  it('a reload that answers after logout writes nothing back and starts nothing', async () => {
    // No rating request of the first reload may outlive this test.
    fakeStorageData.set('isAlreadyRate', 'true');
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_FETCH_USER_DATA });
    await rec.waitFor(A.APP_FETCH_USER_DATA_SUCCESS);
    // Holds the reply of the second reload, so that the logout can fall between the request and
    // its answer.
    const late = holdPath(mock.server, { path: '/api/user', times: 1 });
    rec.actions.length = 0;
    rec.store.dispatch({ type: A.APP_FETCH_USER_DATA });
    // Without this wait the logout might come before the request was sent, and a load that never
    // left would pass the test for the wrong reason.
    await late.arrived();
    // The service answers as before the logout reached it.
    rec.store.dispatch({ type: A.APP_REMOVE_USER });
    late.release();
    // A dropped reload puts no closing action to wait for, so the test waits until all is quiet
    // and then checks what is absent.
    await untilIdle();
    await flush();
    // Both requests did arrive, so the missing success means that the answer was dropped.
    expect(requestsTo(mock.server, '/api/user')).toHaveLength(2);
    expect(rec.types()).not.toContain(A.APP_FETCH_USER_DATA_SUCCESS);
    expect(rec.types()).not.toContain('CHECK_INAPP_NOTIFICATIONS');
    // E-mail and billing were filled by the first reload; empty values here show that the logout
    // cleared them and the late answer did not bring them back.
    const { app } = rec.store.getState();
    expect({ email: app.email, billing: app.billing }).toEqual({
      email: '',
      billing: AppRecord.defaults.billing,
    });
  });
});

describe('store rating (APP_CHECK_APPSTORE_RATING)', () => {
  // Stores of the tests above reload the user, which asks for a rating 500 ms later on real
  // timers; let those requests land before this block starts counting calls.
  // That is the app's own timer on the real clock, with no event of its own to wait for.
  beforeAll(() => new Promise((resolve) => setTimeout(resolve, 1200)));

  const DAY1_10AM = new Date('2025-03-01T10:00:00Z');
  // The clock stands still until a test moves it, but flush and the promises beneath storage and
  // HTTP still have to run, so the functions that drive them stay real.
  const useClock = (at: Date) =>
    jest.useFakeTimers({ now: at, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  // Sends one check and lets it settle. The default of 14 closed orders is enough to ask for a
  // rating; the unknown type lets a test send null or a broken count instead.
  const check = async (
    rec: ReturnType<typeof createRecordedStore>,
    orders_statistic: unknown = { closed: 14 },
  ) => {
    rec.store.dispatch({ type: A.APP_CHECK_APPSTORE_RATING, orders_statistic } as Action);
    await flush();
  };

  // Compares the whole list of alerts, so it also proves that the prompt appeared exactly once. It
  // does not wait, so the caller must have let the check settle.
  const expectPrompt = () => {
    expect(callsOf('alerts', 'alert').map((c) => c.args)).toEqual([
      ['Vantoria', 'Please give us your opinion!', ['Later', 'OK'], { cancelable: false }],
    ]);
    // The first button is "Later", by the order checked above.
    expect(shownAlerts[0].buttons[0].style).toBe('cancel');
  };

  it('on Android asks first; "OK" requests the in-app rating 500 ms later and marks it done', async () => {
    useClock(DAY1_10AM);
    setFakePlatform('android');
    const rec = createRecordedStore();
    await check(rec);
    expectPrompt();
    pressAlertButton('OK');
    // 499 ms and then 1 ms more pin the delay to 500 ms from both sides.
    jest.advanceTimersByTime(499);
    await flush();
    expect(callsOf('storeReview')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // Moving the clock fires the timer, but the rating request and the storage write after it are
    // promises and need rounds to finish.
    await flush();
    expect(callsOf('storeReview', 'requestRating')[0].args[0]).toEqual({
      AppleAppID: expect.any(String),
      GooglePackageName: 'com.vantoria',
      preferredAndroidMarket: 'google',
      preferInApp: true,
      openAppStoreIfInAppFails: false,
    });
    // This mark is what silences later checks, as the rows with a rating already given show.
    expect(fakeStorageData.get('isAlreadyRate')).toBe('true');
  });

  it('"Later" at 10:00 on day 1 keeps the prompt away until 10:00 on day 9', async () => {
    useClock(DAY1_10AM);
    setFakePlatform('android');
    const rec = createRecordedStore();
    await check(rec);
    pressAlertButton('Later');
    await flush();
    // "Later" stores a moment seven days ahead, 1 March becoming 8 March at the same hour. The
    // prompt returns a full day after that moment, not at it.
    expect(fakeStorageData.get('openDialogAt')).toBe('2025-03-08T10:00:00+00:00');

    // Three quiet moments: the next day, the stored moment itself, and one second before a full
    // day has passed since it.
    for (const at of ['2025-03-02T10:00:00Z', '2025-03-08T10:00:00Z', '2025-03-09T09:59:59Z']) {
      jest.setSystemTime(new Date(at));
      await check(rec);
    }
    // Still the one alert from day 1, so none of the three checks asked.
    expect(callsOf('alerts')).toHaveLength(1);

    // Exactly 24 hours after the stored moment, so the limit itself already counts as due.
    jest.setSystemTime(new Date('2025-03-09T10:00:00Z'));
    await check(rec);
    expect(callsOf('alerts')).toHaveLength(2);
    expect(callsOf('storeReview')).toHaveLength(0);
  });

  it('reads a stored date with another UTC offset at its true moment', async () => {
    useClock(new Date('2025-03-09T06:59:00Z'));
    setFakePlatform('android');
    // 10:00 at +03:00 is 07:00 UTC, so the prompt is due on 9 March at 07:00 UTC. One minute
    // earlier it stays away. Dropping the offset would hold it back until 10:00.
    fakeStorageData.set('openDialogAt', '2025-03-08T10:00:00+03:00');
    const rec = createRecordedStore();
    await check(rec);
    expect(callsOf('alerts')).toHaveLength(0);
    jest.setSystemTime(new Date('2025-03-09T07:00:00Z'));
    await check(rec);
    expect(callsOf('alerts')).toHaveLength(1);
  });

  it('counts a stored date that cannot be read as none', async () => {
    setFakePlatform('android');
    fakeStorageData.set('openDialogAt', 'not a date');
    // No clock is set, because an unreadable date leaves nothing to compare the present with.
    await check(createRecordedStore());
    expectPrompt();
  });

  it('on iOS requests the rating at once, without a prompt, whatever "Later" holds', async () => {
    useClock(DAY1_10AM);
    // Four days ahead of the clock, which on Android would keep the prompt away.
    fakeStorageData.set('openDialogAt', '2025-03-05T10:00:00+00:00');
    const rec = createRecordedStore();
    await check(rec);
    // A later check does not cancel the request already on its way.
    await check(rec);
    jest.advanceTimersByTime(500);
    await flush();
    expect(callsOf('alerts')).toHaveLength(0);
    // Both checks passed because the done mark is written after a request, not when it is
    // scheduled. The clock did not move between them, so a single step of 500 ms fires both
    // timers.
    expect(callsOf('storeReview', 'requestRating')).toHaveLength(2);
    expect(fakeStorageData.get('isAlreadyRate')).toBe('true');
  });

  it('does not mark the rating done when the store did not take it', async () => {
    useClock(DAY1_10AM);
    // The request is still made, but the store answers that it did not take it.
    fakeStoreReviewFacts.answer = false;
    await check(createRecordedStore());
    jest.advanceTimersByTime(500);
    await flush();
    expect(callsOf('storeReview')).toHaveLength(1);
    // With no mark left behind, a later check is free to ask again.
    expect(fakeStorageData.has('isAlreadyRate')).toBe(false);
  });

  // The last column is what storage holds under isAlreadyRate; null leaves the key unset. A count
  // that is no number, like 'many', is treated as no closed orders. Both platforms are covered
  // because the prompt and the direct request are separate paths.
  it.each<['ios' | 'android', string, unknown, string | null]>([
    ['android', '0 closed orders', { closed: 0 }, null],
    ['ios', '0 closed orders', { closed: 0 }, null],
    ['android', 'no order statistics', null, null],
    ['ios', 'a broken count', { closed: 'many' }, null],
    ['android', 'a rating already given', { closed: 14 }, 'true'],
    ['ios', 'a rating already given', { closed: 14 }, 'true'],
  ])('on %s with %s nothing happens', async (os, _, stats, alreadyRated) => {
    useClock(DAY1_10AM);
    setFakePlatform(os);
    if (alreadyRated) fakeStorageData.set('isAlreadyRate', alreadyRated);
    await check(createRecordedStore(), stats);
    // Goes well past the 500 ms delay, so a request scheduled by mistake would have shown itself.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(callsOf('alerts')).toHaveLength(0);
    expect(callsOf('storeReview')).toHaveLength(0);
  });

  it('keeps the watcher when the storage cannot be read', async () => {
    setFakePlatform('android');
    // The failed read must end just this check. An error escaping the worker would also end the
    // watcher that forked it, and the second check below would then show nothing.
    failNextStorageCalls();
    const rec = createRecordedStore();
    await check(rec);
    expect(callsOf('alerts')).toHaveLength(0);
    await check(rec);
    expectPrompt();
  });
});

describe('badge (UPDATE_NOTIFICATIONS_COUNTERS)', () => {
  // Runs the worker without a store: getState serves the given state and whatever is put goes
  // nowhere. The promise settles when the worker ends and rejects if it throws, so no flush is
  // needed.
  const runWith = async (state: unknown) => {
    await runSaga(
      { getState: () => state, dispatch: () => undefined },
      updateBadgeCounters,
    ).toPromise();
  };
  const app = AppRecord.make({
    notice_counter: { news: 2, notifications: 5, campaigns: 1, offers: 3 },
  });

  // One of the two accounts is high-price, which gives 1 + 2 + 1 + 3 = 7. The 5 notifications stay
  // out of the sum; counting them would give 12.
  it('on iOS is the high-price accounts plus news, campaigns and offers: 7', async () => {
    await runWith({
      app,
      accounts: { accounts: [{ is_high_price: true }, { is_high_price: false }] },
    });
    expect(callsOf('badge', 'setCount')[0].args).toEqual([7]);
  });

  // Without accounts the sum is 2 + 1 + 3 = 6. A total of 0 is still set, so an old badge goes
  // away. Counters sent as text are added as numbers, '2' and '1' giving 3 and not '21', and the
  // absent offers count as 0.
  it.each<[string, unknown, number]>([
    ['no accounts slice', { app }, 6],
    ['all counters 0', { app: AppRecord.make(), accounts: { accounts: [] } }, 0],
    [
      'counters as text, offers absent',
      { app: { notice_counter: { news: '2', campaigns: '1' } } },
      3,
    ],
  ])('on iOS with %s', async (_, state, expected) => {
    await runWith(state);
    expect(callsOf('badge', 'setCount')[0].args).toEqual([expected]);
  });

  it('leaves the badge alone on Android, and survives a failing badge', async () => {
    setFakePlatform('android');
    await runWith({ app });
    expect(callsOf('badge')).toHaveLength(0);
    // Back to iOS before the failure is arranged, since on Android the badge is not called and the
    // failure would go unused.
    setFakePlatform('ios');
    failNextVendorCalls('badge', 'setCount');
    // The worker must end normally: an error let through here would, in the running app, reach the
    // watcher that started it.
    await expect(runWith({ app })).resolves.toBeUndefined();
  });
});

describe('language (APP_CHANGE_LANGUAGE_REQUEST)', () => {
  beforeEach(signedIn);

  it('stores, applies and sends the language', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_CHANGE_LANGUAGE_REQUEST, language: 'ru' });
    await rec.waitFor(A.APP_CHANGE_LANGUAGE_REQUEST_SUCCESS);
    // Index 0 is the first request of that path; its body carries the language and nothing else.
    expect(requestsTo(mock.server, '/api/user/language', 'POST')[0].body).toEqual({
      language: 'ru',
    });
    expect(mock.server.state.user.language).toBe('ru');
    expect(fakeStorageData.get('app:lang')).toBe('ru');
    expect(activeLanguage()).toBe('ru');
    expect(rec.store.getState().app.language).toBe('ru');
  });

  it('while the service is unreachable: texts and storage switch, the slice keeps the old one', async () => {
    failPath(mock.server, { path: '/api/user/language', noReply: true });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_CHANGE_LANGUAGE_REQUEST, language: 'es' });
    await rec.waitFor(A.APP_CHANGE_LANGUAGE_REQUEST_FAIL);
    expect(activeLanguage()).toBe('es');
    expect(fakeStorageData.get('app:lang')).toBe('es');
    // The slice takes the new language from the success action, which never comes here, while the
    // texts and the storage have switched regardless of the service's answer.
    expect(rec.store.getState().app.language).toBe('en');
    expect(shownAlerts).toHaveLength(0);
  });

  // The code is checked before the first effect, so a refused language leaves neither a stored
  // value nor a request behind.
  it('refuses a language the app does not speak, touching nothing', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_CHANGE_LANGUAGE_REQUEST, language: '../de' });
    await rec.waitFor(A.APP_CHANGE_LANGUAGE_REQUEST_FAIL);
    expect(requestsTo(mock.server, '/api/user/language')).toHaveLength(0);
    expect(fakeStorageData.has('app:lang')).toBe(false);
  });
});

describe('currency', () => {
  beforeEach(signedIn);

  it('previews a conversion and keeps the preview when the next one fails', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_GET_CURRENCY, currency: { id: 2, code: 'USD', title: '$' } });
    await rec.waitFor(A.APP_GET_CURRENCY_SUCCESS);
    expect(requestsTo(mock.server, '/api/finance/convert/info')[0].query).toEqual({
      currency_id: '2',
    });
    // Kept for the identity check at the end, which shows that a failed preview does not touch the
    // one before.
    const { amount } = rec.store.getState().app;
    expect(amount.currency_rate).toMatchObject({ from: { code: 'RUB' }, to: { code: 'USD' } });
    expect(amount.user_balance.to.amount).toBeGreaterThan(0);

    // This id leads to a failed conversion, the case where the old preview has to stay.
    rec.store.dispatch({ type: A.APP_GET_CURRENCY, currency: { id: 99 } });
    await rec.waitFor(A.APP_GET_CURRENCY_FAIL);
    expect(rec.store.getState().app.amount).toBe(amount);
  });

  // Pasted raw into a URL, '2&currency_id=3#x' would split into two parameters and a fragment. The
  // server has to read back one value, identical to the one sent.
  it('sends an id with query characters as one encoded value', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_GET_CURRENCY, currency: { id: '2&currency_id=3#x' } });
    rec.store.dispatch({ type: A.APP_CHANGE_CURRENCY, currency: '1/../3?a=b' });
    // Neither id names a currency, so both actions end in failure; what counts is the query as the
    // server understood it.
    await rec.waitFor(A.APP_GET_CURRENCY_FAIL);
    await rec.waitFor(A.APP_CHANGE_CURRENCY_FAIL);
    expect(requestsTo(mock.server, '/api/finance/convert/info')[0].query).toEqual({
      currency_id: '2&currency_id=3#x',
    });
    expect(requestsTo(mock.server, '/api/finance/convert')[0].query).toEqual({
      currency_id: '1/../3?a=b',
    });
  });

  it('switches the currency and takes the new billing', async () => {
    const rec = createRecordedStore();
    // This action carries the bare id, whereas the preview action carries the whole currency
    // object.
    rec.store.dispatch({ type: A.APP_CHANGE_CURRENCY, currency: 3 });
    await rec.waitFor(A.APP_CHANGE_CURRENCY_SUCCESS);
    expect(rec.store.getState().app.billing.currency).toMatchObject({ code: 'EUR' });
  });

  // A reply with status 200 but no billing counts as a failure too. Taken as a success it would
  // hand the reducer an undefined billing in place of the one the user has.
  it.each<[string, Parameters<typeof failPath>[1]]>([
    ['no reply', { path: '/api/finance/convert', noReply: true }],
    ['a reply without billing', { path: '/api/finance/convert', status: 200, body: { data: {} } }],
  ])('keeps the billing on %s, without an alert', async (_, rule) => {
    failPath(mock.server, rule);
    const rec = createRecordedStore();
    const before = rec.store.getState().app.billing;
    rec.store.dispatch({ type: A.APP_CHANGE_CURRENCY, currency: 3 });
    await rec.waitFor(A.APP_CHANGE_CURRENCY_FAIL);
    // The same object proves that the failure wrote nothing to billing.
    expect(rec.store.getState().app.billing).toBe(before);
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('notice counters (APP_USER_NOTICE_COUNTER_LOAD)', () => {
  beforeEach(signedIn);

  it('takes the counters, and keeps them when the next load fails', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_USER_NOTICE_COUNTER_LOAD });
    await rec.waitFor(A.APP_USER_NOTICE_COUNTER_LOAD_SUCCESS);
    // Holds the reference so that the failed load below can be shown to leave this very object in
    // place.
    const counters = rec.store.getState().app.notice_counter;
    expect(counters).toEqual({ news: 2, notifications: 5, campaigns: 1, offers: 3 });

    failPath(mock.server, { path: '/api/user/notice/count', noReply: true });
    rec.store.dispatch({ type: A.APP_USER_NOTICE_COUNTER_LOAD });
    const failed = await rec.waitFor(A.APP_USER_NOTICE_COUNTER_LOAD_FAILED);
    // A missing reply has no text from the service, so the failure carries this general message.
    expect(failed.message).toBe('network error');
    expect(rec.store.getState().app.notice_counter).toBe(counters);
  });
});

describe('push token', () => {
  beforeEach(signedIn);
  // The session token belongs in the request body alone. Turning the records into JSON finds it at
  // any depth, whichever field it might have slipped into.
  const noSecretIn = (rec: ReturnType<typeof createRecordedStore>) => {
    expect(JSON.stringify(rec.actions)).not.toContain(DEMO_TOKEN);
    expect(JSON.stringify(callsOf('alerts'))).not.toContain(DEMO_TOKEN);
  };

  it.each<['ios' | 'android', boolean]>([
    ['ios', false],
    ['android', true],
  ])(
    'on %s stores the token and registers it with the session (refresh %p)',
    async (os, refresh) => {
      setFakePlatform(os);
      const rec = createRecordedStore();
      rec.store.dispatch(sendPushToken('fcm-1', refresh));
      const success = await rec.waitFor(A.SEND_PUSH_TOKEN_SUCCESS);
      expect(fakeStorageData.get('user:push_token')).toBe('fcm-1');
      // The caller hands over just the push token and the refresh flag; the session token and the
      // platform are added on the way to the request, which keeps the session token out of the
      // action.
      expect(requestsTo(mock.server, '/token/push', 'POST')[0].body).toEqual({
        token: DEMO_TOKEN,
        push_token: 'fcm-1',
        platform: os,
        refresh,
      });
      expect(success.data).toMatchObject({ registered: true });
      noSecretIn(rec);
    },
  );

  it('without network: the token is stored, no alert, the failure is put, and the watcher goes on', async () => {
    // The spies still let the output through; they record it so that it can be searched for the
    // session token at the end.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    // Spent by the first send, so the second one reaches the server and shows that the watcher is
    // still listening.
    failPath(mock.server, { path: '/token/push', noReply: true, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(sendPushToken('fcm-2', false));
    await rec.waitFor(A.SEND_PUSH_TOKEN_FAIL);
    // The push token is stored even though its registration failed, so it is not lost with the
    // connection.
    expect(fakeStorageData.get('user:push_token')).toBe('fcm-2');
    expect(shownAlerts).toHaveLength(0);
    rec.store.dispatch(sendPushToken('fcm-3', true));
    await rec.waitFor(A.SEND_PUSH_TOKEN_SUCCESS);
    noSecretIn(rec);
    expect([...warn.mock.calls, ...error.mock.calls].flat().join(' ')).not.toContain(DEMO_TOKEN);
    warn.mockRestore();
    error.mockRestore();
  });

  // The third column lists the alerts as pairs of title and text; an empty list means that no
  // alert may appear.
  it.each<[string, Parameters<typeof failPath>[1], string[][]]>([
    [
      'a reply with error_message alerts its translation, untitled',
      { path: '/token/push', status: 422, body: { error_message: 'Copied to Clipboard!' } },
      [['', 'Скопировано в буфер обмена!']],
    ],
    ['a reply without error_message shows nothing', { path: '/token/push', status: 500 }, []],
    [
      'a reply whose body is not the envelope shows nothing',
      { path: '/token/push', status: 502, body: '<html>bad gateway</html>' },
      [],
    ],
  ])('%s', async (_, rule, expected) => {
    // Under Russian the translation differs from the text the server sent, so showing that text
    // untranslated would fail.
    await switchLanguage('ru');
    failPath(mock.server, rule);
    const rec = createRecordedStore();
    rec.store.dispatch(sendPushToken('fcm-4', false));
    await rec.waitFor(A.SEND_PUSH_TOKEN_FAIL);
    // Keeps title and text and leaves out the buttons and options, which these rows do not
    // describe.
    expect(callsOf('alerts').map((c) => c.args.slice(0, 2))).toEqual(expected);
    noSecretIn(rec);
  });

  it('SAVE_PUSH_TOKEN stores the token before sign-in, and reports a storage failure', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(savePushToken('fcm-5', false));
    await rec.waitFor(A.SAVE_PUSH_TOKEN_SUCCESS);
    expect(fakeStorageData.get('user:push_token')).toBe('fcm-5');
    // Arranged after a good save, so there is an older token that the failed write must leave
    // standing.
    failNextStorageCalls();
    rec.store.dispatch(savePushToken('fcm-6', false));
    await rec.waitFor(A.SAVE_PUSH_TOKEN_FAIL);
    expect(fakeStorageData.get('user:push_token')).toBe('fcm-5');
    // Saving keeps the token on the device; registering it with the service is left to
    // SEND_PUSH_TOKEN.
    expect(requestsTo(mock.server, '/token/push')).toHaveLength(0);
  });
});

describe('app state (UPDATE_APP_STATE)', () => {
  it.each([
    ['active', [A.UPDATE_NOTIFICATIONS_COUNTERS, 'CHECK_INAPP_NOTIFICATIONS']],
    ['background', [A.UPDATE_NOTIFICATIONS_COUNTERS]],
  ])('%s refreshes the badge (and looks for in-app messages when active)', async (value, puts) => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.UPDATE_APP_STATE, value });
    // No closing action marks the end of this work, so a few rounds stand in for a wait.
    await flush();
    // Skips the trigger at index 0 and compares just the actions that must directly follow it.
    expect(rec.types().slice(1, 1 + puts.length)).toEqual(puts);
    // The slice above would miss an in-app check that came later, so the whole record is searched
    // for it.
    if (value === 'background') expect(rec.types()).not.toContain('CHECK_INAPP_NOTIFICATIONS');
  });
});

describe('bindings', () => {
  beforeEach(signedIn);

  it('a newer currency preview replaces one still loading; two reloads both run', async () => {
    // Holds one preview reply only, so the newer request for the same path is answered at once.
    const older = holdPath(mock.server, { path: '/api/finance/convert/info', times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.APP_GET_CURRENCY, currency: { id: 2 } });
    // The older request must have taken the held reply before the newer one starts; otherwise the
    // newer one could be the one held.
    await older.arrived();
    rec.store.dispatch({ type: A.APP_GET_CURRENCY, currency: { id: 3 } });
    rec.store.dispatch({ type: A.APP_FETCH_USER_DATA });
    rec.store.dispatch({ type: A.APP_FETCH_USER_DATA });
    await rec.waitFor(A.APP_GET_CURRENCY_SUCCESS);
    // Released after the newer preview has succeeded: if the older load were still listening, its
    // late answer would now overwrite the newer amount.
    older.release();
    await untilIdle();
    const previews = rec.actions.filter((a) => a.type === A.APP_GET_CURRENCY_SUCCESS);
    expect(previews).toHaveLength(1);
    // Id 3 is EUR and id 2 is USD, so USD here would mean that the older preview had won.
    expect(rec.store.getState().app.amount.currency_rate.to.code).toBe('EUR');
    // Reloads do not replace one another: two dispatches give two successes, unlike the previews.
    expect(rec.types().filter((type) => type === A.APP_FETCH_USER_DATA_SUCCESS)).toHaveLength(2);
  });
});
