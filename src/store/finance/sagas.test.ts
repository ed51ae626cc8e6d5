/*
 * Dispatches finance actions to a recorded store whose workers talk to a mock server, then
 * compares the traces they leave: requests, recorded actions, finance state, and calls to the fake
 * alerts, links and navigation. A typical case sets its failure or hold rules first, dispatches,
 * waits for the action that ends the work, and only then asserts. Holding a reply at the mock
 * fixes the order of events, so overlaps, repeats and logouts in mid-request do not depend on
 * timing. Cases that expect nothing to happen wait until the work is idle before they look.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { financeArea } from '@mock-server/routes/finance';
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

import type { Language } from '../../i18n';
import { activeLanguage, switchLanguage } from '../../i18n';
import { pressAlertButton } from '../../platform/fakes/alerts';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import type { FinanceNavigation } from './actionTypes';
import { FinanceActionTypes as A } from './actionTypes';
import { FinanceRecord } from './state';

/**
 * Shared by the whole file. The request counts below are absolute, so they hold only if a test
 * starts with no requests left over from another one.
 */
const mock = startMockServer();

const BALANCE = '/api/finance/balance';
const OPERATIONS = '/api/finance/operations';
const CHECK = '/api/finance/withdraw/commission';
const WITHDRAW = '/api/finance/withdraw';
/**
 * The check sends this record as JSON text in its query, the withdrawal as a nested record in its
 * body.
 */
const CREDENTIALS = { name: ' ', expired_month: 0, expired_year: 0 };
const CARD = '5555 4444 3333 2222';
/** The translation of "error", in English. */
const SOMETHING_WRONG = 'Something went wrong. Please try again';

/**
 * Keeps title, message and button labels. An alert without buttons reads ['', text, []], and
 * comparing the full list also proves that no second alert came.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 3));
/**
 * Counts over the store's whole life, so a test that loads twice waits for 2 and not for one more.
 */
const count = (rec: RecordedStore, type: string) =>
  rec.actions.filter((a) => a.type === type).length;

/** A screen's navigation handle: records where the workers send the stack. */
const fakeNavigation = () => {
  // Nothing really navigates. An action without a payload is still recorded, with both fields
  // undefined, so an unexpected dispatch cannot slip past a check for an empty list.
  const routes: { name?: string; pop?: boolean }[] = [];
  const navigation: FinanceNavigation = {
    dispatch: (action) => {
      const payload = (action as { payload?: { name?: string; pop?: boolean } }).payload;
      routes.push({ name: payload?.name, pop: payload?.pop });
    },
  };
  return { navigation, routes };
};

/**
 * The navigation handle travels inside the action, which is how a worker reaches the screen's
 * stack. `fields` is spread last, so a case can override one form field and keep the rest valid.
 */
const checkAction = (navigation: FinanceNavigation, fields: Record<string, unknown> = {}) => ({
  type: A.CHECK_WITHDRAW,
  navigation,
  paymentAmount: '1000',
  paymentType: 'card',
  paymentDestination: CARD,
  credentials: CREDENTIALS,
  ...fields,
});

/**
 * The same form as in `checkAction`, but under the names the request body uses: `amount`,
 * `method`, `destination`.
 */
const outcomeAction = (navigation: FinanceNavigation, fields: Record<string, unknown> = {}) => ({
  type: A.OUTCOME_REQUESTED,
  navigation,
  amount: '1000',
  method: 'card',
  destination: CARD,
  credentials: CREDENTIALS,
  ...fields,
});

beforeEach(() => {
  // Set before a test creates its store, so that its requests can go out with the demo user's
  // token.
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

describe('balance and operations', () => {
  it('asks for both side by side and fills the figures from the balance', async () => {
    // The balance answers late: the operations request must already be out meanwhile.
    const balance = holdPath(mock.server, { path: BALANCE, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED });
    // Can be read right after the dispatch, because the reducer runs inside it; only the workers'
    // requests take time.
    expect(rec.store.getState().finance.fetching).toBe(true);
    await balance.arrived();
    // The balance is still held at this point. A worker that asked for one after the other would
    // never send this request, and the wait would fail.
    await until(() => requestsTo(mock.server, OPERATIONS).length === 1, 'operations request');
    expect(requestsTo(mock.server, BALANCE)).toHaveLength(1);
    // The operations alone must not complete the load: success is one action that carries both
    // replies.
    expect(count(rec, A.FINANCIAL_REQUESTED_SUCCESS)).toBe(0);
    balance.release();
    await rec.waitFor(A.FINANCIAL_REQUESTED_SUCCESS);

    // The first page is asked for without offset or limit; the page size of 10 comes from the
    // reply.
    expect(requestsTo(mock.server, OPERATIONS)[0].query).toEqual({});
    const state = rec.store.getState().finance;
    // The income minimum of 500 can only come from the reply, since a fresh record starts at 1000.
    // The outcome minimum is 100 in both, so it proves less.
    expect(state).toMatchObject({
      fetching: false,
      billing: {
        available: 12050.5,
        balance: 15250.5,
        hold: 3200,
        hold_income: 1800,
        currency: { title: 'rub.' },
      },
      income_amount_min: 500,
      outcome_amount_min: 100,
      total: 23,
      page: 1,
      limit: 10,
      next: true,
    });
    expect(state.operations).toHaveLength(10);
    expect(alertTexts()).toEqual([]);
  });

  // Two ways to fail, a reply with an error status and no reply at all, must end the same way: the
  // failure action carries the balance that did arrive.
  it.each<[string, Parameters<typeof failPath>[1]]>([
    [
      'a failure reply',
      { path: OPERATIONS, status: 500, body: { error_message: 'internal error' } },
    ],
    ['no reply', { path: OPERATIONS, noReply: true }],
  ])('when only the operations fail (%s), the balance is still stored', async (_, rule) => {
    failPath(mock.server, rule);
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED });
    await rec.waitFor(A.FINANCIAL_REQUESTED_FAILED);
    const state = rec.store.getState().finance;
    // The total of 0 is the fresh record's own, as the failure case writes nothing about the list.
    expect(state).toMatchObject({ fetching: false, billing: { available: 12050.5 }, total: 0 });
    expect(state.operations).toEqual([]);
    expect(count(rec, A.FINANCIAL_REQUESTED_SUCCESS)).toBe(0);
    expect(alertTexts()).toEqual([]);
  });

  it('a failed balance keeps the figures it had, silently, and the watcher goes on', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED });
    await rec.waitFor(A.FINANCIAL_REQUESTED_SUCCESS);
    const before = rec.store.getState().finance.billing;
    // With `times: 1` the rule is used up by the second load, so the third one gets the mock's
    // normal reply.
    failPath(mock.server, {
      path: BALANCE,
      status: 503,
      body: { error_message: 'internal error' },
      times: 1,
    });
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED });
    await rec.waitFor(A.FINANCIAL_REQUESTED_FAILED);
    expect(rec.store.getState().finance).toMatchObject({ fetching: false, billing: before });
    expect(alertTexts()).toEqual([]);
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED });
    // The first success is already on record, so it takes a second one to show that the watcher
    // outlived the failure.
    await until(() => count(rec, A.FINANCIAL_REQUESTED_SUCCESS) === 2, 'a later load');
  });

  it('an older reply that lands after a newer one is stored brings nothing back', async () => {
    // The first load answers older figures and an empty page; its balance waits at the mock.
    failPath(mock.server, {
      path: BALANCE,
      status: 200,
      body: { data: { available: 1, currency: { title: 'rub.' } } },
      times: 1,
    });
    failPath(mock.server, {
      path: OPERATIONS,
      status: 200,
      body: { data: [], total: 0 },
      times: 1,
    });
    // This hold also applies once, so the first load's balance waits while the second load's
    // passes straight through.
    const hold = holdPath(mock.server, { path: BALANCE, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED });
    // Both requests of the first load must have reached the mock before the second load starts.
    // Otherwise the second load could use up one of the single-use rules meant for the first.
    await until(
      () =>
        requestsTo(mock.server, BALANCE).length + requestsTo(mock.server, OPERATIONS).length === 2,
      'the first load at the mock',
    );
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED });
    // Loads are numbered in the order they were dispatched, so this success belongs to the second
    // one although it arrived first.
    expect(await rec.waitFor(A.FINANCIAL_REQUESTED_SUCCESS)).toMatchObject({ load: 2 });
    const newer = rec.store.getState().finance;
    expect(newer).toMatchObject({ billing: { available: 12050.5 }, total: 23 });

    hold.release();
    await until(() => count(rec, A.FINANCIAL_REQUESTED_SUCCESS) === 2, 'the older reply');
    // The older reply does reach the reducer as a success action with its own figures; it is not
    // filtered out on the way.
    expect(rec.actions.filter((a) => a.type === A.FINANCIAL_REQUESTED_SUCCESS)[1]).toMatchObject({
      load: 1,
      balance: { available: 1 },
    });
    // Identity shows that the reducer returned its state untouched, so neither the figure 1 nor
    // the empty page was written.
    expect(rec.store.getState().finance).toBe(newer);
    // Two requests to each path: the second load neither cancelled the first nor reused its
    // answers.
    expect(requestsTo(mock.server, BALANCE)).toHaveLength(2);
    expect(requestsTo(mock.server, OPERATIONS)).toHaveLength(2);
  });

  it('a load still running at logout brings nothing back for the next user', async () => {
    const late = holdPath(mock.server, { path: BALANCE, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED });
    // Logging out before this point might stop the load before it was sent, which would prove
    // nothing about a late reply.
    await late.arrived();
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    late.release();
    // There is no action to wait for when the expected result is that nothing happens, so the test
    // lets all work settle first.
    await untilIdle();
    expect(count(rec, A.FINANCIAL_REQUESTED_SUCCESS)).toBe(0);
    expect(rec.store.getState().finance).toEqual(FinanceRecord.defaults);
  });

  it('a further page asks from the end of the first and is appended', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED });
    await rec.waitFor(A.FINANCIAL_REQUESTED_SUCCESS);
    // Page 3 with 10 rows a page starts at offset (3 - 1) * 10 = 20. Of 23 operations 3 are left,
    // so 10 + 3 = 13 are stored and `next` turns false. Page 2 is skipped here, and the rows are
    // simply appended.
    rec.store.dispatch({ type: A.FINANCIAL_REQUESTED_MORE, page: 3 });
    await rec.waitFor(A.FINANCIAL_REQUESTED_MORE_SUCCESS);
    expect(requestsTo(mock.server, OPERATIONS)[1].query).toEqual({ offset: '20', limit: '10' });
    expect(rec.store.getState().finance).toMatchObject({ page: 3, next: false, total: 23 });
    expect(rec.store.getState().finance.operations).toHaveLength(13);
  });
});

describe('the commission check', () => {
  it('sends the form as the query, stores the check and the form, and opens the confirmation', async () => {
    const { navigation, routes } = fakeNavigation();
    const rec = createRecordedStore();
    rec.store.dispatch(checkAction(navigation));
    expect(rec.store.getState().finance).toMatchObject({ fetching: true, checking: true });
    // This is the last of the three actions a good check leaves, so the state is complete once it
    // is recorded.
    await rec.waitFor(A.SET_WITHDRAW_DATA);

    const [request] = requestsTo(mock.server, CHECK, 'GET');
    // Compared apart from the rest because it arrives as JSON text; parsing it keeps the order of
    // its keys out of the comparison.
    const { credentials, ...rest } = request.query;
    expect(rest).toEqual({ amount: '1000', method: 'card', destination: CARD });
    expect(JSON.parse(String(credentials))).toEqual(CREDENTIALS);
    // The check is stored before the form, and both before the screen changes, so the confirmation
    // has its data when it opens.
    expect(rec.types().slice(-3)).toEqual([
      A.CHECK_WITHDRAW,
      A.CHECK_WITHDRAW_SUCCESS,
      A.SET_WITHDRAW_DATA,
    ]);
    // 2.5 % of 1000 is 25, under the floor of 50, so the commission is 50 and 1000 - 50 = 950 is
    // paid out.
    expect(rec.store.getState().finance).toMatchObject({
      fetching: false,
      checking: false,
      showCheckModal: true,
      // The mock's card rule: 2.5 %, at least 50.
      withdrawCheck: {
        amount: 950,
        currency: 'rub.',
        message: 'Commission 2.5 % (at least 50 rub.): 50 rub.',
      },
      withdraw: {
        amount: '1000',
        type: 'card',
        destination: CARD,
        phone: null,
        credentials: CREDENTIALS,
      },
    });
    // The navigation may come after the last recorded action, so it is polled for, not read at
    // once.
    await until(() => routes.length === 1, 'navigation');
    expect(routes).toEqual([{ name: 'confirm', pop: true }]);
  });

  // Each row gives a label, a language, the form fields to spoil, an optional rule and the
  // expected alerts. With null as the rule the mock's own validation refuses the form, and the
  // Russian rows show that the message follows the active language.
  it.each<
    [string, Language, Record<string, unknown>, Parameters<typeof failPath>[1] | null, unknown[][]]
  >([
    [
      'a wrong card number, in Russian',
      'ru',
      { paymentDestination: '5555 4444' },
      null,
      [['', 'Неверные реквизиты', []]],
    ],
    [
      'fields the service refuses',
      'ru',
      { paymentAmount: '' },
      null,
      [['', 'Поля заполнены неверно', []]],
    ],
    [
      'an amount under the minimum',
      'en',
      { paymentAmount: '50' },
      null,
      [['', 'The minimum withdrawal amount', []]],
    ],
    ['no reply', 'en', {}, { path: CHECK, noReply: true }, [['', SOMETHING_WRONG, []]]],
  ])(
    'a failed check (%s) alerts the message and stays on the form',
    async (_, language, fields, rule, alerts) => {
      // The language is shared beyond this test, so the one in use is remembered here and put back
      // in `finally`, even after a failed expectation.
      const previous = activeLanguage() ?? 'en';
      switchLanguage(language);
      try {
        if (rule) failPath(mock.server, rule);
        const { navigation, routes } = fakeNavigation();
        const rec = createRecordedStore();
        rec.store.dispatch(checkAction(navigation, fields));
        await rec.waitFor(A.CHECK_WITHDRAW_FAILED);
        expect(alertTexts()).toEqual(alerts);
        expect(rec.store.getState().finance).toMatchObject({
          fetching: false,
          withdrawCheck: null,
        });
        // The form is not stored after a failed check, and once idle no route may have been
        // recorded either.
        expect(count(rec, A.SET_WITHDRAW_DATA)).toBe(0);
        await untilIdle();
        expect(routes).toEqual([]);
      } finally {
        switchLanguage(previous);
      }
    },
  );

  // A good status is not enough: the reply must be a record whose `data` is itself a record.
  // Lists, texts, numbers, true and null are refused in that place, and so is a reply with no
  // `data` at all.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a bare text', 'ok'],
    ['an HTML page', '<html><body>OK</body></html>'],
    ['null', 'null'],
    ['a list', '[{"amount":950}]'],
    ['a record without data', {}],
    ['a null data', { data: null }],
    ['a list as data', { data: [] }],
    ['a text as data', { data: '950 rub.' }],
    ['a number as data', { data: 950 }],
    ['true as data', { data: true }],
    ['only a message beside no data', { message: 'Commission 50' }],
  ])('a 2xx check reply with %s is a failure: the form stays, with the alert', async (_, body) => {
    failPath(mock.server, { path: CHECK, status: 200, body, times: 1 });
    const { navigation, routes } = fakeNavigation();
    const rec = createRecordedStore();
    rec.store.dispatch(checkAction(navigation));
    await rec.waitFor(A.CHECK_WITHDRAW_FAILED);
    expect(alertTexts()).toEqual([['', SOMETHING_WRONG, []]]);
    // Neither half of the success may appear: a stored check without the form, or the form without
    // a check, would break the step that follows.
    expect(count(rec, A.CHECK_WITHDRAW_SUCCESS) + count(rec, A.SET_WITHDRAW_DATA)).toBe(0);
    expect(rec.store.getState().finance).toMatchObject({
      fetching: false,
      showCheckModal: false,
      withdrawCheck: null,
    });
    expect(routes).toEqual([]);
  });

  // The counterpart of the refusals above: the shape of `data` decides, not its fields. Even {}
  // passes and is stored without anything filled in.
  it.each<[string, Record<string, unknown>]>([
    ['an empty record', {}],
    ['a record without currency', { amount: 950, message: 'Commission 50' }],
  ])('a check whose data is %s is a check: stored as it came', async (_, data) => {
    failPath(mock.server, { path: CHECK, status: 200, body: { data }, times: 1 });
    const { navigation, routes } = fakeNavigation();
    const rec = createRecordedStore();
    rec.store.dispatch(checkAction(navigation));
    await rec.waitFor(A.SET_WITHDRAW_DATA);
    expect(rec.store.getState().finance.withdrawCheck).toEqual(data);
    await until(() => routes.length === 1, 'navigation');
    expect(routes).toEqual([{ name: 'confirm', pop: true }]);
    expect(alertTexts()).toEqual([]);
  });

  it('a second check while one runs sends nothing', async () => {
    const running = holdPath(mock.server, { path: CHECK, times: 1 });
    const { navigation, routes } = fakeNavigation();
    const rec = createRecordedStore();
    rec.store.dispatch(checkAction(navigation));
    await running.arrived();
    // The different amount tells the two checks apart, both in the request log and in the stored
    // form.
    rec.store.dispatch(checkAction(navigation, { paymentAmount: '2000' }));
    running.release();
    await rec.waitFor(A.SET_WITHDRAW_DATA);
    // A second check that had merely been queued would run after the first one ended, and this
    // wait would bring it to light.
    await untilIdle();
    expect(requestsTo(mock.server, CHECK).map((r) => r.query.amount)).toEqual(['1000']);
    expect(routes).toHaveLength(1);
    // The form stored is the one that was sent, so the confirmation cannot show 2000 beside a
    // commission worked out for 1000.
    expect(rec.store.getState().finance).toMatchObject({
      fetching: false,
      withdraw: { amount: '1000' },
    });
  });
});

describe('the withdrawal', () => {
  it('sends the form as the body, reloads the balance, and "OK" goes back to the balance', async () => {
    const { navigation, routes } = fakeNavigation();
    const rec = createRecordedStore();
    rec.store.dispatch(outcomeAction(navigation));
    expect(rec.store.getState().finance).toMatchObject({ fetching: true, withdrawing: true });
    await until(() => alertTexts().length === 1, 'alert');

    expect(requestsTo(mock.server, WITHDRAW, 'POST').map((r) => r.body)).toEqual([
      { amount: '1000', method: 'card', destination: CARD, credentials: CREDENTIALS },
    ]);
    // The mock's own books show that the withdrawal was carried out, not just that a request
    // arrived.
    expect(financeArea(mock.server.state).withdrawals).toHaveLength(1);
    // The reload is on its way before the user reads the alert.
    expect(rec.types()).toEqual([
      A.OUTCOME_REQUESTED,
      A.OUTCOME_REQUESTED_SUCCESS,
      A.FINANCIAL_REQUESTED,
    ]);
    expect(alertTexts()).toEqual([['', 'Withdrawal request sent', ['OK']]]);
    expect(rec.store.getState().finance).toMatchObject({ withdrawing: false, returnBack: true });
    await rec.waitFor(A.FINANCIAL_REQUESTED_SUCCESS);
    // The withdrawn 1000 is gone from both figures, 12050.5 to 11050.5 and 15250.5 to 14250.5, so
    // these come from the reload and not from an earlier reply.
    expect(rec.store.getState().finance.billing).toMatchObject({
      available: 11050.5,
      balance: 14250.5,
    });
    // Success alone does not move the user; the stack changes when the button is pressed.
    expect(routes).toEqual([]);
    pressAlertButton('OK');
    expect(routes).toEqual([{ name: 'finances', pop: true }]);
  });

  // The first row needs no rule: 20000 exceeds the 12050.5 available, so the mock refuses by
  // itself.
  it.each<[string, Parameters<typeof failPath>[1] | null, Record<string, unknown>, unknown[][]]>([
    ['more than is available', null, { amount: '20000' }, [['', 'Insufficient funds', []]]],
    ['no reply', { path: WITHDRAW, noReply: true }, {}, [['', SOMETHING_WRONG, []]]],
  ])(
    'a failed withdrawal (%s) stays on the confirmation, ready for another try',
    async (_, rule, fields, alerts) => {
      // The rule is limited to one use so that the second try at the end of the test gets a normal
      // answer.
      if (rule) failPath(mock.server, { ...rule, times: 1 });
      const { navigation, routes } = fakeNavigation();
      const rec = createRecordedStore();
      rec.store.dispatch(outcomeAction(navigation, fields));
      await rec.waitFor(A.OUTCOME_REQUESTED_FAILED);
      expect(alertTexts()).toEqual(alerts);
      expect(rec.store.getState().finance).toMatchObject({
        fetching: false,
        withdrawing: false,
        returnBack: false,
      });
      // Nothing was withdrawn, so there is no reason to reload the balance.
      expect(count(rec, A.FINANCIAL_REQUESTED)).toBe(0);
      expect(routes).toEqual([]);
      // The same form with its default fields must go through now, which shows that the failed run
      // no longer blocks a new one.
      rec.store.dispatch(outcomeAction(navigation));
      await rec.waitFor(A.OUTCOME_REQUESTED_SUCCESS);
    },
  );

  it('one withdrawal per confirmation: a repeat while it runs sends nothing', async () => {
    const running = holdPath(mock.server, { path: WITHDRAW, times: 1 });
    const { navigation } = fakeNavigation();
    const rec = createRecordedStore();
    rec.store.dispatch(outcomeAction(navigation));
    await running.arrived();
    // Sent while the first request is held at the mock, as a double tap on the button would be.
    rec.store.dispatch(outcomeAction(navigation));
    running.release();
    await rec.waitFor(A.OUTCOME_REQUESTED_SUCCESS);
    await untilIdle();
    // One request, one success action and one alert: a repeat that was queued, or answered from
    // the first reply, would raise at least one of these counts.
    expect(requestsTo(mock.server, WITHDRAW)).toHaveLength(1);
    expect(count(rec, A.OUTCOME_REQUESTED_SUCCESS)).toBe(1);
    expect(alertTexts()).toHaveLength(1);
  });

  it('a withdrawal answered after logout shows nothing to the next user', async () => {
    const late = holdPath(mock.server, { path: WITHDRAW, times: 1 });
    const { navigation } = fakeNavigation();
    const rec = createRecordedStore();
    rec.store.dispatch(outcomeAction(navigation));
    // The request has already reached the mock at logout, so what is tested is the handling of its
    // answer: no alert, and no trace in the new user's state.
    await late.arrived();
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    late.release();
    await untilIdle();
    expect(alertTexts()).toEqual([]);
    expect(rec.store.getState().finance).toEqual(FinanceRecord.defaults);
  });
});

describe('the money requests always say their failure', () => {
  // The fields are a label, the path, a builder for the action and the action type that ends the
  // failure. The action is built by a function because every case has its own navigation handle.
  const requests: [string, string, (navigation: FinanceNavigation) => { type: string }, string][] =
    [
      ['the check', CHECK, (navigation) => checkAction(navigation), A.CHECK_WITHDRAW_FAILED],
      [
        'the withdrawal',
        WITHDRAW,
        (navigation) => outcomeAction(navigation),
        A.OUTCOME_REQUESTED_FAILED,
      ],
    ];
  // The generic text is expected wherever `error_message` is missing, empty or not text. The last
  // row has usable text, and its alert is a translated message, not the raw 'internal error'.
  const replies: [string, Omit<FailureRule, 'path'>, string][] = [
    ['a 500 with an empty body', { status: 500, body: '' }, SOMETHING_WRONG],
    [
      'an HTML 502',
      { status: 502, body: '<html><body>Bad Gateway</body></html>' },
      SOMETHING_WRONG,
    ],
    [
      'an error_message that is a record',
      { status: 400, body: { error_message: { code: 7 } } },
      SOMETHING_WRONG,
    ],
    [
      'an error_message that is a number',
      { status: 400, body: { error_message: 42 } },
      SOMETHING_WRONG,
    ],
    ['an empty error_message', { status: 400, body: { error_message: '' } }, SOMETHING_WRONG],
    [
      'validate_errors without error_message',
      { status: 422, body: { validate_errors: { amount: ['required'] } } },
      SOMETHING_WRONG,
    ],
    ['no reply', { noReply: true }, SOMETHING_WRONG],
    [
      'an error_message that is text',
      { status: 400, body: { error_message: 'internal error' } },
      'Server error, try later',
    ],
  ];
  // Every request is paired with every reply, 2 * 8 = 16 cases, so a new row in either table is
  // tested against the whole of the other. `as const` keeps each case a tuple, which gives the
  // test's arguments their separate types.
  const cases = requests.flatMap(([request, path, action, failed]) =>
    replies.map(
      ([reply, rule, text]) => [request, reply, path, action, failed, rule, text] as const,
    ),
  );

  it.each(cases)('%s, after %s', async (_, __, path, action, failed, rule, text) => {
    // The reply rows leave out the path, since the same failure is used for both requests; it is
    // filled in here.
    failPath(mock.server, { ...rule, path, times: 1 });
    const { navigation, routes } = fakeNavigation();
    const rec = createRecordedStore();
    rec.store.dispatch(action(navigation));
    await rec.waitFor(failed);
    // Exactly one alert with some text in it: a failure about money may be neither silent nor
    // reported twice.
    expect(alertTexts()).toEqual([['', text, []]]);
    expect(rec.store.getState().finance.fetching).toBe(false);
    expect(routes).toEqual([]);
  });
});

describe('Stripe', () => {
  // The arranging step is a function so that it changes the mock's state when the test runs, not
  // when the table is built. Unlinking an account that was never linked is what produces the
  // failure.
  it.each<[string, () => void, boolean]>([
    ['linked', () => (financeArea(mock.server.state).stripeConnected = true), true],
    ['not linked', () => undefined, false],
  ])('an unlink shows its progress and both outcomes end it (%s)', async (_, arrange, succeeds) => {
    arrange();
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.STRIPE_REMOVE_ACCOUNT });
    expect(rec.store.getState().finance.stripeFetching).toBe(true);
    await rec.waitFor(succeeds ? A.STRIPE_REMOVE_ACCOUNT_SUCCESS : A.STRIPE_REMOVE_ACCOUNT_FAIL);
    expect(rec.store.getState().finance.stripeFetching).toBe(false);
    expect(requestsTo(mock.server, '/api/finance/stripe/remove-account', 'DELETE')).toHaveLength(1);
    // Holds for both rows: a failed unlink ends the progress without telling the user anything.
    expect(alertTexts()).toEqual([]);
  });

  it('opens the secure connect link; a failure says to try again later', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.STRIPE_ADD_ACCOUNT });
    await until(() => callsOf('links', 'openURL').length === 1, 'link');
    // Anchored at the start, so both the https scheme and the beginning of the host are checked.
    expect(callsOf('links', 'openURL')[0].args[0]).toMatch(/^https:\/\/connect\.stripe\./);
    // Opening the link only starts the registration, so no success is recorded for it.
    expect(count(rec, A.STRIPE_ADD_ACCOUNT_SUCCESS)).toBe(0);

    // The status is 200 and a url is there, but its scheme is not https. The worker has to treat
    // that as a failure and must not pass it to the link opener.
    failPath(mock.server, {
      path: '/api/finance/stripe/connect-link',
      status: 200,
      body: { data: { url: 'javascript:alert(1)' } },
    });
    rec.store.dispatch({ type: A.STRIPE_ADD_ACCOUNT });
    await rec.waitFor(A.STRIPE_ADD_ACCOUNT_FAIL);
    await until(() => alertTexts().length === 1, 'alert');
    // Still the single call from the first half of the test: the second url was never opened.
    expect(callsOf('links', 'openURL')).toHaveLength(1);
    expect(alertTexts()[0].slice(0, 2)).toEqual([
      'It appears that there was an error',
      'Try registering your Stripe account again a few minutes later or contact customer support service',
    ]);
  });
});
