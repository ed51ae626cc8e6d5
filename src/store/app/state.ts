/*
 * Describes the app slice of the store and gives it its starting values. `AppRecord` joins a full
 * set of defaults with the field kinds and hands both to the record helper. The badge worker in
 * the sagas reads the notice counters from this state. Nested parts start as zeros, empty text and
 * empty lists rather than as missing, so `base.limits.finance` can be read before the first reply.
 */
import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

/**
 * Every field is optional because the starting billing holds an empty object here.
 * `loadConversionInfo` turns a missing, null or empty `id` into a failure, while an `id` of 0
 * passes its test.
 */
export interface Currency {
  id?: number | string;
  code?: string;
  title?: string;
}

/**
 * The amounts may be numbers or text, so convert them before adding: '10' + 5 gives '105'.
 */
export interface Billing {
  balance: number | string;
  hold: number | string;
  hold_income: number | string;
  available: number | string;
  currency: Currency;
  accounts: unknown[];
}

export interface OrdersStatistic {
  active: number;
  working: number;
  closed: number;
}

/**
 * The badge adds news, campaigns and offers but leaves `notifications` out: 2, 5, 1 and 0 in the
 * order below give 3, on top of the accounts' count.
 */
export interface NoticeCounter {
  news: number;
  notifications: number;
  campaigns: number;
  offers: number;
}

export interface NamedType {
  id?: number | string;
  key?: string;
  title?: string;
  [field: string]: unknown;
}

export interface WithdrawMethod {
  [field: string]: unknown;
}

export interface BaseData {
  limits: { finance: { min_replenishment: number } };
  // The service sends these as maps from key to label; empty lists until loaded.
  campaign_price_types: Record<string, string> | NamedType[];
  campaign_content_types: Record<string, string> | NamedType[];
  currencies?: Currency[];
  withdraw_methods?: WithdrawMethod[];
  info?: { cpa_info?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ConversionPreview {
  currency_rate: { from: { code: string }; to: { code: string }; rate: number };
  user_balance: { to: { amount: number } };
}

/**
 * A start-up with a stored token that could not reach the service: the launch screen stays and
 * offers another try ('unreachable'), which then runs ('retrying').
 */
export type LaunchOutage = 'none' | 'unreachable' | 'retrying';

export interface AppState {
  isInitialLoading: boolean;
  isUserLoading: boolean;
  pushReminderDate: string | null;
  user_id: string;
  type: string;
  access_token: string;
  email: string;
  phone: string;
  short: string;
  language: string;
  billing: Billing;
  campaigns_statistic: { edits: number; [field: string]: unknown };
  orders_statistic: OrdersStatistic;
  notice_counter: NoticeCounter;
  base: BaseData;
  ostat_upload_agreement_at: string | null;
  media_permission_state: string;
  amount: ConversionPreview;
  launchOutage: LaunchOutage;
}

/**
 * Both fields named here start as null, so their defaults show nothing of the type they hold
 * later.
 */
const APP_KINDS: FieldKinds<AppState> = {
  pushReminderDate: 'text',
  // A server date, kept as it is read.
  ostat_upload_agreement_at: 'scalar',
};

export const AppRecord = defineRecord<AppState>(APP_KINDS, {
  isInitialLoading: true,
  isUserLoading: false,
  pushReminderDate: null,
  user_id: '',
  type: '',
  access_token: '',
  email: '',
  phone: '',
  short: '',
  language: 'en',
  billing: { balance: 0, hold: 0, hold_income: 0, available: 0, currency: {}, accounts: [] },
  campaigns_statistic: { edits: 0 },
  orders_statistic: { active: 0, working: 0, closed: 0 },
  notice_counter: { news: 0, notifications: 0, campaigns: 0, offers: 0 },
  base: {
    limits: { finance: { min_replenishment: 0 } },
    campaign_price_types: [],
    campaign_content_types: [],
  },
  ostat_upload_agreement_at: null,
  media_permission_state: '',
  amount: {
    currency_rate: { from: { code: '' }, to: { code: '' }, rate: 0 },
    user_balance: { to: { amount: 0 } },
  },
  launchOutage: 'none',
});
