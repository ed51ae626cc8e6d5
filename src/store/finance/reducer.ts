/*
 * Computes the next finance state from the current one and an action: balance figures, operations,
 * income, the withdrawal with its check, and the Stripe unlink. Each case that changes something
 * builds a patch for `FinanceRecord.write`, and small helpers first narrow loosely typed reply
 * fields. Balance loads can overlap, so two numbers order them: `balanceLoads` counts the loads
 * asked for, and `balanceShown` holds the number of the load whose balance was last stored under a
 * number. Actions outside this area return the same state object, and logout swaps everything for
 * a fresh record.
 */
import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';

import type { FinanceBilling } from '../../api/financeApi';
import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import type { Patch } from '../record';
import { isPlainRecord } from '../record';
import type { FinanceAction } from './actionTypes';
import { FinanceActionTypes as A } from './actionTypes';
import type { FinanceState } from './state';
import { FinanceRecord } from './state';

const DAY = 'YYYY-MM-DD';

/** The operations filter's dates for a named period; any other name clears them. */
export const filterDates = (filter: unknown, today = dayjs()) => {
  // Zero stands for "no named period", which is why the next line can test it as a falsy value.
  const days = filter === 'days_1' ? 1 : filter === 'days_7' ? 7 : 0;
  if (!days) return { date_start: '', date_end: '' };
  // Both ends are calendar days in the time zone of `today`: with 'days_7' on 3 March 2023 the
  // dates are 2023-02-24 and 2023-03-03.
  return { date_start: today.subtract(days, 'day').format(DAY), date_end: today.format(DAY) };
};

/**
 * Strings are not converted, so '31' gives undefined. The fallback is the caller's: a further page
 * adds `??` with the stored value, a first page does not.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A minimum of the balance reply replaces ours only when it is there and not zero. */
const minimum = (value: unknown): number | undefined => {
  // Number('') would be 0, so blank text is left as a string and fails the type test below. '250'
  // becomes 250, '0' becomes 0 and is refused, and 'abc' becomes NaN and is refused.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
};

/**
 * `billing` is in the patch whatever came, but a minimum is added only when usable, so its stored
 * value stays otherwise. For { available: 5 } the patch holds `billing` alone.
 */
const balancePatch = (balance: unknown): Patch<FinanceState> => {
  const figures: FinanceBilling | undefined = isPlainRecord(balance) ? balance : undefined;
  const patch: Patch<FinanceState> = { billing: figures };
  const income = minimum(figures?.income_amount_min);
  const outcome = minimum(figures?.outcome_amount_min);
  if (income !== undefined) patch.income_amount_min = income;
  if (outcome !== undefined) patch.outcome_amount_min = outcome;
  return patch;
};

/**
 * A balance load's reply is stored only while no later load's reply is: the figures never go
 * back to older ones. A reply that names no load is stored.
 */
const shownAfter = (state: FinanceState, load: unknown): number | null => {
  // The mark is handed back unchanged, so an unnumbered reply does not let older numbered ones in:
  // after load 2 and then an unnumbered reply, load 1 is still dropped.
  if (typeof load !== 'number') return state.balanceShown;
  // With 2 stored, load 1 gives null, while 2 or 3 is accepted and becomes the new mark. Callers
  // compare with null because a mark of 0 would be falsy too.
  return load < state.balanceShown ? null : load;
};

/**
 * Has `fetching: false`, so a case that starts work must set its own `fetching` after spreading
 * this.
 */
const CLEARED_CHECK: Patch<FinanceState> = {
  fetching: false,
  showCheckModal: false,
  withdrawCheck: null,
};

const isHandled = actionsOrLogoutOf<FinanceAction>(A);

export function financeReducer(
  state: FinanceState = FinanceRecord.make(),
  action: UnknownAction,
): FinanceState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.FINANCIAL_REQUESTED:
      // The new count is this load's number, which its reply carries back as `load`: the second
      // request makes it 2.
      return FinanceRecord.write(state, { fetching: true, balanceLoads: state.balanceLoads + 1 });
    case A.INCOME_REQUESTED:
      // Shares the busy flag with balance loads but leaves `balanceLoads` alone, since no balance
      // reply will follow under a new number.
      return FinanceRecord.write(state, { fetching: true });
    case A.FINANCIAL_REQUESTED_SUCCESS: {
      const shown = shownAfter(state, action.load);
      // Returning the state itself also leaves `fetching` as it was, as a newer load may still be
      // running.
      if (shown === null) return state;
      // Anything but a record is read as an empty one, so each field below becomes undefined
      // instead of throwing.
      const page: Record<string, unknown> = isPlainRecord(action.operations)
        ? action.operations
        : {};
      return FinanceRecord.write(state, {
        ...balancePatch(action.balance),
        balanceShown: shown,
        fetching: false,
        operations: page.data as unknown[] | undefined,
        total: numberOr(page.total),
        next: typeof page.next === 'boolean' ? page.next : undefined,
        page: numberOr(page.page),
        limit: numberOr(page.limit),
        confirmationUrl: null,
      });
    }
    case A.FINANCIAL_REQUESTED_FAILED: {
      const shown = shownAfter(state, action.load);
      if (shown === null) return state;
      // `balanceShown` moves only together with a balance. If load 2 fails with nothing, the mark
      // stays and a late load 1 can still fill the figures.
      return FinanceRecord.write(state, {
        // A balance that came while the operations failed is still the user's balance.
        ...(action.balance !== undefined
          ? { ...balancePatch(action.balance), balanceShown: shown }
          : {}),
        fetching: false,
        confirmationUrl: null,
      });
    }
    case A.FINANCIAL_REQUESTED_MORE:
      return FinanceRecord.write(state, { fetchingMore: true });
    case A.FINANCIAL_REQUESTED_MORE_SUCCESS: {
      const data: Record<string, unknown> = isPlainRecord(action.data) ? action.data : {};
      const more = Array.isArray(data.operations) ? data.operations : [];
      // Unlike a first page, fields missing from this reply keep their stored values, and the new
      // rows go after the old ones.
      return FinanceRecord.write(state, {
        ...(action.balance !== undefined ? { billing: action.balance } : {}),
        fetchingMore: false,
        total: numberOr(data.total) ?? state.total,
        next: typeof data.next === 'boolean' ? data.next : state.next,
        page: numberOr(data.page) ?? state.page,
        operations: [...state.operations, ...more],
        confirmationUrl: null,
      });
    }
    case A.FINANCIAL_REQUESTED_MORE_FAILED:
      return FinanceRecord.write(state, { fetchingMore: false, confirmationUrl: null });
    case A.INCOME_REQUESTED_SUCCESS:
      return FinanceRecord.write(state, {
        fetching: false,
        confirmationUrl:
          typeof action.confirmation_url === 'string' ? action.confirmation_url : null,
      });
    case A.INCOME_REQUESTED_FAILED:
      return FinanceRecord.write(state, { fetching: false, confirmationUrl: null });
    case A.OUTCOME_REQUESTED:
      return FinanceRecord.write(state, { fetching: true, withdrawing: true });
    case A.OUTCOME_REQUESTED_SUCCESS:
      return FinanceRecord.write(state, { fetching: false, withdrawing: false, returnBack: true });
    case A.OUTCOME_REQUESTED_FAILED:
      return FinanceRecord.write(state, { fetching: false, withdrawing: false, returnBack: false });
    case A.CHECK_WITHDRAW:
      // The old result goes as soon as a new check starts, not when its reply comes. `fetching:
      // true` has to follow the spread, which would otherwise reset it.
      return FinanceRecord.write(state, { ...CLEARED_CHECK, fetching: true, checking: true });
    case A.CHECK_WITHDRAW_SUCCESS:
      return FinanceRecord.write(state, {
        fetching: false,
        checking: false,
        showCheckModal: true,
        withdrawCheck: isPlainRecord(action.data) ? action.data : null,
      });
    case A.CHECK_WITHDRAW_FAILED:
    case A.CHECK_WITHDRAW_CLEAR:
      return FinanceRecord.write(state, { ...CLEARED_CHECK, checking: false });
    case A.SET_WITHDRAW_DATA:
      // The whole form is replaced: a field the action leaves out becomes null, so a phone from an
      // earlier form cannot linger beside a new card.
      return FinanceRecord.write(state, {
        withdraw: {
          amount: action.paymentAmount ?? null,
          type: action.paymentType ?? null,
          destination: action.paymentDestination ?? null,
          phone: action.phone ?? null,
          credentials: action.credentials ?? null,
        },
      });
    case A.CLEAR_WITHDRAW_DATA:
      return FinanceRecord.write(state, { withdraw: undefined });
    case A.UPDATE_FIELD_EDITOR:
      if (typeof action.key !== 'string') return state;
      return FinanceRecord.write(state, { [action.key]: action.value } as Patch<FinanceState>);
    case A.FINANCIAL_DATE_CHANGED:
      // Writes both dates together; the filter's name is not stored here.
      return FinanceRecord.write(state, filterDates(action.filter));
    case A.FINISH_SUBMIT:
      return FinanceRecord.write(state, {
        fetching: false,
        returnBack: true,
        confirmationUrl: null,
      });
    case A.CLEAR_OUTCOME:
    case A.CLEAR_INCOME:
      return FinanceRecord.write(state, {
        ...CLEARED_CHECK,
        returnBack: false,
        confirmationUrl: null,
      });
    case A.STRIPE_REMOVE_ACCOUNT:
      return FinanceRecord.write(state, { stripeFetching: true });
    case A.STRIPE_REMOVE_ACCOUNT_SUCCESS:
    case A.STRIPE_REMOVE_ACCOUNT_FAIL:
      return FinanceRecord.write(state, { stripeFetching: false });
    case AppActionTypes.APP_REMOVE_USER:
      // The next user must see none of this one's balance, check or card number.
      return FinanceRecord.make();
    default:
      return state;
  }
}
