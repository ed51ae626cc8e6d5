/*
 * Runs the account actions through a recorded store against a mock server and checks three things:
 * the state, the requests that arrived and the alerts shown. Most tests open a page, dispatch one
 * action, wait for the action that ends it and compare the run of action types in between. Replies
 * can be held back or made to fail by path, which lets a test look at the state while a request is
 * still open. Tests of late replies wait for the store to go idle before they claim that nothing
 * more happened.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { accountArea } from '@mock-server/routes/account';
import { accountsArea, blockAccount } from '@mock-server/routes/accounts';
import type { FailureRule } from '@mock-server/state';
import type { RecordedStore } from '@test/harness';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';

import { t } from '../../i18n';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AccountsActionTypes } from '../accounts/actionTypes';
import type { InstagramAccount } from '../accounts/types';
import { AppActionTypes } from '../app/actionTypes';
import type { AccountAction } from './actionTypes';
import {
  AccountActionTypes as A,
  activateAccount,
  deactivateAccount,
  loadAccountFeedbacks,
  loadAccountInfo,
  updateAccountCategory,
  updateAccountPrice,
  updateAccountStats,
} from './actionTypes';
import { AccountRecord } from './state';

const mock = startMockServer();
const PAGE = '/api/blogger/accounts/';
const FETCH_LIST = AccountsActionTypes.ACCOUNTS_FETCH_DATA;
// What a reload of the accounts list asks for.
const LIST_PATHS = [
  '/api/blogger/accounts',
  '/api/blogger/accounts/bind/list',
  '/api/site/accounts-categories',
];

/**
 * Keeps the first two arguments of each alert, the title and the text. The expectations below have
 * an empty title throughout.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));
const shown = (rec: RecordedStore) => rec.store.getState().account.info.account;
/**
 * Finds the account in the list state, not on the page, so a test can tell whether the list was
 * reloaded. Entries with `bind` set are passed over, and the id is compared as a number.
 */
const listEntry = (rec: RecordedStore, id: number) =>
  rec.store
    .getState()
    .accounts.accounts.find((e) => !e.bind && (e as InstagramAccount).account_id === id) as
    InstagramAccount | undefined;
/** The action types put after the first action of `type`, up to and including `last`. */
const typesFrom = (rec: RecordedStore, type: string, last: string) => {
  const all = rec.types();
  // The run begins with the latest action of `type`, and `last` is searched from there, so a list
  // fetch made earlier does not cut it short. If `last` never came, indexOf gives -1, the end
  // becomes 0 and the result is an empty array, which fails the comparison.
  const start = all.lastIndexOf(type);
  return all.slice(start, all.indexOf(last, start) + 1);
};

/**
 * Gives a new store whose page is already loaded. That load leaves one ACCOUNT_LOAD_INFO_SUCCESS
 * and one GET behind, which is why later counts in these tests start from one and a reload is the
 * second.
 */
const openPage = async (id: number) => {
  const rec = createRecordedStore();
  rec.store.dispatch(loadAccountInfo(id));
  await rec.waitFor(A.ACCOUNT_LOAD_INFO_SUCCESS);
  return rec;
};

/** Waits for the `n`-th action of `type`. */
const waitForNth = (rec: RecordedStore, type: string, n: number) =>
  until(() => rec.types().filter((x) => x === type).length >= n, `${n} × ${type}`);

/**
 * A body that is not JSON, as a proxy might send it.
 */
const htmlPage = '<html><body><h1>502 Bad Gateway</h1></body></html>';

// Failures every alerting worker meets; the text never shows a raw body.
const failureCases: [string, Omit<FailureRule, 'path'>, string][] = [
  [
    'a reply with a message shows it translated',
    { status: 500, body: { error_message: 'internal error' } },
    'Server error, try later',
  ],
  ['an HTML error page shows "error"', { status: 502, body: htmlPage }, 'error'],
  ['an empty failure reply shows "error"', { status: 500, body: '' }, 'error'],
];

// The token has to be in storage before a test makes requests; the first test below checks that it
// reaches the Authorization header.
beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

describe('the account page', () => {
  it('loads the page of the account with its statistics and stories', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(loadAccountInfo(501));
    // Read straight after the dispatch, before any reply can be handled, so it shows what the
    // reducer does by itself.
    expect(rec.store.getState().account.info_fetching).toBe(true);
    await rec.waitFor(A.ACCOUNT_LOAD_INFO_SUCCESS);
    const [request] = requestsTo(mock.server, `${PAGE}501`, 'GET');
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    const { info, info_fetching } = rec.store.getState().account;
    expect(info_fetching).toBe(false);
    expect(info.account).toMatchObject({ account_id: 501, username: 'anna.travels' });
    expect(info.stats.followers_views_dynamic).toHaveLength(7);
    expect(info.stats.gender_distribution.female?.percent).toBe(72);
    expect(info.stories).toHaveLength(3);
    expect(alertTexts()).toEqual([]);
  });

  it('never shows the earlier account while another loads, nor its late reply', async () => {
    const rec = await openPage(501);
    // Holding the reply gives a stretch of time in which 502 is asked for but not there. The page
    // has to be empty both before and after the request reaches the server.
    const other = holdPath(mock.server, { path: `${PAGE}502`, times: 1 });
    rec.store.dispatch(loadAccountInfo(502));
    expect(shown(rec)).toBeNull();
    await other.arrived();
    expect(shown(rec)).toBeNull();
    other.release();
    await rec.waitFor(A.ACCOUNT_LOAD_INFO_SUCCESS);
    // The first success belongs to `openPage`, so it takes a count of two to prove that 502 has
    // answered.
    await waitForNth(rec, A.ACCOUNT_LOAD_INFO_SUCCESS, 2);
    expect(shown(rec)?.username).toBe('anna.cooks');

    // A's load answers after B's was asked for: B's page stays B's.
    const earlier = holdPath(mock.server, { path: `${PAGE}501`, times: 1 });
    rec.store.dispatch(loadAccountInfo(501));
    await earlier.arrived();
    rec.store.dispatch(loadAccountInfo(503));
    await waitForNth(rec, A.ACCOUNT_LOAD_INFO_SUCCESS, 3);
    earlier.release();
    await untilIdle();
    expect(requestsTo(mock.server, `${PAGE}501`)).toHaveLength(2);
    // The three are 501 from `openPage`, then 502 and 503. The held second load of 501 did reach
    // the server, as the request count shows, yet its reply led to no success action.
    expect(rec.types().filter((x) => x === A.ACCOUNT_LOAD_INFO_SUCCESS)).toHaveLength(3);
    expect(shown(rec)?.username).toBe('anna.closed');
    // An answer about another account that does reach the store is ignored.
    const before = rec.store.getState().account;
    // Dispatched by hand because the store would not get such an action from the steps above. This
    // tests the reducer's own id check, and `toBe` demands the very same state object back.
    rec.store.dispatch({
      type: A.ACCOUNT_LOAD_INFO_SUCCESS,
      accountId: '501',
      data: before.info,
    } satisfies AccountAction);
    expect(rec.store.getState().account).toBe(before);
  });

  it('keeps the page shown while the same account reloads', async () => {
    const rec = await openPage(501);
    // The page was opened with the number 501 and is reloaded with the text '501'. Both are the
    // same id to the reducer, so the page is not cleared.
    rec.store.dispatch(loadAccountInfo('501'));
    expect(shown(rec)?.username).toBe('anna.travels');
    await waitForNth(rec, A.ACCOUNT_LOAD_INFO_SUCCESS, 2);
  });

  it('shows nothing of the former user after logout, not even a reply that lands later', async () => {
    const rec = await openPage(501);
    rec.store.dispatch(loadAccountFeedbacks(501));
    await rec.waitFor(A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS);
    const late = holdPath(mock.server, { path: `${PAGE}501`, times: 1 });
    rec.store.dispatch(loadAccountInfo(501));
    // Comes right after the load, with no wait in between, so the user is gone while the request
    // is still on its way. The state must be at its defaults at once and stay there after the
    // reply is let go.
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    expect(rec.store.getState().account).toEqual(AccountRecord.defaults);
    await late.arrived();
    late.release();
    await untilIdle();
    expect(requestsTo(mock.server, `${PAGE}501`)).toHaveLength(2);
    // The one success is from `openPage`; the second request got its reply but put no action into
    // the store.
    expect(rec.types().filter((x) => x === A.ACCOUNT_LOAD_INFO_SUCCESS)).toHaveLength(1);
    expect(rec.store.getState().account).toEqual(AccountRecord.defaults);
  });

  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    // The page's own load shows the service's message as it came, untranslated.
    [
      'a reply with a message shows it as it came',
      { status: 500, body: { error_message: 'internal error' } },
      'internal error',
    ],
    ...failureCases.slice(1),
    ['no reply shows "error"', { noReply: true }, 'error'],
    ['a reply without the page shows "error"', { status: 200, body: { data: null } }, 'error'],
  ])('a failed load: %s', async (_, rule, text) => {
    // The rule has no `times`, and it is taken away by hand further down so that the second load
    // can succeed.
    failPath(mock.server, { path: `${PAGE}501`, ...rule });
    const rec = createRecordedStore();
    rec.store.dispatch(loadAccountInfo(501));
    await rec.waitFor(A.ACCOUNT_LOAD_INFO_FAILED);
    expect(rec.store.getState().account.info_fetching).toBe(false);
    expect(shown(rec)).toBeNull();
    // In these tables 'error' marks the translated general text; any other entry is compared as it
    // stands.
    expect(alertTexts()).toEqual([['', text === 'error' ? t('error') : text]]);
    // The watcher goes on.
    mock.server.state.failures = [];
    rec.store.dispatch(loadAccountInfo(501));
    await rec.waitFor(A.ACCOUNT_LOAD_INFO_SUCCESS);
  });
});

describe('activation', () => {
  // The starting accounts differ because each call has to change something: 506 ends up active and
  // 501 inactive.
  it.each([
    ['activation', activateAccount, 506, '/activate', 'active', A.ACCOUNT_ACTIVATE_SUCCESS],
    [
      'deactivation',
      deactivateAccount,
      501,
      '/deactivate',
      'inactive',
      A.ACCOUNT_DEACTIVATE_SUCCESS,
    ],
  ] as const)(
    '%s shows the service account at once, then reloads the list',
    async (_, create, id, path, status, success) => {
      const rec = await openPage(id);
      const action = create(id);
      rec.store.dispatch(action);
      expect(rec.store.getState().account.loading).toBe(true);
      await rec.waitFor(success);
      // The call takes no body: not even "{}".
      expect(requestsTo(mock.server, `${PAGE}${id}${path}`, 'POST')).toMatchObject([
        { body: null },
      ]);
      // The new status comes from the account in the reply, which the reducer puts on the page. No
      // page load is needed, and the run of actions below has none.
      expect(shown(rec)?.status).toBe(status);
      expect(rec.store.getState().account.loading).toBe(false);
      // The list entry is read only after this, since the list gets the new status from its own
      // reload and not from the activation reply.
      await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
      expect(typesFrom(rec, action.type, FETCH_LIST)).toEqual([action.type, success, FETCH_LIST]);
      expect(listEntry(rec, id)?.status).toBe(status);
      expect(alertTexts()).toEqual([]);
    },
  );

  it.each<[string, number, Omit<FailureRule, 'path'> | null, string[][]]>([
    ['the service refuses a blocked account', 504, null, [['', 'The account is blocked']]],
    ...failureCases.map(
      ([name, rule, text]): [string, number, Omit<FailureRule, 'path'>, string[][]] => [
        name,
        506,
        rule,
        [['', text === 'error' ? t('error') : text]],
      ],
    ),
    ['no reply shows no alert', 506, { noReply: true }, []],
  ])('a failed activation: %s; the list still reloads', async (_, id, rule, alerts) => {
    // Without a rule no failure is set up on the path: the mock refuses by itself because the
    // account is blocked.
    if (!rule) blockAccount(mock.server.state, id);
    const rec = await openPage(id);
    if (rule) failPath(mock.server, { path: `${PAGE}${id}/activate`, ...rule });
    const status = shown(rec)?.status;
    rec.store.dispatch(activateAccount(id));
    await rec.waitFor(FETCH_LIST);
    // The list fetch follows the failure action too, so a refused activation still brings the list
    // up to date.
    expect(typesFrom(rec, A.ACCOUNT_ACTIVATE, FETCH_LIST)).toEqual([
      A.ACCOUNT_ACTIVATE,
      A.ACCOUNT_ACTIVATE_FAILED,
      FETCH_LIST,
    ]);
    // Activation writes nothing to the page ahead of the reply, so after a failure the status is
    // simply the one read before.
    expect(shown(rec)?.status).toBe(status);
    expect(rec.store.getState().account.loading).toBe(false);
    expect(alertTexts()).toEqual(alerts);
  });

  it('a reply without the account reloads the page rather than emptying it', async () => {
    const rec = await openPage(506);
    // A status of 200 with null data counts as a success, but there is no account in it to show.
    failPath(mock.server, { path: `${PAGE}506/activate`, status: 200, body: { data: null } });
    // The mock answers for it, so make the change stick as the service would have.
    accountsArea(mock.server.state).accounts.find((a) => a.account_id === 506)!.status = 'active';
    rec.store.dispatch(activateAccount(506));
    await rec.waitFor(A.ACCOUNT_ACTIVATE_SUCCESS);
    // The reducer kept the account it had, because the reply names none. The new status only
    // arrives with the second page load.
    expect(shown(rec)?.username).toBe('anna.paused');
    await waitForNth(rec, A.ACCOUNT_LOAD_INFO_SUCCESS, 2);
    expect(shown(rec)?.status).toBe('active');
  });
});

describe('the price', () => {
  it('writes the price at once, saves it, then reloads the page and the list', async () => {
    const rec = await openPage(501);
    rec.store.dispatch(updateAccountPrice(501, '3100'));
    // '3100' is on the page as the number 3100 before the service has answered.
    expect(shown(rec)?.story_user_price).toBe(3100);
    expect(rec.store.getState().account.loading).toBe(true);
    await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
    // Sent as text, as the blogger typed it.
    expect(requestsTo(mock.server, `${PAGE}501/price`, 'POST').map((r) => r.body)).toEqual([
      { value: '3100' },
    ]);
    expect(typesFrom(rec, A.ACCOUNT_UPDATE_PRICE, FETCH_LIST)).toEqual([
      A.ACCOUNT_UPDATE_PRICE,
      A.ACCOUNT_UPDATE_PRICE_SUCCESS,
      A.ACCOUNT_LOAD_INFO,
      FETCH_LIST,
    ]);
    // The page and the list reload side by side, so the list being done does not mean the page is.
    // This wait makes sure the price checked next is the one the service sent.
    await waitForNth(rec, A.ACCOUNT_LOAD_INFO_SUCCESS, 2);
    expect(requestsTo(mock.server, `${PAGE}501`, 'GET')).toHaveLength(2);
    expect(shown(rec)?.story_user_price).toBe(3100);
    expect(listEntry(rec, 501)?.story_user_price).toBe(3100);
    expect(rec.store.getState().account.loading).toBe(false);
    expect(alertTexts()).toEqual([]);
  });

  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    [
      'the service refuses it',
      { status: 422, body: { error_message: 'The price is invalid' } },
      'The price is invalid',
    ],
    ...failureCases,
    ['no reply came', { noReply: true }, 'error'],
  ])('a price that is not saved goes back to the one before: %s', async (_, rule, text) => {
    const rec = await openPage(501);
    failPath(mock.server, { path: `${PAGE}501/price`, ...rule });
    rec.store.dispatch(updateAccountPrice(501, '3100'));
    expect(shown(rec)?.story_user_price).toBe(3100);
    await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
    // There is no ACCOUNT_LOAD_INFO here, unlike after a save. The old price comes back from the
    // pending value, not from a reload.
    expect(typesFrom(rec, A.ACCOUNT_UPDATE_PRICE, FETCH_LIST)).toEqual([
      A.ACCOUNT_UPDATE_PRICE,
      A.ACCOUNT_UPDATE_PRICE_FAILED,
      FETCH_LIST,
    ]);
    // 2700 is the price the page was loaded with, and the refusal replaces the 3100 seen above
    // with it.
    expect(shown(rec)?.story_user_price).toBe(2700);
    expect(listEntry(rec, 501)?.story_user_price).toBe(2700);
    expect(rec.store.getState().account).toMatchObject({ loading: false, pending_price: null });
    expect(alertTexts()).toEqual([['', text === 'error' ? t('error') : text]]);
  });

  // '000' and the twenty nines are digits only, so they pass the pattern; the first is then turned
  // down as zero and the second as larger than a safe integer. '1e3' and '5.5' fail at the
  // pattern, although Number would read them.
  it.each(['', '0', '000', '-5', '5.5', '1e3', '12abc', ' ', '99999999999999999999'])(
    'the text %j is not a price: nothing is written or sent',
    async (value) => {
      const rec = await openPage(501);
      rec.store.dispatch(updateAccountPrice(501, value));
      // The failure action still has to come, since the update switched `loading` on and nothing
      // else would switch it off. With no pending value there is nothing to restore.
      await rec.waitFor(A.ACCOUNT_UPDATE_PRICE_FAILED);
      expect(shown(rec)?.story_user_price).toBe(2700);
      expect(rec.store.getState().account.loading).toBe(false);
      // A request, had one been sent, would have its answer by then.
      await untilIdle();
      expect(requestsTo(mock.server, `${PAGE}501/price`)).toHaveLength(0);
    },
  );

  it('a save that ends after another account was opened does not bring the first one back', async () => {
    const rec = await openPage(501);
    const price = holdPath(mock.server, { path: `${PAGE}501/price`, times: 1 });
    rec.store.dispatch(updateAccountPrice(501, '3100'));
    // The save must have reached the server before the other page is opened, or the test would not
    // cover a save that ends late.
    await price.arrived();
    rec.store.dispatch(loadAccountInfo(502));
    await waitForNth(rec, A.ACCOUNT_LOAD_INFO_SUCCESS, 2);
    price.release();
    await rec.waitFor(A.ACCOUNT_UPDATE_PRICE_SUCCESS);
    await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
    // A save normally reloads its page. Here the two loads are the ones the test asked for, so the
    // end of the save for 501 did not add a third, which would have taken 502 off the screen. The
    // ids are numbers because the actions carry what was passed in.
    expect(
      rec.actions.filter((a) => a.type === A.ACCOUNT_LOAD_INFO).map((a) => a.accountId),
    ).toEqual([501, 502]);
    expect(shown(rec)?.username).toBe('anna.cooks');
    // The price was saved all the same, and the reloaded list shows it.
    expect(listEntry(rec, 501)?.story_user_price).toBe(3100);
  });

  it('two quick changes that fail go back to the price before both', async () => {
    const rec = await openPage(501);
    failPath(mock.server, {
      path: `${PAGE}501/price`,
      status: 422,
      body: { error_message: 'The price is invalid' },
    });
    // The first save is held so that the second change is made while the first has no answer.
    const first = holdPath(mock.server, { path: `${PAGE}501/price`, times: 1 });
    rec.store.dispatch(updateAccountPrice(501, '3100'));
    await first.arrived();
    rec.store.dispatch(updateAccountPrice(501, '3200'));
    first.release();
    // No wait separates this from the release, so it reads the second value before any answer is
    // handled.
    expect(shown(rec)?.story_user_price).toBe(3200);
    await rec.waitFor(A.ACCOUNT_UPDATE_PRICE_FAILED);
    // Had the second change noted 3100 as the earlier price, the refusal would bring back a price
    // that was never saved. The pending value from the first change is kept instead, so 2700
    // returns.
    expect(shown(rec)?.story_user_price).toBe(2700);
    // Two changes, but one failure action at this point: a single answer has to undo both.
    expect(rec.types().filter((x) => x === A.ACCOUNT_UPDATE_PRICE_FAILED)).toHaveLength(1);
  });
});

describe('the category', () => {
  it('writes the category at once, saves it and reloads nothing', async () => {
    const rec = await openPage(501);
    rec.store.dispatch(updateAccountCategory(501, 3));
    // The title is still that of the old category, since the change carries only an id. The reload
    // at the end of this test brings the right one, 'beauty'.
    expect(shown(rec)?.category).toEqual({ id: 3, title: 'travel' });
    await rec.waitFor(A.ACCOUNT_UPDATE_CATEGORY_SUCCESS);
    expect(requestsTo(mock.server, `${PAGE}501/category`, 'POST').map((r) => r.body)).toEqual([
      { categoryId: 3 },
    ]);
    await untilIdle();
    // The right side is everything recorded since the change. The two are equal only if the
    // success is the last action of all, so no page or list load came after it.
    expect(typesFrom(rec, A.ACCOUNT_UPDATE_CATEGORY, A.ACCOUNT_UPDATE_CATEGORY_SUCCESS)).toEqual(
      rec.types().slice(rec.types().indexOf(A.ACCOUNT_UPDATE_CATEGORY)),
    );
    expect(rec.store.getState().account.loading).toBe(false);
    // The change sticks at the service.
    rec.store.dispatch(loadAccountInfo(501));
    await waitForNth(rec, A.ACCOUNT_LOAD_INFO_SUCCESS, 2);
    expect(shown(rec)?.category).toEqual({ id: 3, title: 'beauty' });
  });

  it('a refused category goes back to the one before, with the alert', async () => {
    const rec = await openPage(501);
    failPath(mock.server, {
      path: `${PAGE}501/category`,
      status: 422,
      body: { error_message: 'The category is invalid' },
    });
    const first = holdPath(mock.server, { path: `${PAGE}501/category`, times: 1 });
    rec.store.dispatch(updateAccountCategory(501, 3));
    await first.arrived();
    rec.store.dispatch(updateAccountCategory(501, 4));
    first.release();
    expect(shown(rec)?.category?.id).toBe(4);
    await rec.waitFor(A.ACCOUNT_UPDATE_CATEGORY_FAILED);
    // Both the id and the title are those from before the first change, as the whole earlier
    // category is kept and not just its id.
    expect(shown(rec)?.category).toEqual({ id: 1, title: 'travel' });
    expect(alertTexts()).toEqual([['', 'The category is invalid']]);
  });

  it('with no page shown, or another account shown, only `loading` changes', async () => {
    const rec = createRecordedStore();
    const before = rec.store.getState().account;
    rec.store.dispatch(updateAccountCategory(501, 3));
    // With no account to write to, the reducer changes the flag and records no pending value.
    expect(rec.store.getState().account).toEqual({ ...before, loading: true });
    await rec.waitFor(A.ACCOUNT_UPDATE_CATEGORY_SUCCESS);

    // A second store, now with 502 on show while the changes name 501.
    const page = await openPage(502);
    const other = page.store.getState().account.info;
    page.store.dispatch(updateAccountCategory(501, 4));
    page.store.dispatch(updateAccountPrice(501, '900'));
    // The same object, not merely an equal one: neither change rewrote the page.
    expect(page.store.getState().account.info).toBe(other);
  });
});

describe('the refresh request', () => {
  it('asks the service, says so, then reloads the list', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(updateAccountStats(501));
    await rec.waitFor(FETCH_LIST);
    expect(accountArea(mock.server.state).refreshRequests).toEqual(['501']);
    expect(requestsTo(mock.server, `${PAGE}501/update-ig-account-info`)).toMatchObject([
      { body: null },
    ]);
    // No page load appears in the run, because the service only takes note of the request and the
    // numbers come later.
    expect(typesFrom(rec, A.ACCOUNT_UPDATE_STATS, FETCH_LIST)).toEqual([
      A.ACCOUNT_UPDATE_STATS,
      A.ACCOUNT_UPDATE_STATS_SUCCESS,
      FETCH_LIST,
    ]);
    expect(alertTexts()).toEqual([['', 'Your account will be updated shortly']]);
  });

  it.each<[string, Omit<FailureRule, 'path'>, string[][]]>([
    ...failureCases.map(([name, rule, text]): [string, Omit<FailureRule, 'path'>, string[][]] => [
      name,
      rule,
      [['', text === 'error' ? t('error') : text]],
    ]),
    ['no reply shows no alert', { noReply: true }, []],
  ])('a failed request: %s', async (_, rule, alerts) => {
    failPath(mock.server, { path: `${PAGE}501/update-ig-account-info`, ...rule });
    const rec = createRecordedStore();
    rec.store.dispatch(updateAccountStats(501));
    // The list is fetched even after a failure, so this wait ends in each of the cases, including
    // the one without an alert.
    await rec.waitFor(FETCH_LIST);
    expect(typesFrom(rec, A.ACCOUNT_UPDATE_STATS, FETCH_LIST)).toEqual([
      A.ACCOUNT_UPDATE_STATS,
      A.ACCOUNT_UPDATE_STATS_FAILED,
      FETCH_LIST,
    ]);
    expect(alertTexts()).toEqual(alerts);
  });
});

describe('the reviews', () => {
  it('loads one page, sending the offset only when given, and replaces the list', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(loadAccountFeedbacks(501));
    await rec.waitFor(A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS);
    const first = rec.store.getState().account;
    expect(first.feedbacks_data).toHaveLength(5);
    // There are 12 reviews in pages of 5. Offset 10 leaves the last two, so the second answer
    // holds 2 and `next` is false.
    expect(first.feedbacks_pagination).toEqual({ total: 12, offset: 0, limit: 5, next: true });
    rec.store.dispatch(loadAccountFeedbacks(501, 10));
    await waitForNth(rec, A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS, 2);
    const second = rec.store.getState().account;
    // Two and not seven: a page takes the place of the one before and is not added to it.
    expect(second.feedbacks_data).toHaveLength(2);
    expect(second.feedbacks_pagination).toMatchObject({ offset: 10, next: false });
    expect(requestsTo(mock.server, `${PAGE}501/feedbacks`).map((r) => r.query)).toEqual([
      {},
      { offset: '10' },
    ]);
  });

  it("clears another account's reviews while they load, and ignores its late answer", async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(loadAccountFeedbacks(501));
    await rec.waitFor(A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS);
    const reviews = holdPath(mock.server, { path: `${PAGE}505/feedbacks`, times: 1 });
    rec.store.dispatch(loadAccountFeedbacks(505));
    await reviews.arrived();
    expect(rec.store.getState().account.feedbacks_data).toEqual([]);
    // The reviews now belong to '505', so this answer for '501' has to be dropped although it has
    // the right shape.
    rec.store.dispatch({
      type: A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS,
      accountId: '501',
      data: [{ created_at: '', comment: 'stale', rate: 5, email: '' }],
      pagination: { total: 1, offset: 0, limit: 5, next: false },
    } satisfies AccountAction);
    expect(rec.store.getState().account.feedbacks_data).toEqual([]);
    reviews.release();
    // The third success is the real one: the first was the load of 501, the second the action
    // dispatched by hand above.
    await waitForNth(rec, A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS, 3);
    expect(rec.store.getState().account).toMatchObject({
      feedbacks_fetching: false,
      feedbacks_account_id: '505',
      feedbacks_data: [],
    });
  });

  it.each<[string, Omit<FailureRule, 'path'>, string[][]]>([
    [
      'a message',
      { status: 500, body: { error_message: 'internal error' } },
      [['', 'Server error, try later']],
    ],
    ['no reply', { noReply: true }, []],
  ])('a failed load with %s keeps the reviews', async (_, rule, alerts) => {
    const rec = createRecordedStore();
    rec.store.dispatch(loadAccountFeedbacks(501));
    await rec.waitFor(A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS);
    failPath(mock.server, { path: `${PAGE}501/feedbacks`, ...rule });
    // The same account again, so the list is not cleared when the load starts, and the failure
    // leaves its five reviews in place.
    rec.store.dispatch(loadAccountFeedbacks(501));
    await rec.waitFor(A.ACCOUNT_FEEDBACKS_LOAD_FAILED);
    expect(rec.store.getState().account.feedbacks_data).toHaveLength(5);
    expect(rec.store.getState().account.feedbacks_fetching).toBe(false);
    expect(alertTexts()).toEqual(alerts);
  });

  it('a reply without fields gives an empty page', async () => {
    // The data is a plain string, so neither the reviews nor the paging numbers can be read from
    // it. The load still ends as a success, with an empty list and zeros.
    failPath(mock.server, { path: `${PAGE}501/feedbacks`, status: 200, body: { data: 'x' } });
    const rec = createRecordedStore();
    rec.store.dispatch(loadAccountFeedbacks(501));
    await rec.waitFor(A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS);
    expect(rec.store.getState().account).toMatchObject({
      feedbacks_data: [],
      feedbacks_pagination: { total: 0, offset: 0, limit: 0, next: false },
    });
  });
});

describe('the account id in the path', () => {
  // One action for each call that puts the id into a path. The count of seven below depends on
  // this list, as does the list of allowed path ends.
  const everyCall = (id: string) => [
    loadAccountInfo(id),
    activateAccount(id),
    deactivateAccount(id),
    updateAccountPrice(id, '100'),
    updateAccountCategory(id, 2),
    updateAccountStats(id),
    loadAccountFeedbacks(id),
  ];

  // Each id holds characters that mean something in a URL. Left as they are, '501/activate' would
  // turn a page load into another call, and '5?offset=1' would add a query.
  it.each(['1/../../../api/user', '5?offset=1', '7#x', 'a b', '%2e%2e', '501/activate'])(
    'sends %j as one segment of every path',
    async (id) => {
      const rec = createRecordedStore();
      for (const action of everyCall(id)) rec.store.dispatch(action);
      // Several of these actions also reload the accounts list, whose requests carry no id and are
      // left out of the count.
      const own = () => mock.server.state.requests.filter((r) => !LIST_PATHS.includes(r.path));
      await until(() => own().length >= 7, 'seven requests');
      // The wait above ends at seven; going idle as well gives an eighth request time to show up
      // before the exact count.
      await untilIdle();
      // '501/activate' becomes '501%2Factivate', and '%2e%2e' becomes '%252e%252e', so a percent
      // sign in the id is encoded once more and not read as an escape.
      const prefix = `${PAGE}${encodeURIComponent(id)}`;
      expect(own()).toHaveLength(7);
      for (const request of own()) {
        expect(request.path.startsWith(prefix)).toBe(true);
        // What follows the encoded id must be exactly one of the known ends, so no part of the id
        // can have spilled into the rest of the path.
        expect([
          '',
          '/activate',
          '/deactivate',
          '/price',
          '/category',
          '/update-ig-account-info',
          '/feedbacks',
        ]).toContain(request.path.slice(prefix.length));
      }
    },
  );

  // Encoding does not help with these: encodeURIComponent leaves dots alone, a URL resolves '.'
  // and '..' away as path steps, and an empty id leaves no segment at all. Such calls have to fail
  // before a request is made.
  it.each(['', '.', '..'])('sends nothing for the id %j', async (id) => {
    const rec = createRecordedStore();
    for (const action of everyCall(id)) rec.store.dispatch(action);
    await rec.waitFor(A.ACCOUNT_FEEDBACKS_LOAD_FAILED);
    await rec.waitFor(A.ACCOUNT_UPDATE_STATS_FAILED);
    await untilIdle();
    // Reloads of the list may still go out after the failures, so only requests to other paths are
    // ruled out.
    expect(mock.server.state.requests.filter((r) => !LIST_PATHS.includes(r.path))).toEqual([]);
  });
});
