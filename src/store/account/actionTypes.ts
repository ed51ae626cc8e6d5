/*
 * Defines the actions through which account pages load and change an account. Each operation has a
 * request and two outcomes, success and failure, told apart by the type string. One union
 * describes the shape of every action, and the creators' return types are picked out of it, so a
 * creator that drifts from its declared shape doesn't compile. The creators only build plain
 * objects; requests come first and outcomes after them.
 */
import type { AccountInfo, FeedbacksPagination } from './types';

/**
 * The const assertion keeps each value as its own literal type. As plain strings they could not
 * tell the members of the union apart.
 */
export const AccountActionTypes = {
  ACCOUNT_LOAD_INFO: 'ACCOUNT_LOAD_INFO',
  ACCOUNT_LOAD_INFO_SUCCESS: 'ACCOUNT_LOAD_INFO_SUCCESS',
  ACCOUNT_LOAD_INFO_FAILED: 'ACCOUNT_LOAD_INFO_FAILED',
  ACCOUNT_ACTIVATE: 'ACCOUNT_ACTIVATE',
  ACCOUNT_ACTIVATE_SUCCESS: 'ACCOUNT_ACTIVATE_SUCCESS',
  ACCOUNT_ACTIVATE_FAILED: 'ACCOUNT_ACTIVATE_FAILED',
  ACCOUNT_DEACTIVATE: 'ACCOUNT_DEACTIVATE',
  ACCOUNT_DEACTIVATE_SUCCESS: 'ACCOUNT_DEACTIVATE_SUCCESS',
  ACCOUNT_DEACTIVATE_FAILED: 'ACCOUNT_DEACTIVATE_FAILED',
  ACCOUNT_UPDATE_PRICE: 'ACCOUNT_UPDATE_PRICE',
  ACCOUNT_UPDATE_PRICE_SUCCESS: 'ACCOUNT_UPDATE_PRICE_SUCCESS',
  ACCOUNT_UPDATE_PRICE_FAILED: 'ACCOUNT_UPDATE_PRICE_FAILED',
  ACCOUNT_UPDATE_CATEGORY: 'ACCOUNT_UPDATE_CATEGORY',
  ACCOUNT_UPDATE_CATEGORY_SUCCESS: 'ACCOUNT_UPDATE_CATEGORY_SUCCESS',
  ACCOUNT_UPDATE_CATEGORY_FAILED: 'ACCOUNT_UPDATE_CATEGORY_FAILED',
  ACCOUNT_UPDATE_STATS: 'ACCOUNT_UPDATE_STATS',
  ACCOUNT_UPDATE_STATS_SUCCESS: 'ACCOUNT_UPDATE_STATS_SUCCESS',
  ACCOUNT_UPDATE_STATS_FAILED: 'ACCOUNT_UPDATE_STATS_FAILED',
  ACCOUNT_FEEDBACKS_LOAD: 'ACCOUNT_FEEDBACKS_LOAD',
  ACCOUNT_FEEDBACKS_LOAD_SUCCESS: 'ACCOUNT_FEEDBACKS_LOAD_SUCCESS',
  ACCOUNT_FEEDBACKS_LOAD_FAILED: 'ACCOUNT_FEEDBACKS_LOAD_FAILED',
} as const;

type T = typeof AccountActionTypes;

/**
 * Requests take the id in either form, but outcomes carry text. Compare after converting: 7 ===
 * '7' is false, while String(7) === '7' holds.
 */
export type AccountId = number | string;

// The outcomes carry the account they are about (as text), so that an answer about one account
// never lands on another account's page.
export type AccountAction =
  | { type: T['ACCOUNT_LOAD_INFO']; accountId: AccountId }
  | { type: T['ACCOUNT_LOAD_INFO_SUCCESS']; accountId: string; data: AccountInfo }
  | { type: T['ACCOUNT_LOAD_INFO_FAILED']; accountId: string }
  | { type: T['ACCOUNT_ACTIVATE']; accountId: AccountId }
  | { type: T['ACCOUNT_ACTIVATE_SUCCESS']; accountId: string; data: Record<string, unknown> | null }
  | { type: T['ACCOUNT_ACTIVATE_FAILED']; accountId: string }
  | { type: T['ACCOUNT_DEACTIVATE']; accountId: AccountId }
  | {
      /**
       * Success may come with null data, so a reader must not assume that there are fields to
       * merge.
       */
      type: T['ACCOUNT_DEACTIVATE_SUCCESS'];
      accountId: string;
      data: Record<string, unknown> | null;
    }
  | { type: T['ACCOUNT_DEACTIVATE_FAILED']; accountId: string }
  | { type: T['ACCOUNT_UPDATE_PRICE']; accountId: AccountId; value: string | number }
  | { type: T['ACCOUNT_UPDATE_PRICE_SUCCESS']; accountId: string }
  | { type: T['ACCOUNT_UPDATE_PRICE_FAILED']; accountId: string }
  | { type: T['ACCOUNT_UPDATE_CATEGORY']; accountId: AccountId; categoryId: number }
  | { type: T['ACCOUNT_UPDATE_CATEGORY_SUCCESS']; accountId: string; data: unknown }
  | { type: T['ACCOUNT_UPDATE_CATEGORY_FAILED']; accountId: string }
  | { type: T['ACCOUNT_UPDATE_STATS']; accountId: AccountId }
  | { type: T['ACCOUNT_UPDATE_STATS_SUCCESS'] }
  | { type: T['ACCOUNT_UPDATE_STATS_FAILED'] }
  | { type: T['ACCOUNT_FEEDBACKS_LOAD']; accountId: AccountId; offset?: number }
  | {
      /**
       * The items and their pagination travel in one action, so a reducer can update both in a
       * single step.
       */
      type: T['ACCOUNT_FEEDBACKS_LOAD_SUCCESS'];
      accountId: string;
      data: Record<string, unknown>[];
      pagination: FeedbacksPagination;
    }
  | { type: T['ACCOUNT_FEEDBACKS_LOAD_FAILED']; accountId: string };

/**
 * Picks the union member whose type matches the key: 'ACCOUNT_UPDATE_PRICE' gives the shape with
 * accountId and value. A key without a member gives never, and a creator declared with it would
 * not compile, so a new type needs its union entry too.
 */
export type AccountActionOf<K extends keyof T> = Extract<AccountAction, { type: T[K] }>;

export const loadAccountInfo = (accountId: AccountId): AccountActionOf<'ACCOUNT_LOAD_INFO'> => ({
  type: AccountActionTypes.ACCOUNT_LOAD_INFO,
  accountId,
});

export const activateAccount = (accountId: AccountId): AccountActionOf<'ACCOUNT_ACTIVATE'> => ({
  type: AccountActionTypes.ACCOUNT_ACTIVATE,
  accountId,
});

export const deactivateAccount = (accountId: AccountId): AccountActionOf<'ACCOUNT_DEACTIVATE'> => ({
  type: AccountActionTypes.ACCOUNT_DEACTIVATE,
  accountId,
});

/**
 * The value is passed on as given, text or number, with no parsing or range check here.
 */
export const updateAccountPrice = (
  accountId: AccountId,
  value: string | number,
): AccountActionOf<'ACCOUNT_UPDATE_PRICE'> => ({
  type: AccountActionTypes.ACCOUNT_UPDATE_PRICE,
  accountId,
  value,
});

export const updateAccountCategory = (
  accountId: AccountId,
  categoryId: number,
): AccountActionOf<'ACCOUNT_UPDATE_CATEGORY'> => ({
  type: AccountActionTypes.ACCOUNT_UPDATE_CATEGORY,
  accountId,
  categoryId,
});

/**
 * This request names the account, but its two outcomes don't, so a reducer can't tell from them
 * which account was updated.
 */
export const updateAccountStats = (
  accountId: AccountId,
): AccountActionOf<'ACCOUNT_UPDATE_STATS'> => ({
  type: AccountActionTypes.ACCOUNT_UPDATE_STATS,
  accountId,
});

/**
 * Without an offset the key is still present, holding undefined. Test it against undefined rather
 * than for truth where 0 has to count as an offset.
 */
export const loadAccountFeedbacks = (
  accountId: AccountId,
  offset?: number,
): AccountActionOf<'ACCOUNT_FEEDBACKS_LOAD'> => ({
  type: AccountActionTypes.ACCOUNT_FEEDBACKS_LOAD,
  accountId,
  offset,
});

/**
 * Short names for the outcome creators below; they add no new types or values.
 */
type Of<K extends keyof T> = AccountActionOf<K>;
const A = AccountActionTypes;

/**
 * From here on the creators report outcomes. Their accountId is text, so a numeric id from the
 * request has to be converted before the call.
 */
export const accountInfoLoaded = (
  accountId: string,
  data: AccountInfo,
): Of<'ACCOUNT_LOAD_INFO_SUCCESS'> => ({
  type: A.ACCOUNT_LOAD_INFO_SUCCESS,
  accountId,
  data,
});
export const accountInfoFailed = (accountId: string): Of<'ACCOUNT_LOAD_INFO_FAILED'> => ({
  type: A.ACCOUNT_LOAD_INFO_FAILED,
  accountId,
});
/**
 * Null is accepted for a success without usable data, and is passed on unchanged.
 */
export const accountActivated = (
  accountId: string,
  data: Record<string, unknown> | null,
): Of<'ACCOUNT_ACTIVATE_SUCCESS'> => ({ type: A.ACCOUNT_ACTIVATE_SUCCESS, accountId, data });
export const accountActivateFailed = (accountId: string): Of<'ACCOUNT_ACTIVATE_FAILED'> => ({
  type: A.ACCOUNT_ACTIVATE_FAILED,
  accountId,
});
export const accountDeactivated = (
  accountId: string,
  data: Record<string, unknown> | null,
): Of<'ACCOUNT_DEACTIVATE_SUCCESS'> => ({ type: A.ACCOUNT_DEACTIVATE_SUCCESS, accountId, data });
export const accountDeactivateFailed = (accountId: string): Of<'ACCOUNT_DEACTIVATE_FAILED'> => ({
  type: A.ACCOUNT_DEACTIVATE_FAILED,
  accountId,
});
/**
 * Carries no price: whoever needs the saved value has to take it from the request action or from a
 * reload.
 */
export const accountPriceSaved = (accountId: string): Of<'ACCOUNT_UPDATE_PRICE_SUCCESS'> => ({
  type: A.ACCOUNT_UPDATE_PRICE_SUCCESS,
  accountId,
});
export const accountPriceFailed = (accountId: string): Of<'ACCOUNT_UPDATE_PRICE_FAILED'> => ({
  type: A.ACCOUNT_UPDATE_PRICE_FAILED,
  accountId,
});
/**
 * The data is unknown on purpose of typing: a reader must check its shape before using any field.
 */
export const accountCategorySaved = (
  accountId: string,
  data: unknown,
): Of<'ACCOUNT_UPDATE_CATEGORY_SUCCESS'> => ({
  type: A.ACCOUNT_UPDATE_CATEGORY_SUCCESS,
  accountId,
  data,
});
export const accountCategoryFailed = (accountId: string): Of<'ACCOUNT_UPDATE_CATEGORY_FAILED'> => ({
  type: A.ACCOUNT_UPDATE_CATEGORY_FAILED,
  accountId,
});
/**
 * Takes no account, unlike the other outcomes, and neither does its failure counterpart.
 */
export const accountStatsUpdated = (): Of<'ACCOUNT_UPDATE_STATS_SUCCESS'> => ({
  type: A.ACCOUNT_UPDATE_STATS_SUCCESS,
});
export const accountStatsUpdateFailed = (): Of<'ACCOUNT_UPDATE_STATS_FAILED'> => ({
  type: A.ACCOUNT_UPDATE_STATS_FAILED,
});
/**
 * Doesn't repeat the requested offset, so a reducer has to tell a first page from a later one by
 * the pagination or by its own state.
 */
export const accountFeedbacksLoaded = (
  accountId: string,
  data: Record<string, unknown>[],
  pagination: FeedbacksPagination,
): Of<'ACCOUNT_FEEDBACKS_LOAD_SUCCESS'> => ({
  type: A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS,
  accountId,
  data,
  pagination,
});
/**
 * Names just the account; the offset that failed is not carried along.
 */
export const accountFeedbacksFailed = (accountId: string): Of<'ACCOUNT_FEEDBACKS_LOAD_FAILED'> => ({
  type: A.ACCOUNT_FEEDBACKS_LOAD_FAILED,
  accountId,
});
