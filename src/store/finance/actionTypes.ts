/*
 * Defines the messages of the finance part of the store: the type strings, one union of all action
 * shapes, and creators for those built here. Requests for balance, operations, income, withdrawal
 * and Stripe accounts each have a success and a failure answer, and the remaining types clear or
 * edit what is held. The creators take their return types from the union by key, so changing a
 * shape there makes the compiler check the matching creator. Nothing here runs a request or keeps
 * state.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { Failure } from '../../api/errors';
import type {
  FinanceBilling,
  OperationsPage,
  WithdrawCheck,
  WithdrawCredentials,
} from '../../api/financeApi';

/**
 * Each key equals its value, and `as const` keeps the values as literal types. Without it each
 * `type` would widen to string, and neither narrowing on `action.type` nor `FinanceActionOf` could
 * tell the actions apart.
 */
export const FinanceActionTypes = {
  FINANCIAL_REQUESTED: 'FINANCIAL_REQUESTED',
  FINANCIAL_REQUESTED_SUCCESS: 'FINANCIAL_REQUESTED_SUCCESS',
  FINANCIAL_REQUESTED_FAILED: 'FINANCIAL_REQUESTED_FAILED',
  FINANCIAL_REQUESTED_MORE: 'FINANCIAL_REQUESTED_MORE',
  FINANCIAL_REQUESTED_MORE_SUCCESS: 'FINANCIAL_REQUESTED_MORE_SUCCESS',
  FINANCIAL_REQUESTED_MORE_FAILED: 'FINANCIAL_REQUESTED_MORE_FAILED',
  INCOME_REQUESTED: 'INCOME_REQUESTED',
  INCOME_REQUESTED_SUCCESS: 'INCOME_REQUESTED_SUCCESS',
  INCOME_REQUESTED_FAILED: 'INCOME_REQUESTED_FAILED',
  OUTCOME_REQUESTED: 'OUTCOME_REQUESTED',
  OUTCOME_REQUESTED_SUCCESS: 'OUTCOME_REQUESTED_SUCCESS',
  OUTCOME_REQUESTED_FAILED: 'OUTCOME_REQUESTED_FAILED',
  CHECK_WITHDRAW: 'CHECK_WITHDRAW',
  CHECK_WITHDRAW_SUCCESS: 'CHECK_WITHDRAW_SUCCESS',
  CHECK_WITHDRAW_FAILED: 'CHECK_WITHDRAW_FAILED',
  CHECK_WITHDRAW_CLEAR: 'CHECK_WITHDRAW_CLEAR',
  SET_WITHDRAW_DATA: 'SET_WITHDRAW_DATA',
  CLEAR_WITHDRAW_DATA: 'CLEAR_WITHDRAW_DATA',
  UPDATE_FIELD_EDITOR: 'UPDATE_FIELD_EDITOR',
  FINANCIAL_DATE_CHANGED: 'FINANCIAL_DATE_CHANGED',
  FINISH_SUBMIT: 'FINISH_SUBMIT',
  RETURN_BACK: 'RETURN_BACK',
  CLEAR_URL: 'CLEAR_URL',
  CLEAR_OUTCOME: 'CLEAR_OUTCOME',
  CLEAR_INCOME: 'CLEAR_INCOME',
  STRIPE_ADD_ACCOUNT: 'STRIPE_ADD_ACCOUNT',
  STRIPE_ADD_ACCOUNT_SUCCESS: 'STRIPE_ADD_ACCOUNT_SUCCESS',
  STRIPE_ADD_ACCOUNT_FAIL: 'STRIPE_ADD_ACCOUNT_FAIL',
  STRIPE_REMOVE_ACCOUNT: 'STRIPE_REMOVE_ACCOUNT',
  STRIPE_REMOVE_ACCOUNT_SUCCESS: 'STRIPE_REMOVE_ACCOUNT_SUCCESS',
  STRIPE_REMOVE_ACCOUNT_FAIL: 'STRIPE_REMOVE_ACCOUNT_FAIL',
} as const;

type T = typeof FinanceActionTypes;

/** The sending screen's navigation: the workers move the finance stack through it. */
export interface FinanceNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * Form and filter values may be unset, so a reader has to handle null and undefined as well as
 * empty text.
 */
type Text = string | null | undefined;

/**
 * The union is told apart by `type`: after a test on it, only that member's fields can be read. A
 * new action needs its string in `FinanceActionTypes` and a member here before a creator can be
 * typed.
 */
export type FinanceAction =
  | {
      /**
       * All filters are optional: `requestFinances` sends the type alone, so a reader must cope
       * with dates, offset and limit being undefined.
       */
      type: T['FINANCIAL_REQUESTED'];
      date_start?: Text;
      date_end?: Text;
      offset?: number;
      limit?: number;
    }
  | {
      type: T['FINANCIAL_REQUESTED_SUCCESS'];
      balance: FinanceBilling | Record<string, unknown> | null;
      operations: OperationsPage;
      /** Which load this answers (`balanceLoads` when it was asked for). */
      load?: number;
    }
  | {
      /**
       * A missing `balance` differs from a null one: `financesFailed('x', 3)` builds an action
       * without the key, while `financesFailed('x', 3, null)` builds one whose `balance` is null.
       */
      type: T['FINANCIAL_REQUESTED_FAILED'];
      message: string;
      /** The balance when it arrived although the operations failed. */
      balance?: FinanceBilling | Record<string, unknown> | null;
      /**
       * Carried on failure as well as on success, so a late failure can also be matched to the
       * load it belongs to.
       */
      load?: number;
    }
  | { type: T['FINANCIAL_REQUESTED_MORE']; date_start?: Text; date_end?: Text; page?: number }
  | {
      type: T['FINANCIAL_REQUESTED_MORE_SUCCESS'];
      balance?: FinanceBilling | null;
      /**
       * Every field is optional and mostly unknown, so check each one before using it.
       */
      data: { total?: unknown; next?: unknown; page?: unknown; operations?: unknown[] };
    }
  | { type: T['FINANCIAL_REQUESTED_MORE_FAILED']; e: Failure }
  | {
      type: T['INCOME_REQUESTED'];
      paymentAmount: Text;
      paymentType: Text;
      paymentDestination: Text;
    }
  | { type: T['INCOME_REQUESTED_SUCCESS']; confirmation_url: string | null }
  | { type: T['INCOME_REQUESTED_FAILED']; message: string }
  | {
      /**
       * Amount, method and destination have other names here than in `CHECK_WITHDRAW`, so the
       * fields of one cannot simply be spread into the other. The action also carries a live
       * navigation object and so cannot be serialized whole.
       */
      type: T['OUTCOME_REQUESTED'];
      navigation: FinanceNavigation;
      amount: Text;
      method: Text;
      destination: Text;
      credentials: WithdrawCredentials | null;
    }
  | { type: T['OUTCOME_REQUESTED_SUCCESS']; response: unknown }
  | { type: T['OUTCOME_REQUESTED_FAILED']; message: string }
  | {
      type: T['CHECK_WITHDRAW'];
      navigation: FinanceNavigation;
      paymentAmount: Text;
      paymentType: Text;
      paymentDestination: Text;
      phone?: Text;
      credentials: WithdrawCredentials | null;
    }
  | {
      type: T['CHECK_WITHDRAW_SUCCESS'];
      data: WithdrawCheck | Record<string, unknown> | null | undefined;
    }
  | { type: T['CHECK_WITHDRAW_FAILED']; message: string }
  | { type: T['CHECK_WITHDRAW_CLEAR'] }
  | {
      /**
       * Holds the same form fields as `CHECK_WITHDRAW` without the navigation. Here the `phone`
       * key must be given, even if its value is null or undefined; there it may be left out.
       */
      type: T['SET_WITHDRAW_DATA'];
      paymentAmount: Text;
      paymentType: Text;
      paymentDestination: Text;
      phone: Text;
      credentials: WithdrawCredentials | null;
    }
  | { type: T['CLEAR_WITHDRAW_DATA'] }
  | { type: T['UPDATE_FIELD_EDITOR']; key: string; value: unknown }
  | { type: T['FINANCIAL_DATE_CHANGED']; filter: string }
  | { type: T['FINISH_SUBMIT'] }
  | { type: T['RETURN_BACK'] }
  | { type: T['CLEAR_URL'] }
  | { type: T['CLEAR_OUTCOME'] }
  | { type: T['CLEAR_INCOME'] }
  | { type: T['STRIPE_ADD_ACCOUNT'] }
  | { type: T['STRIPE_ADD_ACCOUNT_SUCCESS'] }
  | { type: T['STRIPE_ADD_ACCOUNT_FAIL']; e: Failure }
  | { type: T['STRIPE_REMOVE_ACCOUNT'] }
  | { type: T['STRIPE_REMOVE_ACCOUNT_SUCCESS']; response: unknown }
  | { type: T['STRIPE_REMOVE_ACCOUNT_FAIL']; e: Failure };

/**
 * Picks the union member for a key: `FinanceActionOf<'FINANCIAL_DATE_CHANGED'>` is the shape with
 * `type` and `filter`. Workers and reducers can type their argument with it instead of repeating
 * the fields.
 */
export type FinanceActionOf<K extends keyof T> = Extract<FinanceAction, { type: T[K] }>;

type Of<K extends keyof T> = FinanceActionOf<K>;
/**
 * The payload without `type`. Creators that spread their argument put it after `type`, so a `type`
 * inside the payload would replace the right one.
 */
type Fields<K extends keyof T> = Omit<Of<K>, 'type'>;
type Balance = Record<string, unknown> | null;
const A = FinanceActionTypes;

export const requestFinances = (): Of<'FINANCIAL_REQUESTED'> => ({ type: A.FINANCIAL_REQUESTED });
export const financesLoaded = (
  balance: Balance,
  operations: OperationsPage,
  load: number,
): Of<'FINANCIAL_REQUESTED_SUCCESS'> => ({
  type: A.FINANCIAL_REQUESTED_SUCCESS,
  balance,
  operations,
  load,
});
/** `balance` only when it arrived although the operations failed. */
export const financesFailed = (
  message: string,
  load: number,
  balance?: Balance,
): Of<'FINANCIAL_REQUESTED_FAILED'> => ({
  type: A.FINANCIAL_REQUESTED_FAILED,
  message,
  load,
  ...(balance !== undefined ? { balance } : {}),
});
/**
 * Takes the page of operations only. The union also allows a `balance` on this action, but this
 * creator never sets it.
 */
export const moreOperationsLoaded = (
  data: Of<'FINANCIAL_REQUESTED_MORE_SUCCESS'>['data'],
): Of<'FINANCIAL_REQUESTED_MORE_SUCCESS'> => ({ type: A.FINANCIAL_REQUESTED_MORE_SUCCESS, data });
/**
 * Passes on the whole `Failure`, as the Stripe failures do, while the income, withdrawal and check
 * failures carry only a message text. A reader of failures has to look in `e` or in `message`
 * depending on the type.
 */
export const moreOperationsFailed = (e: Failure): Of<'FINANCIAL_REQUESTED_MORE_FAILED'> => ({
  type: A.FINANCIAL_REQUESTED_MORE_FAILED,
  e,
});
/**
 * The address may be null, so test it before opening it.
 */
export const incomeRequested = (
  confirmation_url: string | null,
): Of<'INCOME_REQUESTED_SUCCESS'> => ({
  type: A.INCOME_REQUESTED_SUCCESS,
  confirmation_url,
});
export const incomeFailed = (message: string): Of<'INCOME_REQUESTED_FAILED'> => ({
  type: A.INCOME_REQUESTED_FAILED,
  message,
});
export const requestWithdrawal = (
  fields: Fields<'OUTCOME_REQUESTED'>,
): Of<'OUTCOME_REQUESTED'> => ({
  type: A.OUTCOME_REQUESTED,
  ...fields,
});
export const withdrawalSent = (response: unknown): Of<'OUTCOME_REQUESTED_SUCCESS'> => ({
  type: A.OUTCOME_REQUESTED_SUCCESS,
  response,
});
export const withdrawalFailed = (message: string): Of<'OUTCOME_REQUESTED_FAILED'> => ({
  type: A.OUTCOME_REQUESTED_FAILED,
  message,
});
export const checkWithdrawal = (fields: Fields<'CHECK_WITHDRAW'>): Of<'CHECK_WITHDRAW'> => ({
  type: A.CHECK_WITHDRAW,
  ...fields,
});
/**
 * Asks for a record although the union also admits null and undefined, so a worker must have real
 * data before it reports success.
 */
export const withdrawalChecked = (data: Record<string, unknown>): Of<'CHECK_WITHDRAW_SUCCESS'> => ({
  type: A.CHECK_WITHDRAW_SUCCESS,
  data,
});
export const withdrawalCheckFailed = (message: string): Of<'CHECK_WITHDRAW_FAILED'> => ({
  type: A.CHECK_WITHDRAW_FAILED,
  message,
});
export const setWithdrawData = (fields: Fields<'SET_WITHDRAW_DATA'>): Of<'SET_WITHDRAW_DATA'> => ({
  type: A.SET_WITHDRAW_DATA,
  ...fields,
});
export const requestStripeAccount = (): Of<'STRIPE_ADD_ACCOUNT'> => ({
  type: A.STRIPE_ADD_ACCOUNT,
});
export const stripeAccountFailed = (e: Failure): Of<'STRIPE_ADD_ACCOUNT_FAIL'> => ({
  type: A.STRIPE_ADD_ACCOUNT_FAIL,
  e,
});
export const requestStripeRemoval = (): Of<'STRIPE_REMOVE_ACCOUNT'> => ({
  type: A.STRIPE_REMOVE_ACCOUNT,
});
export const stripeRemoved = (response: unknown): Of<'STRIPE_REMOVE_ACCOUNT_SUCCESS'> => ({
  type: A.STRIPE_REMOVE_ACCOUNT_SUCCESS,
  response,
});
export const stripeRemovalFailed = (e: Failure): Of<'STRIPE_REMOVE_ACCOUNT_FAIL'> => ({
  type: A.STRIPE_REMOVE_ACCOUNT_FAIL,
  e,
});
