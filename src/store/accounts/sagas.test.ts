/*
 * Runs the accounts sagas and reducer in a recorded store against a mock server, from the
 * dispatched action to the request, the reply and the resulting state. A test prepares the
 * server's data or sets a path to fail or wait, dispatches a request action, waits for the action
 * that ends the work, and then compares state, action order, requests and alerts. Held requests
 * fix the order of overlapping work, so that races and logout can be tested without relying on
 * timing. The groups cover the list, statistics uploads, pending bindings with their codes, and
 * work still running at logout.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { accountsArea, blockAccount } from '@mock-server/routes/accounts';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';

import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import { AccountsActionTypes as A } from './actionTypes';
import { AccountsRecord } from './state';
import type { AccountListEntry } from './types';

const mock = startMockServer();
const image = { uri: 'file:///tmp/shot.jpg', type: 'image/jpg' };

/**
 * Keeps only the first two arguments of each alert, so the expected pairs read as an empty title
 * and the text.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));
/**
 * The suffix marks pending entries, so one list of strings checks both the order and the kind of
 * the entries.
 */
const names = (list: AccountListEntry[]) =>
  list.map((entry) => `${entry.username}${entry.bind ? ' (pending)' : ''}`);
const count = (rec: ReturnType<typeof createRecordedStore>, type: string) =>
  rec.actions.filter((a) => a.type === type).length;

beforeEach(() => {
  // The list test expects this token as the bearer of its requests, so it has to be stored before
  // a store starts work.
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

describe('accounts list', () => {
  // Each row gives a title, how many accounts and how many bindings the server keeps, and the
  // names expected. With 1 and 2, one account comes first and two pending entries follow.
  it.each<[string, number, number, string[]]>([
    [
      'the service accounts first, then the pending bindings in their order',
      1,
      2,
      ['anna.travels', 'anna.pets (pending)', 'anna.diy (pending)'],
    ],
    ['an empty bind list gives only the accounts', 1, 0, ['anna.travels']],
    ['no accounts and one binding give the binding alone', 0, 1, ['anna.pets (pending)']],
  ])('%s', async (_, accounts, binds, expected) => {
    const area = accountsArea(mock.server.state);
    // Cutting the server's data before the load shapes the reply; a count of 0 leaves an empty
    // list, not a missing one.
    area.accounts = area.accounts.slice(0, accounts);
    area.binds = area.binds.slice(0, binds);
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.ACCOUNTS_FETCH_DATA });
    // The reducer runs inside `dispatch`, so the flag can be read before any reply has come.
    expect(rec.store.getState().accounts.loading).toBe(true);
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    const state = rec.store.getState().accounts;
    expect(names(state.accounts)).toEqual(expected);
    expect(state).toMatchObject({ loading: false, initial: false });
    expect(state.account_categories).toHaveLength(6);
    // `toEqual` also fails on an additional defined field, so a pending entry holds just these
    // four values, with `bind` set by the client's side of the load.
    expect(state.accounts.filter((e) => e.bind)).toEqual(
      area.binds.map((b) => ({ username: b.username, code: b.code, bind: true, vt: b.vt })),
    );
    for (const path of [
      '/api/blogger/accounts',
      '/api/blogger/accounts/bind/list',
      '/api/site/accounts-categories',
    ]) {
      expect(requestsTo(mock.server, path, 'GET')[0].headers.authorization).toBe(
        `Bearer ${DEMO_TOKEN}`,
      );
    }
  });

  // One load needs three replies, and a failure of any one listed here fails it as a whole, even a
  // 2xx reply whose body has the wrong shape. Only the row without a reply expects no alert.
  it.each<[string, Parameters<typeof failPath>[1], string[][]]>([
    [
      'a failure reply alerts its message',
      {
        path: '/api/blogger/accounts/bind/list',
        status: 500,
        body: { error_message: 'internal error' },
      },
      [['', 'Server error, try later']],
    ],
    ['no reply shows no alert', { path: '/api/site/accounts-categories', noReply: true }, []],
    [
      'a 2xx reply without the accounts says so',
      { path: '/api/blogger/accounts', status: 200, body: {} },
      [['', 'Server error, try later']],
    ],
    [
      'a 2xx reply whose bind list is no list says so',
      { path: '/api/blogger/accounts/bind/list', status: 200, body: { data: null } },
      [['', 'Server error, try later']],
    ],
  ])('keeps the former list when a load fails: %s', async (_, rule, alerts) => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.ACCOUNTS_FETCH_DATA });
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    // Keeps the array itself, so the later `toBe` proves that the failed load left it alone and
    // did not rebuild an equal one.
    const before = rec.store.getState().accounts.accounts;
    // Set only after the first load has succeeded, so that there is a former list to keep.
    failPath(mock.server, rule);
    rec.store.dispatch({ type: A.ACCOUNTS_FETCH_DATA });
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_FAIL);
    expect(rec.store.getState().accounts).toMatchObject({ loading: false, initial: false });
    expect(rec.store.getState().accounts.accounts).toBe(before);
    expect(alertTexts()).toEqual(alerts);
  });

  it('a load that starts while another runs wins', async () => {
    // `times: 1` holds the first load's request alone; the second load passes and can finish
    // before it.
    const held = holdPath(mock.server, { path: '/api/blogger/accounts', times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.ACCOUNTS_FETCH_DATA });
    await held.arrived();
    // From here the server has no bindings, so a pending entry in the final list could only have
    // come from the first load.
    accountsArea(mock.server.state).binds = [];
    rec.store.dispatch({ type: A.ACCOUNTS_FETCH_DATA });
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    held.release();
    // The released reply needs time to be handled; counting at once could pass before a stale
    // success had its chance to appear.
    await untilIdle();
    expect(count(rec, A.ACCOUNTS_FETCH_DATA_SUCCESS)).toBe(1);
    expect(rec.store.getState().accounts.accounts.some((e) => e.bind)).toBe(false);
  });

  it('a load still running at logout does not bring back the former user list', async () => {
    const held = holdPath(mock.server, { path: '/api/blogger/accounts', times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.ACCOUNTS_FETCH_DATA });
    await held.arrived();
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    held.release();
    await untilIdle();
    expect(count(rec, A.ACCOUNTS_FETCH_DATA_SUCCESS)).toBe(0);
    // Comparing with the defaults also covers `loading`, which the interrupted load had set to
    // true and no outcome action resets.
    expect(rec.store.getState().accounts).toEqual(AccountsRecord.defaults);
    // The watcher goes on for the next user.
    rec.store.dispatch({ type: A.ACCOUNTS_FETCH_DATA });
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
  });

  it('loads the categories in the interface language, and alerts a failure', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.ACCOUNTS_GET_CATEGORIES });
    await rec.waitFor(A.ACCOUNTS_GET_CATEGORIES_SUCCESS);
    expect(rec.store.getState().accounts.account_categories[0]).toEqual({
      id: 1,
      locale: 'Travel',
      original: 'Travel',
      title: 'travel',
    });
    failPath(mock.server, {
      path: '/api/site/accounts-categories',
      status: 503,
      body: { error_message: 'internal error' },
    });
    rec.store.dispatch({ type: A.ACCOUNTS_GET_CATEGORIES });
    await rec.waitFor(A.ACCOUNTS_GET_CATEGORIES_FAILED);
    expect(alertTexts()).toEqual([['', 'Server error, try later']]);
    // A failed load only raises the failure counter, so the six categories from the first load
    // remain.
    expect(rec.store.getState().accounts.account_categories).toHaveLength(6);
  });
});

describe('statistics upload', () => {
  // Dispatches the bare action instead of using the creator; `uploadType` is therefore any string,
  // with 'gender' as the usual one.
  const upload = (
    rec: ReturnType<typeof createRecordedStore>,
    accountId: number | string,
    uploadType = 'gender',
  ) => rec.store.dispatch({ type: A.ACCOUNTS_STATS_UPLOAD_IMAGE, uploadType, image, accountId });

  it('sends the picture as the part "insights" with its kind, then reloads the list', async () => {
    const rec = createRecordedStore();
    upload(rec, 501);
    // The list's success is the last action of the chain, so waiting for it lets the whole
    // sequence be compared below.
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    const [request] = requestsTo(mock.server, '/api/blogger/accounts/501/insights/upload', 'POST');
    expect(request.query).toEqual({ type: 'gender' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    const [received] = accountsArea(mock.server.state).uploads;
    // The order of the parts counts here: the picture first, then the kind, which is sent in the
    // query as well.
    expect(received.parts.map((p) => p.name)).toEqual(['insights', 'type']);
    expect(received.parts[1].value).toBe('gender');
    // The whole sequence is compared, so a reload that began before the upload had succeeded would
    // fail the test.
    expect(rec.types()).toEqual([
      A.ACCOUNTS_STATS_UPLOAD_IMAGE,
      A.ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS,
      A.ACCOUNTS_FETCH_DATA,
      A.ACCOUNTS_FETCH_DATA_SUCCESS,
    ]);
    const state = rec.store.getState().accounts;
    expect(state.account_stats.gender).toMatchObject({ uri: image.uri, loading: false });
    // Pending entries have no `account_id`, so `!e.bind` has to come first to narrow the entry's
    // type.
    const account = state.accounts.find((e) => !e.bind && e.account_id === 501);
    expect(
      account && !account.bind && account.insights.find((i) => i.type === 'gender'),
    ).toMatchObject({
      status: 'waiting',
    });
  });

  // A row whose rule is null blocks the account on the server instead of failing the path, which
  // gives the 200 reply with a message inside. Unlike a list load, an upload without a reply does
  // alert, and a failure whose body is empty does not.
  it.each<[string, number, Parameters<typeof failPath>[1] | null, string[][]]>([
    ['a 200 reply with error_message is a failure', 504, null, [['', 'The account is blocked']]],
    [
      'a failure reply alerts its message',
      501,
      {
        path: '/api/blogger/accounts/501/insights/upload',
        status: 413,
        body: { error_message: 'too big' },
      },
      [['', 'too big']],
    ],
    [
      'no reply alerts "network error"',
      501,
      { path: '/api/blogger/accounts/501/insights/upload', noReply: true },
      [['', 'network error']],
    ],
    [
      'a failure reply without a message shows no empty alert',
      501,
      { path: '/api/blogger/accounts/501/insights/upload', status: 500, body: '' },
      [],
    ],
  ])('%s: the slot empties and nothing reloads', async (_, accountId, rule, alerts) => {
    if (rule) failPath(mock.server, rule);
    else blockAccount(mock.server.state, accountId);
    const rec = createRecordedStore();
    upload(rec, accountId);
    await rec.waitFor(A.ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED);
    // The slot held the picture's `uri` from the moment of dispatch, so null shows that the
    // failure took it back.
    expect(rec.store.getState().accounts.account_stats.gender).toMatchObject({
      uri: null,
      loading: false,
      status: null,
    });
    expect(rec.types()).not.toContain(A.ACCOUNTS_FETCH_DATA);
    expect(alertTexts()).toEqual(alerts);
  });

  it('puts the account id into the path as one segment', async () => {
    const rec = createRecordedStore();
    // Every '/' in the id must become %2F, '?' %3F and '=' %3D. Left as they are, the '..' parts
    // would climb out of the accounts path and the '?' would start a query.
    upload(rec, '501/../../../api/user?x=');
    await rec.waitFor(A.ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED);
    expect(mock.server.state.requests.map((r) => r.path)).toEqual([
      '/api/blogger/accounts/501%2F..%2F..%2F..%2Fapi%2Fuser%3Fx%3D/insights/upload',
    ]);
  });

  // Percent-encoding leaves dots unchanged, so it cannot help here:
  // '/api/blogger/accounts/../insights/upload' resolves to '/api/blogger/insights/upload'. The
  // upload has to fail before a request is made.
  it.each(['..', '.'])(
    'sends nothing for the id %j, which an address would resolve away',
    async (id) => {
      const rec = createRecordedStore();
      upload(rec, id);
      await rec.waitFor(A.ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED);
      expect(mock.server.state.requests).toEqual([]);
    },
  );

  it('runs uploads of different kinds side by side, and every upload reaches the service', async () => {
    const first = holdPath(mock.server, {
      path: '/api/blogger/accounts/501/insights/upload',
      times: 1,
    });
    const rec = createRecordedStore();
    upload(rec, 501, 'stories');
    upload(rec, 501, 'geo');
    // The same kind twice on purpose: a watcher that cancels the earlier run, as `takeLatest`
    // does, could lose one of them.
    upload(rec, 501, 'geo');
    // The others reach the service while the first is still held.
    await until(() => accountsArea(mock.server.state).uploads.length === 2, 'two uploads');
    first.release();
    await until(() => accountsArea(mock.server.state).uploads.length === 3, 'three uploads');
    // The server records an upload before the client has handled the reply, so the slots need a
    // wait of their own.
    await until(
      () => !Object.values(rec.store.getState().accounts.account_stats).some((s) => s.loading),
      'slots',
    );
    expect(count(rec, A.ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED)).toBe(0);
    expect(rec.store.getState().accounts.account_stats.stories.uri).toBe(image.uri);
  });
});

describe('pending bindings and binding codes', () => {
  it('deletes a pending binding and reloads the list without it', async () => {
    const rec = createRecordedStore();
    // The action takes the whole entry, but only its `username` is sent, as the request body below
    // shows.
    const account = { username: 'anna.pets', code: 'VT-7731', bind: true, vt: 'vt.welcome' };
    rec.store.dispatch({ type: A.ACCOUNTS_DELETE_PENDING_ACCOUNT, account });
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    expect(requestsTo(mock.server, '/api/blogger/accounts/bind/delete')[0].body).toEqual({
      username: 'anna.pets',
    });
    // The deletion must be answered before the list is asked for, or the reload could still bring
    // the deleted entry.
    expect(rec.types().slice(0, 3)).toEqual([
      A.ACCOUNTS_DELETE_PENDING_ACCOUNT,
      A.ACCOUNTS_DELETE_PENDING_ACCOUNT_SUCCESS,
      A.ACCOUNTS_FETCH_DATA,
    ]);
    expect(names(rec.store.getState().accounts.accounts)).not.toContain('anna.pets (pending)');
  });

  // The outcome differs from a success only in its action: the list reloads either way, and since
  // the server still has the binding, it returns as pending without an alert.
  it('a failed deletion is silent and the entry shows again after the reload', async () => {
    failPath(mock.server, {
      path: '/api/blogger/accounts/bind/delete',
      status: 500,
      body: { error_message: 'x' },
    });
    const rec = createRecordedStore();
    const account = { username: 'anna.pets', code: 'VT-7731', bind: true, vt: 'vt.welcome' };
    rec.store.dispatch({ type: A.ACCOUNTS_DELETE_PENDING_ACCOUNT, account });
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    expect(rec.types()).toContain(A.ACCOUNTS_DELETE_PENDING_ACCOUNT_FAILED);
    expect(alertTexts()).toEqual([]);
    expect(names(rec.store.getState().accounts.accounts)).toContain('anna.pets (pending)');
  });

  it('asks for a binding code, moves to step 2, and shows the new binding as pending', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.ACCOUNTS_ADD_GET_CODE, username: 'anna.new', categoryId: 4 });
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    // The number 4 is compared as '4' because query values arrive as text.
    expect(requestsTo(mock.server, '/api/blogger/accounts/bind/code')[0].query).toEqual({
      username: 'anna.new',
      categoryId: '4',
    });
    const state = rec.store.getState().accounts;
    // `add_account` comes from the reply's `username`, not from the 'anna.new' that was entered.
    // Step 2 also survives the reload, because a loaded list does not touch the step.
    expect(state).toMatchObject({ current_step: 2, add_account: 'vt.welcome', loading: false });
    // Only the form is checked, five digits held as text, so the test does not depend on a
    // particular code.
    expect(state.add_code).toMatch(/^\d{5}$/);
    expect(names(state.accounts)).toContain('anna.new (pending)');
  });

  // The last row is a 200 reply that has a `username` but no code; it must count as a failure, or
  // the reducer would move to step 2 with an empty code.
  it.each<[string, Parameters<typeof failPath>[1], string[][]]>([
    [
      'a failure reply alerts its message',
      {
        path: '/api/blogger/accounts/bind/code',
        status: 422,
        body: { error_message: 'login required' },
      },
      [['', 'Phone number or e-mail required']],
    ],
    ['no reply shows no alert', { path: '/api/blogger/accounts/bind/code', noReply: true }, []],
    [
      'a reply without a code alerts "internal error"',
      { path: '/api/blogger/accounts/bind/code', status: 200, body: { data: { username: 'vt' } } },
      [['', 'Server error, try later']],
    ],
  ])('a failed code request stays at step 1 and still reloads: %s', async (_, rule, alerts) => {
    failPath(mock.server, rule);
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.ACCOUNTS_ADD_GET_CODE, username: 'anna.new', categoryId: 4 });
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    // The failure is written before the reload starts, so its `loading: false` cannot end the
    // loading state of the new list.
    expect(rec.types().slice(0, 3)).toEqual([
      A.ACCOUNTS_ADD_GET_CODE,
      A.ACCOUNTS_ADD_GET_CODE_FAIL,
      A.ACCOUNTS_FETCH_DATA,
    ]);
    expect(rec.store.getState().accounts).toMatchObject({ current_step: 1, add_code: '' });
    expect(alertTexts()).toEqual(alerts);
  });
});

describe('after logout', () => {
  // Each row gives a title, the path to hold, the action to start and the reply's rule. The first
  // covers the reload that follows a success, the second the alert and reload that follow a
  // refusal.
  it.each<[string, string, (rec: ReturnType<typeof createRecordedStore>) => void, object]>([
    [
      'an upload that succeeds loads no list',
      '/api/blogger/accounts/501/insights/upload',
      (rec) =>
        rec.store.dispatch({
          type: A.ACCOUNTS_STATS_UPLOAD_IMAGE,
          uploadType: 'geo',
          image,
          accountId: 501,
        }),
      {},
    ],
    [
      'a refused code request shows no alert and loads no list',
      '/api/blogger/accounts/bind/code',
      (rec) =>
        rec.store.dispatch({ type: A.ACCOUNTS_ADD_GET_CODE, username: 'anna.new', categoryId: 4 }),
      { status: 422, body: { error_message: 'login required' } },
    ],
  ])('%s', async (_, path, start, rule) => {
    failPath(mock.server, { path, times: 1, ...rule });
    const held = holdPath(mock.server, { path, times: 1 });
    const rec = createRecordedStore();
    start(rec);
    // The service answers as before the logout reached it.
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    // The request still reaches the service although the user is gone; only what would follow its
    // reply is dropped.
    await held.arrived();
    held.release();
    // The checks below are for things that must not happen, so they mean something only once the
    // released reply has been dealt with.
    await untilIdle();
    expect(rec.types()).not.toContain(A.ACCOUNTS_FETCH_DATA);
    // Looks at the server as well as at the actions, so a list request sent without its action
    // would be noticed too.
    expect(requestsTo(mock.server, '/api/blogger/accounts')).toHaveLength(0);
    expect(alertTexts()).toEqual([]);
  });
});
