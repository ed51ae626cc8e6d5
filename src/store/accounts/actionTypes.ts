/*
 * Defines the messages that drive the accounts slice: the type strings, one union of action shapes
 * keyed on them, and the creators that build those shapes. A request such as a list load or an
 * image upload is dispatched with its inputs, and its outcome comes back as a separate success or
 * failure action carrying what the reducer needs. The creators take their return types from the
 * union, so a shape changed there stops compiling in a creator that no longer fits.
 */
import type { Failure } from '../../api/errors';
import type {
  AccountCategory,
  AccountListEntry,
  AccountStatsType,
  PendingBind,
  PickedImage,
} from './types';

/**
 * `as const` keeps each value a literal type instead of plain `string`. Without it the members of
 * the union below could not be told apart by `type`, and a `switch` would no longer narrow to the
 * right payload.
 */
export const AccountsActionTypes = {
  ACCOUNTS_GET_CATEGORIES: 'ACCOUNTS_GET_CATEGORIES',
  ACCOUNTS_GET_CATEGORIES_SUCCESS: 'ACCOUNTS_GET_CATEGORIES_SUCCESS',
  ACCOUNTS_GET_CATEGORIES_FAILED: 'ACCOUNTS_GET_CATEGORIES_FAILED',
  ACCOUNTS_FETCH_DATA: 'ACCOUNTS_FETCH_DATA',
  ACCOUNTS_FETCH_DATA_SUCCESS: 'ACCOUNTS_FETCH_DATA_SUCCESS',
  ACCOUNTS_FETCH_DATA_FAIL: 'ACCOUNTS_FETCH_DATA_FAIL',
  ACCOUNTS_STATS_UPLOAD_IMAGE: 'ACCOUNTS_STATS_UPLOAD_IMAGE',
  ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS: 'ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS',
  ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED: 'ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED',
  ACCOUNTS_DELETE_PENDING_ACCOUNT: 'ACCOUNTS_DELETE_PENDING_ACCOUNT',
  ACCOUNTS_DELETE_PENDING_ACCOUNT_SUCCESS: 'ACCOUNTS_DELETE_PENDING_ACCOUNT_SUCCESS',
  ACCOUNTS_DELETE_PENDING_ACCOUNT_FAILED: 'ACCOUNTS_DELETE_PENDING_ACCOUNT_FAILED',
  ACCOUNTS_ADD_GET_CODE: 'ACCOUNTS_ADD_GET_CODE',
  ACCOUNTS_ADD_GET_CODE_SUCCESS: 'ACCOUNTS_ADD_GET_CODE_SUCCESS',
  ACCOUNTS_ADD_GET_CODE_FAIL: 'ACCOUNTS_ADD_GET_CODE_FAIL',
  ACCOUNTS_CLEAN_STATE: 'ACCOUNTS_CLEAN_STATE',
} as const;

type T = typeof AccountsActionTypes;

/** The categories' records as the reply gives them. */
type Categories = AccountCategory[] | Record<string, unknown>[];

export type AccountsAction =
  | { type: T['ACCOUNTS_GET_CATEGORIES'] }
  | { type: T['ACCOUNTS_GET_CATEGORIES_SUCCESS']; categories: Categories }
  | { type: T['ACCOUNTS_GET_CATEGORIES_FAILED']; e?: Failure }
  | { type: T['ACCOUNTS_FETCH_DATA'] }
  | {
      type: T['ACCOUNTS_FETCH_DATA_SUCCESS'];
      /**
       * The list and the categories travel in one action, so the reducer replaces both in a single
       * write and no screen sees a new list beside old categories.
       */
      accounts: AccountListEntry[];
      categories: Categories;
    }
  | { type: T['ACCOUNTS_FETCH_DATA_FAIL']; e?: Failure }
  | {
      type: T['ACCOUNTS_STATS_UPLOAD_IMAGE'];
      /**
       * The kind is repeated in the success and failure actions, because uploads of different
       * kinds may overlap and the outcome has to find its own slot.
       */
      uploadType: AccountStatsType;
      image: PickedImage;
      /**
       * Either form is accepted here; the reducer stores it as text, so 501 and '501' leave the
       * same `account_id` in the slot.
       */
      accountId: number | string;
    }
  | { type: T['ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS']; uploadType: AccountStatsType }
  | { type: T['ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED']; uploadType: AccountStatsType }
  | { type: T['ACCOUNTS_DELETE_PENDING_ACCOUNT']; account: PendingBind }
  | { type: T['ACCOUNTS_DELETE_PENDING_ACCOUNT_SUCCESS'] }
  | { type: T['ACCOUNTS_DELETE_PENDING_ACCOUNT_FAILED'] }
  | { type: T['ACCOUNTS_ADD_GET_CODE']; username: string; categoryId: number | null }
  // The binding-code reply's data: its `code` and `username` are read.
  | { type: T['ACCOUNTS_ADD_GET_CODE_SUCCESS']; data: Record<string, unknown> }
  | { type: T['ACCOUNTS_ADD_GET_CODE_FAIL'] }
  | { type: T['ACCOUNTS_CLEAN_STATE'] };

/**
 * Picks the one member of the union whose `type` is the string under key K, so
 * 'ACCOUNTS_FETCH_DATA' gives the shape with no payload. A key that the table lacks does not
 * compile.
 */
export type AccountsActionOf<K extends keyof T> = Extract<AccountsAction, { type: T[K] }>;

export const getAccountCategories = (): AccountsActionOf<'ACCOUNTS_GET_CATEGORIES'> => ({
  type: AccountsActionTypes.ACCOUNTS_GET_CATEGORIES,
});

export const fetchAccounts = (): AccountsActionOf<'ACCOUNTS_FETCH_DATA'> => ({
  type: AccountsActionTypes.ACCOUNTS_FETCH_DATA,
});

export const uploadAccountStat = (
  uploadType: AccountStatsType,
  image: PickedImage,
  accountId: number | string,
): AccountsActionOf<'ACCOUNTS_STATS_UPLOAD_IMAGE'> => ({
  type: AccountsActionTypes.ACCOUNTS_STATS_UPLOAD_IMAGE,
  uploadType,
  image,
  accountId,
});

export const deletePendingAccount = (
  account: PendingBind,
): AccountsActionOf<'ACCOUNTS_DELETE_PENDING_ACCOUNT'> => ({
  type: AccountsActionTypes.ACCOUNTS_DELETE_PENDING_ACCOUNT,
  account,
});

export const requestAddAccountCode = (
  username: string,
  categoryId: number | null,
): AccountsActionOf<'ACCOUNTS_ADD_GET_CODE'> => ({
  type: AccountsActionTypes.ACCOUNTS_ADD_GET_CODE,
  username,
  categoryId,
});

/**
 * Takes the add-account flow back to step 1 and drops its code and account name; the loaded list
 * stays as it is.
 */
export const cleanAddAccountState = (): AccountsActionOf<'ACCOUNTS_CLEAN_STATE'> => ({
  type: AccountsActionTypes.ACCOUNTS_CLEAN_STATE,
});

type Of<K extends keyof T> = AccountsActionOf<K>;
const A = AccountsActionTypes;

export const categoriesLoaded = (
  categories: Categories,
): Of<'ACCOUNTS_GET_CATEGORIES_SUCCESS'> => ({
  type: A.ACCOUNTS_GET_CATEGORIES_SUCCESS,
  categories,
});
export const categoriesFailed = (): Of<'ACCOUNTS_GET_CATEGORIES_FAILED'> => ({
  type: A.ACCOUNTS_GET_CATEGORIES_FAILED,
});
export const accountsLoaded = (
  accounts: AccountListEntry[],
  categories: Categories,
): Of<'ACCOUNTS_FETCH_DATA_SUCCESS'> => ({
  type: A.ACCOUNTS_FETCH_DATA_SUCCESS,
  accounts,
  categories,
});
export const accountsFailed = (): Of<'ACCOUNTS_FETCH_DATA_FAIL'> => ({
  type: A.ACCOUNTS_FETCH_DATA_FAIL,
});
export const accountStatUploaded = (
  uploadType: AccountStatsType,
): Of<'ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS'> => ({
  type: A.ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS,
  uploadType,
});
export const accountStatUploadFailed = (
  uploadType: AccountStatsType,
): Of<'ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED'> => ({
  type: A.ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED,
  uploadType,
});
/**
 * Carries no entry, and the reducer has no case for it: the deleted binding leaves the list only
 * when a newly loaded list replaces the old one.
 */
export const pendingAccountDeleted = (): Of<'ACCOUNTS_DELETE_PENDING_ACCOUNT_SUCCESS'> => ({
  type: A.ACCOUNTS_DELETE_PENDING_ACCOUNT_SUCCESS,
});
export const pendingAccountDeleteFailed = (): Of<'ACCOUNTS_DELETE_PENDING_ACCOUNT_FAILED'> => ({
  type: A.ACCOUNTS_DELETE_PENDING_ACCOUNT_FAILED,
});
/**
 * The reply's data goes on unchecked; the reducer tests the types of `code` and `username` before
 * it stores them.
 */
export const addAccountCodeLoaded = (
  data: Record<string, unknown>,
): Of<'ACCOUNTS_ADD_GET_CODE_SUCCESS'> => ({
  type: A.ACCOUNTS_ADD_GET_CODE_SUCCESS,
  data,
});
export const addAccountCodeFailed = (): Of<'ACCOUNTS_ADD_GET_CODE_FAIL'> => ({
  type: A.ACCOUNTS_ADD_GET_CODE_FAIL,
});
