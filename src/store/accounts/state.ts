import type { FieldKinds } from '../record';
import { defineRecord } from '../record';
import type {
  AccountCategory,
  AccountListEntry,
  AccountStatsType,
  StatisticsUploadSlot,
} from './types';

export const DEFAULT_ADD_ACCOUNT = 'vt.welcome';

const ACCOUNTS_KINDS: FieldKinds<AccountsState> = {
  account_categories: 'records',
  accounts: 'records',
};

export const emptySlot = (): StatisticsUploadSlot => ({
  uri: null,
  loading: false,
  status: null,
  account_id: null,
});

export interface AccountsState {
  account_categories: AccountCategory[];
  /** Failed category loads so far; lets the registration form tell a failure from a wait. */
  categories_failures: number;
  /** The service's accounts in its order, then the pending bindings. */
  accounts: AccountListEntry[];
  loading: boolean;
  initial: boolean;
  account_stats: Record<AccountStatsType, StatisticsUploadSlot>;
  add_code: string;
  add_account: string;
  current_step: number;
}

export const AccountsRecord = defineRecord<AccountsState>(ACCOUNTS_KINDS, {
  account_categories: [],
  categories_failures: 0,
  accounts: [],
  loading: false,
  initial: true,
  account_stats: { stories: emptySlot(), gender: emptySlot(), geo: emptySlot() },
  add_code: '',
  add_account: DEFAULT_ADD_ACCOUNT,
  current_step: 1,
});
