/*
 * Checks appReducer as a pure function, with no store and no sagas running. A table row gives a
 * start state, one action and the fields that should change; the result must equal the start state
 * with those fields laid over it, so a row also shows that nothing else moved. Sign-out stands
 * apart because it builds a fresh slice, which is compared whole. The last table covers actions
 * that must hand back the very same object.
 */
import type { UnknownAction } from 'redux';

import { appReducer } from './reducer';
import type { AppState } from './state';
import { AppRecord } from './state';

/**
 * The counters are all different and none is zero, so a counter that is wrongly reset, kept or
 * swapped shows up. Several tests share this object, which works because the reducer returns new
 * objects and leaves its input as it was.
 */
const signedIn = AppRecord.make({
  isInitialLoading: false,
  access_token: 'tok',
  user_id: '7',
  type: 'blogger',
  email: 'a@b.c',
  phone: '+1',
  notice_counter: { news: 2, notifications: 5, campaigns: 1, offers: 3 },
});

/**
 * The cast lets a row pass a payload of any shape, such as data: null or 'garbage', to show what
 * the reducer makes of it at run time.
 */
const run = (state: AppState, action: Record<string, unknown>) =>
  appReducer(state, action as UnknownAction);

describe('appReducer', () => {
  it.each<[string, AppState, Record<string, unknown>, Partial<AppState>]>([
    [
      'start-up success opens the gate with the session',
      AppRecord.make(),
      { type: 'APP_FETCH_INITIAL_DATA_SUCCESS', token: 't', userId: '12', email: 'e@x.y' },
      { isInitialLoading: false, access_token: 't', user_id: '12', email: 'e@x.y' },
    ],
    [
      'start-up failure opens the gate signed out',
      AppRecord.make({ access_token: 'old', user_id: '1', email: 'x' }),
      { type: 'APP_FETCH_INITIAL_DATA_FAIL', e: { message: 'network error' } },
      { isInitialLoading: false, access_token: '', user_id: '', email: '', launchOutage: 'none' },
    ],
    [
      'a start-up that could not reach the service keeps the launch screen',
      AppRecord.make(),
      { type: 'APP_FETCH_INITIAL_DATA_FAIL', e: { message: 'network error' }, unreachable: true },
      { isInitialLoading: false, access_token: '', launchOutage: 'unreachable' },
    ],
    [
      'another try from the launch screen runs with the launch screen up',
      AppRecord.make({ isInitialLoading: false, launchOutage: 'unreachable' }),
      { type: 'APP_FETCH_INITIAL_DATA' },
      { isInitialLoading: false, launchOutage: 'retrying' },
    ],
    [
      'a try that reaches the service again but is refused opens the sign-in stack',
      AppRecord.make({ isInitialLoading: false, launchOutage: 'retrying' }),
      { type: 'APP_FETCH_INITIAL_DATA_FAIL', e: { message: 'x', status: 401 }, unreachable: false },
      { isInitialLoading: false, launchOutage: 'none' },
    ],
    [
      'a try that succeeds opens the signed-in stack',
      AppRecord.make({ isInitialLoading: false, launchOutage: 'retrying' }),
      { type: 'APP_FETCH_INITIAL_DATA_SUCCESS', token: 't', userId: '12', email: '' },
      { access_token: 't', user_id: '12', launchOutage: 'none' },
    ],
    [
      'sign-in writes the id as decimal text',
      AppRecord.make(),
      { type: 'APP_SET_USER', data: { token: 'n', type: 'blogger', id: 1042 } },
      { access_token: 'n', type: 'blogger', user_id: '1042' },
    ],
    [
      'sign-in with a malformed payload signs nobody in',
      AppRecord.make(),
      { type: 'APP_SET_USER', data: null },
      {},
    ],
    [
      'a reload marks the user loading',
      signedIn,
      { type: 'APP_FETCH_USER_DATA' },
      { isUserLoading: true },
    ],
    [
      'a reload without phone or e-mail restores their defaults',
      AppRecord.make({ phone: '+1', email: 'old@x.y', isUserLoading: true }),
      { type: 'APP_FETCH_USER_DATA_SUCCESS', data: { id: 5, email: null, billing: null } },
      {
        isUserLoading: false,
        user_id: '5',
        email: '',
        phone: '',
        billing: AppRecord.defaults.billing,
      },
    ],
    [
      'a reload with data that is not a record keeps nothing stale and throws nothing',
      AppRecord.make({ phone: '+1', isUserLoading: true }),
      { type: 'APP_FETCH_USER_DATA_SUCCESS', data: 'garbage' },
      { isUserLoading: false, phone: '' },
    ],
    [
      'a reload whose counters are of the wrong shape restores them',
      signedIn,
      { type: 'APP_FETCH_USER_DATA_SUCCESS', data: { id: '9', notice_counter: [1, 2] } },
      {
        user_id: '9',
        notice_counter: AppRecord.defaults.notice_counter,
        phone: '',
        type: '',
        email: '',
      },
    ],
    [
      'a reload failure ends the loading',
      AppRecord.make({ isUserLoading: true }),
      { type: 'APP_FETCH_USER_DATA_FAIL' },
      { isUserLoading: false },
    ],
    [
      'the news counter reset keeps the other three',
      signedIn,
      { type: 'APP_RESET_NEWS_NOTICE_COUNTER' },
      { notice_counter: { news: 0, notifications: 5, campaigns: 1, offers: 3 } },
    ],
    [
      'language from start-up and from the settings switch',
      signedIn,
      { type: 'APP_CHANGE_LANGUAGE_REQUEST_SUCCESS', language: 'ru' },
      { language: 'ru' },
    ],
    [
      'base data replaced whole; null restores the default',
      AppRecord.make({ base: { ...AppRecord.defaults.base, currencies: [{ id: 1 }] } }),
      { type: 'APP_BASE_LOAD_SUCCESS', data: null },
      { base: AppRecord.defaults.base },
    ],
    ['e-mail change', signedIn, { type: 'APP_SET_USER_EMAIL', email: 'n@x.y' }, { email: 'n@x.y' }],
    [
      'push reminder',
      signedIn,
      { type: 'SET_PUSH', date: '2026-01-01' },
      { pushReminderDate: '2026-01-01' },
    ],
  ])('%s', (_, state, action, expected) => {
    // The comparison is by value over the whole slice, so a changed field that a row does not list
    // fails it. An expected {} demands an unchanged slice: the malformed sign-in writes empty
    // texts over fields whose defaults are already empty.
    expect(run(state, action)).toEqual({ ...state, ...expected });
  });

  // The user's fields first get values away from their defaults, so anything carried over by
  // mistake breaks the comparison. isInitialLoading must stay false: falling back to the start
  // value would put the app behind the start-up gate again.
  it('sign-out leaves nothing of the user; the reference data, language and permission stay', () => {
    // One currency makes this base differ from the default, so keeping it cannot be mistaken for
    // restoring it.
    const base = { ...AppRecord.defaults.base, currencies: [{ id: 1, code: 'RUB' }] };
    const user = AppRecord.write(signedIn, {
      short: 'an',
      language: 'ru',
      billing: { ...AppRecord.defaults.billing, balance: 500, currency: { id: 1 } },
      orders_statistic: { active: 1, working: 2, closed: 3 },
      campaigns_statistic: { edits: 4 },
      ostat_upload_agreement_at: '2026-01-01',
      pushReminderDate: '2026-01-02',
      amount: { ...AppRecord.defaults.amount, user_balance: { to: { amount: 9 } } },
      isUserLoading: true,
      base,
      media_permission_state: 'granted',
    });
    // The expected value names just what survives and takes the rest from the defaults, so a field
    // added to the state later is checked for being cleared without a change here.
    expect(run(user, { type: 'APP_REMOVE_USER' })).toEqual({
      ...AppRecord.defaults,
      isInitialLoading: false,
      language: 'ru',
      base,
      media_permission_state: 'granted',
    });
  });

  it.each([
    'APP_GET_CURRENCY',
    'APP_GET_CURRENCY_FAIL',
    'SEND_PUSH_TOKEN',
    'SOMETHING_ELSE',
    // The first start-up load, and any load without an outage before it.
    'APP_FETCH_INITIAL_DATA',
  ])('%s leaves the slice the same object', (type) => {
    // Identity is checked, not equality: a new but equal object would make subscribers that
    // compare by reference do needless work. The extra currency and error fields show that a
    // payload alone changes nothing.
    expect(run(signedIn, { type, currency: { id: 1 }, error: {} })).toBe(signedIn);
  });
});
