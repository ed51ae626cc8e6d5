/*
 * Checks the accounts reducer as a pure function: each test builds a state from the defaults plus
 * a few values, passes an action and looks at the returned record. A table covers the binding-code
 * steps and the list loads, and separate tests follow an upload slot, the reset at logout and the
 * actions that must leave the state untouched. No store, saga or service takes part.
 */
import type { UnknownAction } from 'redux';

import { AppActionTypes } from '../app/actionTypes';
import { AccountsActionTypes as A } from './actionTypes';
import { accountsReducer } from './reducer';
import type { AccountsState } from './state';
import { AccountsRecord } from './state';

/**
 * The values given go over the defaults, so a row names only the fields that matter to it.
 */
const start = (values: Parameters<typeof AccountsRecord.make>[0] = {}): AccountsState =>
  AccountsRecord.make(values);
const image = { uri: 'file:///shot.png', type: 'image/png' };

describe('accounts reducer', () => {
  // The columns are the test name, the state before, the action and the fields expected after.
  // Actions are typed as UnknownAction so that rows can carry malformed payloads, such as null for
  // the list.
  it.each<[string, AccountsState, UnknownAction, Partial<AccountsState>]>([
    [
      'a bind code with the service account moves to step 2',
      start({ add_account: 'vt.other' }),
      { type: A.ACCOUNTS_ADD_GET_CODE_SUCCESS, data: { code: 'VT-1', username: 'vt.main' } },
      { add_code: 'VT-1', add_account: 'vt.main', current_step: 2, loading: false },
    ],
    [
      'a null service account keeps the one shown',
      start({ add_account: 'vt.other' }),
      { type: A.ACCOUNTS_ADD_GET_CODE_SUCCESS, data: { code: 'VT-1', username: null } },
      { add_account: 'vt.other' },
    ],
    [
      'a missing service account falls back to the default',
      start({ add_account: 'vt.other' }),
      { type: A.ACCOUNTS_ADD_GET_CODE_SUCCESS, data: { code: 'VT-1' } },
      { add_account: 'vt.welcome' },
    ],
    [
      'asking for a code empties the previous one',
      start({ add_code: 'OLD' }),
      { type: A.ACCOUNTS_ADD_GET_CODE, username: 'x', categoryId: 1 },
      { add_code: '', loading: true },
    ],
    [
      'leaving the add-account screen resets its steps',
      start({ add_code: 'VT-1', add_account: 'vt.main', current_step: 2 }),
      { type: A.ACCOUNTS_CLEAN_STATE },
      { add_code: '', add_account: 'vt.welcome', current_step: 1 },
    ],
    [
      'a failed list load ends loading and the first-load flag, keeping the list',
      start({ loading: true, accounts: [{ username: 'p', code: 'c', bind: true, vt: 'v' }] }),
      { type: A.ACCOUNTS_FETCH_DATA_FAIL },
      {
        loading: false,
        initial: false,
        accounts: [{ username: 'p', code: 'c', bind: true, vt: 'v' }],
      },
    ],
    [
      'a list reply that is not a list gives the empty list',
      start(),
      { type: A.ACCOUNTS_FETCH_DATA_SUCCESS, accounts: null, categories: 'x' },
      { accounts: [], account_categories: [], initial: false },
    ],
  ])('%s', (_, state, action, expected) => {
    // Only the listed fields are compared, so a row says nothing about the others. Arrays must
    // still match in length, which makes an expected [] mean an empty list.
    expect(accountsReducer(state, action)).toMatchObject(expected);
  });

  it('an upload slot keeps its picture after success and loses it after failure', () => {
    let state = accountsReducer(start(), {
      type: A.ACCOUNTS_STATS_UPLOAD_IMAGE,
      uploadType: 'gender',
      image,
      accountId: 1,
    });
    // The number 1 passed as the account id is stored as the text '1'.
    expect(state.account_stats.gender).toEqual({
      uri: image.uri,
      loading: true,
      status: null,
      account_id: '1',
    });
    // A slot of another kind must not change while 'gender' uploads.
    expect(state.account_stats.stories).toEqual({
      uri: null,
      loading: false,
      status: null,
      account_id: null,
    });
    // Success and failure are both applied to the same uploading state. This works because the
    // reducer returns a new record, leaving `state` for the success step below.
    const failed = accountsReducer(state, {
      type: A.ACCOUNTS_STATS_UPLOAD_IMAGE_FAILED,
      uploadType: 'gender',
    });
    // Losing the picture on failure leaves the slot as it was before the upload, except for
    // `account_id`, which no result action clears.
    expect(failed.account_stats.gender).toMatchObject({ uri: null, loading: false, status: null });
    state = accountsReducer(state, {
      type: A.ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS,
      uploadType: 'gender',
    });
    expect(state.account_stats.gender).toMatchObject({
      uri: image.uri,
      loading: false,
      status: null,
    });
  });

  it('ignores an upload of an unknown kind', () => {
    const state = start();
    // The key '__proto__' exists on every plain object by inheritance, so a bare lookup in
    // `account_stats` would find something; the check of the kind has to come first.
    const action = {
      type: A.ACCOUNTS_STATS_UPLOAD_IMAGE,
      uploadType: '__proto__',
      image,
      accountId: 1,
    };
    // Identity, not equality: the very same record must come back, with no copy made.
    expect(accountsReducer(state, action)).toBe(state);
  });

  it('returns to its defaults at logout, so no screen shows the former user', () => {
    const state = start({
      accounts: [{ username: 'p', code: 'c', bind: true, vt: 'v' }],
      initial: false,
      add_code: 'VT-1',
    });
    // The list, the code and the `initial` flag differ from the defaults beforehand, so a partial
    // reset would fail here.
    expect(accountsReducer(state, { type: AppActionTypes.APP_REMOVE_USER })).toEqual(
      AccountsRecord.defaults,
    );
  });

  it('keeps the same record for actions it does not handle', () => {
    const state = start();
    // The first two types belong to this store but only start work elsewhere, and plain 'LOGOUT'
    // is not the action the reset hangs on.
    for (const type of [A.ACCOUNTS_GET_CATEGORIES, A.ACCOUNTS_DELETE_PENDING_ACCOUNT, 'LOGOUT']) {
      expect(accountsReducer(state, { type })).toBe(state);
    }
  });
});
