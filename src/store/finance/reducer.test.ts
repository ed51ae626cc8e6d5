/*
 * Folds lists of hand-written actions through the finance reducer and compares the state that
 * comes out. Some cases start from a fresh record, others from a state built by an earlier run,
 * which shows what a later action keeps and what it replaces. No store or worker takes part, so
 * the load numbers that tie a balance reply to its request are written into the actions by hand.
 * Where a reply must be ignored, the checks compare object identity, not just equal content.
 */
import { AppActionTypes } from '../app/actionTypes';
import { FinanceActionTypes as A } from './actionTypes';
import { financeReducer } from './reducer';
import type { FinanceState } from './state';
import { FinanceRecord } from './state';

/**
 * The default for `from` is evaluated on each call, so runs without it share no state. When the
 * reducer ignores the action, the very object passed as `from` comes back.
 */
const run = (actions: { type: string; [field: string]: unknown }[], from = FinanceRecord.make()) =>
  actions.reduce<FinanceState>((state, action) => financeReducer(state, action), from);

/**
 * Names no load, so the reducer stores it whatever was stored before.
 */
const loaded = (balance: unknown) => ({
  type: A.FINANCIAL_REQUESTED_SUCCESS,
  balance,
  operations: { data: [{ id: 1 }], total: 31, page: 1, limit: 10, next: true },
});

describe('finance reducer', () => {
  // Every row starts from a fresh record, so 1000 and 100 are the record's own starting minimums.
  // The '0' row shows that a zero sent as text is converted before it is judged.
  it.each<[string, unknown, Partial<FinanceState>]>([
    [
      'the reply minimums replace ours',
      { available: 5, income_amount_min: 700, outcome_amount_min: 250 },
      { income_amount_min: 700, outcome_amount_min: 250 },
    ],
    [
      'absent minimums keep ours',
      { available: 5 },
      { income_amount_min: 1000, outcome_amount_min: 100 },
    ],
    [
      'zero minimums keep ours',
      { available: 5, income_amount_min: 0, outcome_amount_min: '0' },
      { income_amount_min: 1000, outcome_amount_min: 100 },
    ],
    [
      'a reply without data leaves the figures empty and the minimums as they were',
      null,
      { billing: {}, income_amount_min: 1000, outcome_amount_min: 100 },
    ],
  ])('a balance reply: %s', (_, balance, expected) => {
    const state = run([{ type: A.FINANCIAL_REQUESTED }, loaded(balance)]);
    // The list part is the same in every row: a balance of null must not stop the operations from
    // being stored.
    expect(state).toMatchObject({
      ...expected,
      fetching: false,
      operations: [{ id: 1 }],
      total: 31,
      next: true,
    });
  });

  it('a failed load keeps the figures, unless the balance itself arrived', () => {
    const before = run([loaded({ available: 5 })]);
    const failed = run(
      [{ type: A.FINANCIAL_REQUESTED }, { type: A.FINANCIAL_REQUESTED_FAILED, message: 'x' }],
      before,
    );
    // Identity, not equality: a failure without a balance puts no `billing` key into its patch.
    expect(failed.billing).toBe(before.billing);
    expect(failed.fetching).toBe(false);
    // The operations survive here because the failure case never writes them, even when it stores
    // a balance.
    const balanceOnly = run(
      [
        {
          type: A.FINANCIAL_REQUESTED_FAILED,
          message: 'x',
          balance: { available: 9, outcome_amount_min: 300 },
        },
      ],
      before,
    );
    expect(balanceOnly).toMatchObject({
      billing: { available: 9 },
      outcome_amount_min: 300,
      operations: [{ id: 1 }],
    });
  });

  // A load's number is its place among the `asked` actions: the first is 1, the second 2.
  describe('overlapping balance loads', () => {
    const asked = { type: A.FINANCIAL_REQUESTED };
    // The same number goes into the balance and the operation id, so a state mixed from two
    // replies would show.
    const answer = (load: number | undefined, available: number) => ({
      ...loaded({ available }),
      operations: { data: [{ id: available }], total: available },
      load,
    });
    // Without `available` the load brought nothing, so it must not count as the newest one stored;
    // that is why load 1 is still accepted after `failed(2)`.
    const failed = (load: number, available?: number) => ({
      type: A.FINANCIAL_REQUESTED_FAILED,
      message: 'x',
      load,
      ...(available === undefined ? {} : { balance: { available } }),
    });

    // Figures and operations as each reply leaves them: `answer(n, x)` brings x for both.
    it.each<[string, object[], number, unknown[]]>([
      ['each reply in turn', [asked, answer(1, 1), asked, answer(2, 2)], 2, [{ id: 2 }]],
      ['the older reply first', [asked, asked, answer(1, 1), answer(2, 2)], 2, [{ id: 2 }]],
      ['the older reply last', [asked, asked, answer(2, 2), answer(1, 1)], 2, [{ id: 2 }]],
      [
        'the older reply after the newer balance alone (its operations failed)',
        [asked, asked, failed(2, 2), answer(1, 1)],
        2,
        [],
      ],
      [
        'the older balance alone after the newer reply',
        [asked, asked, answer(2, 2), failed(1, 1)],
        2,
        [{ id: 2 }],
      ],
      [
        'the older reply after a newer load that brought nothing',
        [asked, asked, failed(2), answer(1, 1)],
        1,
        [{ id: 1 }],
      ],
      [
        'a reply that names no load',
        [asked, asked, answer(2, 2), answer(undefined, 3)],
        3,
        [{ id: 3 }],
      ],
    ])('%s', (_, actions, available, operations) => {
      const state = run(actions as { type: string }[]);
      expect(state.billing).toEqual({ available });
      expect(state.operations).toEqual(operations);
    });

    it('a dropped reply changes nothing, not even the busy flag of a load still running', () => {
      // Load 2 is stored and load 3 is still running, so a late reply to load 1 has both newer
      // figures and a raised busy flag to spoil.
      const newer = run([asked, asked, answer(2, 2), asked]);
      expect(newer.fetching).toBe(true);
      expect(run([answer(1, 1)], newer)).toBe(newer);
      // A late failure is dropped too, although it carries no balance: the load number is compared
      // before the balance is looked at.
      expect(run([failed(1)], newer)).toBe(newer);
    });
  });

  it('a further page is appended and keeps the figures when it brings none', () => {
    // The further page carries no `balance`, so the figures of the first load stay, and its row
    // goes after the existing one.
    const state = run([
      loaded({ available: 5 }),
      { type: A.FINANCIAL_REQUESTED_MORE },
      {
        type: A.FINANCIAL_REQUESTED_MORE_SUCCESS,
        data: { total: 31, next: false, page: 2, operations: [{ id: 2 }] },
      },
    ]);
    expect(state).toMatchObject({
      billing: { available: 5 },
      operations: [{ id: 1 }, { id: 2 }],
      page: 2,
      next: false,
      fetchingMore: false,
    });
  });

  // Months count from zero, so [2023, 2, 3] is 3 March 2023. Seven days back is 24 February, but
  // 25 February in the leap year 2024; one day before 1 March 2024 is 29 February.
  it.each<[string, [number, number, number], string, string]>([
    ['days_7', [2023, 2, 3], '2023-02-24', '2023-03-03'],
    ['days_7', [2024, 2, 3], '2024-02-25', '2024-03-03'],
    ['days_1', [2024, 2, 1], '2024-02-29', '2024-03-01'],
  ])('the operations filter %s on %j (local time)', (filter, [y, m, d], start, end) => {
    // Half past midnight tells local dates from UTC ones: at UTC+3 it is still 21:30 of the day
    // before in UTC.
    jest.useFakeTimers({ now: new Date(y, m, d, 0, 30) });
    try {
      const state = run([{ type: A.FINANCIAL_DATE_CHANGED, filter }]);
      expect(state).toMatchObject({ date_start: start, date_end: end });
    } finally {
      // Restored even when an expectation throws, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('any other filter clears both dates', () => {
    // The first action sets dates, so that the second has something to clear.
    const state = run([
      { type: A.FINANCIAL_DATE_CHANGED, filter: 'days_7' },
      { type: A.FINANCIAL_DATE_CHANGED, filter: 'all' },
    ]);
    expect(state).toMatchObject({ date_start: '', date_end: '' });
  });

  it('a check drops the one before; a failed check leaves none', () => {
    const checked = run([
      { type: A.CHECK_WITHDRAW },
      { type: A.CHECK_WITHDRAW_SUCCESS, data: { amount: 975, currency: 'rub.', message: 'm' } },
    ]);
    expect(checked).toMatchObject({
      fetching: false,
      showCheckModal: true,
      withdrawCheck: { amount: 975 },
    });
    expect(run([{ type: A.CHECK_WITHDRAW }], checked)).toMatchObject({
      fetching: true,
      showCheckModal: false,
      withdrawCheck: null,
    });
    // Runs straight on the checked state, so it is the failure itself that removes the old check.
    expect(
      run([{ type: A.CHECK_WITHDRAW_FAILED, message: 'x' }], checked).withdrawCheck,
    ).toBeNull();
  });

  it('logout forgets everything, the card number of the withdrawal included', () => {
    const state = run([
      loaded({ available: 5, currency: { title: 'rub.' } }),
      { type: A.CHECK_WITHDRAW_SUCCESS, data: { amount: 975 } },
      {
        type: A.SET_WITHDRAW_DATA,
        paymentAmount: '1000',
        paymentType: 'card',
        paymentDestination: '5555 4444 3333 2222',
        credentials: { name: ' ', expired_month: 0, expired_year: 0 },
      },
      { type: A.OUTCOME_REQUESTED },
      { type: A.STRIPE_REMOVE_ACCOUNT },
    ]);
    // Shows the number was really stored; without this the comparison after logout could pass on a
    // state that never held it.
    expect(state.withdraw.destination).toBe('5555 4444 3333 2222');
    expect(financeReducer(state, { type: AppActionTypes.APP_REMOVE_USER })).toEqual(
      FinanceRecord.defaults,
    );
  });
});
