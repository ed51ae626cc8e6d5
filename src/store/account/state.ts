import type { InstagramAccount } from '../accounts/types';
import type { FieldKinds } from '../record';
import { defineRecord, isPlainRecord, recordsOf } from '../record';
import type {
  AccountFeedback,
  AccountInfo,
  AccountStats,
  AccountStory,
  FeedbacksPagination,
} from './types';

const emptyStats = (): AccountStats => ({
  followers_views_dynamic: [],
  age_distribution: {},
  gender_distribution: {},
  countries_distribution: [],
  cities_distribution: [],
});

export const emptyAccountInfo = (): AccountInfo => ({
  is_owned_by_user: false,
  account: null,
  stats: emptyStats(),
  stories: [],
});

const ACCOUNT_KINDS: FieldKinds<AccountState> = {
  feedbacks_data: 'records',
  pending_price: 'tree',
  pending_category: 'tree',
};

export const emptyFeedbacksPagination = (): FeedbacksPagination => ({
  total: 0,
  offset: 0,
  limit: 0,
  next: false,
});

/** A change written before the service answers, and the value to restore should it refuse. */
export interface PendingChange<T> {
  accountId: string;
  previous: T;
}

export interface AccountState {
  info_fetching: boolean;
  /** The page last loaded; its `account` is the shown account. */
  info: AccountInfo;
  feedbacks_fetching: boolean;
  feedbacks_data: AccountFeedback[];
  feedbacks_pagination: FeedbacksPagination;
  /** A change (activation, deactivation, price, category) runs. */
  loading: boolean;
  /** The account (as text) whose page `info` holds or is loading; '' before the first load. */
  info_account_id: string;
  /** The account (as text) whose reviews `feedbacks_data` holds or is loading. */
  feedbacks_account_id: string;
  pending_price: PendingChange<InstagramAccount['story_user_price']> | null;
  pending_category: PendingChange<InstagramAccount['category']> | null;
}

export const AccountRecord = defineRecord<AccountState>(ACCOUNT_KINDS, {
  info_fetching: false,
  info: emptyAccountInfo(),
  feedbacks_fetching: false,
  feedbacks_data: [],
  feedbacks_pagination: emptyFeedbacksPagination(),
  loading: false,
  info_account_id: '',
  feedbacks_account_id: '',
  pending_price: null,
  pending_category: null,
});

const StatsRecord = defineRecord<AccountStats>(emptyStats());

/**
 * The page from a reply's `data`, every part the reply lacks or sends in another shape at its
 * default; null when `data` is not a page at all.
 */
export const toAccountInfo = (data: unknown): AccountInfo | null => {
  if (!isPlainRecord(data)) return null;
  const stats = isPlainRecord(data.stats)
    ? StatsRecord.make(data.stats as Partial<AccountStats>)
    : emptyStats();
  return {
    is_owned_by_user: data.is_owned_by_user === true,
    account: isPlainRecord(data.account) ? (data.account as unknown as InstagramAccount) : null,
    stats,
    stories: recordsOf<AccountStory>(data.stories),
  };
};

const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const toFeedbacksPagination = (value: unknown): FeedbacksPagination => {
  const source = isPlainRecord(value) ? value : {};
  return {
    total: count(source.total, 0),
    offset: count(source.offset, 0),
    limit: count(source.limit, 0),
    next: source.next === true,
  };
};
