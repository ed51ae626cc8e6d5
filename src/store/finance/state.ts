import type { FinanceBilling, WithdrawCheck, WithdrawCredentials } from '../../api/financeApi';
import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

/** What the confirmation step sends: the form as it was when its check succeeded. */
export interface WithdrawData {
  amount: string | null;
  type: string | null;
  destination: string | null;
  phone: string | null;
  credentials: WithdrawCredentials | null;
}

const FINANCE_KINDS: FieldKinds<FinanceState> = {
  operations: 'records',
  confirmationUrl: 'text',
  withdrawCheck: 'tree',
};

export const EMPTY_WITHDRAW: WithdrawData = {
  amount: null,
  type: null,
  destination: null,
  phone: null,
  credentials: null,
};

export interface FinanceState {
  income_amount: string;
  income_amount_min: number;
  outcome_amount: string;
  outcome_amount_min: number;
  date_start: string;
  date_end: string;
  billing: FinanceBilling;
  operations: unknown[];
  total: number;
  page: number;
  limit: number;
  next: boolean;
  /** One flag for the balance load, the check, the withdrawal and the replenishment. */
  fetching: boolean;
  fetchingMore: boolean;
  confirmationUrl: string | null;
  returnBack: boolean;
  showCheckModal: boolean;
  withdrawCheck: WithdrawCheck | null;
  withdraw: WithdrawData;
  stripeFetching: boolean;
  /** A withdrawal check is on its way; the form takes no second one meanwhile. */
  checking: boolean;
  /** A withdrawal request is on its way; the confirmation shows it and takes no second one. */
  withdrawing: boolean;
  /** How many balance loads have been asked for: the number of the latest. */
  balanceLoads: number;
  /** The load whose reply the figures show; a reply of an earlier one comes too late. */
  balanceShown: number;
}

export const FinanceRecord = defineRecord<FinanceState>(FINANCE_KINDS, {
  income_amount: '',
  income_amount_min: 1000,
  outcome_amount: '',
  outcome_amount_min: 100,
  date_start: '',
  date_end: '',
  billing: {},
  operations: [],
  total: 0,
  page: 1,
  limit: 10,
  next: false,
  fetching: false,
  fetchingMore: false,
  confirmationUrl: null,
  returnBack: false,
  showCheckModal: false,
  withdrawCheck: null,
  withdraw: EMPTY_WITHDRAW,
  stripeFetching: false,
  checking: false,
  withdrawing: false,
  balanceLoads: 0,
  balanceShown: 0,
});
