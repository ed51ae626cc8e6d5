import type { NavigationAction } from '@react-navigation/native';

import type { Failure } from '../../api/errors';
import type {
  FinanceBilling,
  OperationsPage,
  WithdrawCheck,
  WithdrawCredentials,
} from '../../api/financeApi';

// Senders build these actions themselves: the slice has no creators.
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

type Text = string | null | undefined;

export type FinanceAction =
  | {
      type: T['FINANCIAL_REQUESTED'];
      date_start?: Text;
      date_end?: Text;
      offset?: number;
      limit?: number;
    }
  | {
      type: T['FINANCIAL_REQUESTED_SUCCESS'];
      balance: FinanceBilling | null;
      operations: OperationsPage;
      /** Which load this answers (`balanceLoads` when it was asked for). */
      load?: number;
    }
  | {
      type: T['FINANCIAL_REQUESTED_FAILED'];
      message: string;
      /** The balance when it arrived although the operations failed. */
      balance?: FinanceBilling | null;
      load?: number;
    }
  | { type: T['FINANCIAL_REQUESTED_MORE']; date_start?: Text; date_end?: Text; page?: number }
  | {
      type: T['FINANCIAL_REQUESTED_MORE_SUCCESS'];
      balance?: FinanceBilling | null;
      data: { total?: number; next?: boolean; page?: number; operations?: unknown[] };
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
  | { type: T['CHECK_WITHDRAW_SUCCESS']; data: WithdrawCheck | null | undefined }
  | { type: T['CHECK_WITHDRAW_FAILED']; message: string }
  | { type: T['CHECK_WITHDRAW_CLEAR'] }
  | {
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

export type FinanceActionOf<K extends keyof T> = Extract<FinanceAction, { type: T[K] }>;
