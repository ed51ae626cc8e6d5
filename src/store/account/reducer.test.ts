/*
 * Tests the account reducer by running short lists of actions over a state with one shown account
 * or none, and parsePrice over a table of inputs. Each reducer case gives the starting account,
 * the actions and the fields expected afterwards. The cases centre on changes that show at once,
 * are undone when refused, and never land on an account other than the one named.
 */
import type { InstagramAccount } from '../accounts/types';
import type { AccountAction } from './actionTypes';
import { AccountActionTypes as A } from './actionTypes';
import { parsePrice } from './price';
import { accountReducer } from './reducer';
import type { AccountState } from './state';
import { AccountRecord, emptyAccountInfo } from './state';

/**
 * The cast lets the fixture hold only the fields the cases need. Given fields override the
 * defaults, so passing a null category makes an account without one.
 */
const account = (fields: Partial<InstagramAccount> = {}) =>
  ({
    account_id: 7,
    username: 'x',
    status: 'inactive',
    story_user_price: 500,
    category: { id: 1, title: 'travel' },
    ...fields,
  }) as InstagramAccount;

/**
 * The held id '7' matches the fixture's account_id of 7, as it would after a load of that account.
 */
const withPage = (shown: InstagramAccount | null): AccountState =>
  AccountRecord.make({ info: { ...emptyAccountInfo(), account: shown }, info_account_id: '7' });

/**
 * Each action sees the state left by the one before, so a request followed by its refusal
 * exercises the restore.
 */
const run = (state: AccountState, ...actions: AccountAction[]) =>
  actions.reduce(accountReducer, state);

describe('account reducer', () => {
  it.each<[string, InstagramAccount | null, AccountAction[], Partial<InstagramAccount> | null]>([
    [
      'a category for an account without one holds only the id',
      account({ category: null }),
      [{ type: A.ACCOUNT_UPDATE_CATEGORY, accountId: 7, categoryId: 4 }],
      { category: { id: 4 } },
    ],
    [
      'a refused category without one before goes back to none',
      account({ category: null }),
      [
        { type: A.ACCOUNT_UPDATE_CATEGORY, accountId: '7', categoryId: 4 },
        { type: A.ACCOUNT_UPDATE_CATEGORY_FAILED, accountId: '7' },
      ],
      { category: null },
    ],
    [
      'a price for another account changes nothing',
      account(),
      [{ type: A.ACCOUNT_UPDATE_PRICE, accountId: 8, value: '900' }],
      { story_user_price: 500 },
    ],
    [
      'a refused price of null goes back to null',
      account({ story_user_price: null }),
      [
        { type: A.ACCOUNT_UPDATE_PRICE, accountId: 7, value: '900' },
        { type: A.ACCOUNT_UPDATE_PRICE_FAILED, accountId: '7' },
      ],
      { story_user_price: null },
    ],
    [
      'an activation answered with another account is not shown',
      account(),
      [
        {
          type: A.ACCOUNT_ACTIVATE_SUCCESS,
          accountId: '7',
          data: account({ account_id: 8, status: 'active' }),
        },
      ],
      { account_id: 7, status: 'inactive' },
    ],
    [
      'an activation answered without an account keeps the shown one',
      account(),
      [{ type: A.ACCOUNT_ACTIVATE_SUCCESS, accountId: '7', data: null }],
      { status: 'inactive' },
    ],
    [
      'an activation of the shown account replaces it',
      account(),
      [{ type: A.ACCOUNT_ACTIVATE_SUCCESS, accountId: '7', data: account({ status: 'active' }) }],
      { status: 'active' },
    ],
    [
      'no account shown stays none',
      null,
      [{ type: A.ACCOUNT_UPDATE_CATEGORY, accountId: 7, categoryId: 4 }],
      null,
    ],
  ])('%s', (_, shown, actions, expected) => {
    const state = run(withPage(shown), ...actions);
    // toMatchObject compares only the listed fields and does not accept null, hence the separate
    // check for no account.
    if (expected === null) expect(state.info.account).toBeNull();
    else expect(state.info.account).toMatchObject(expected);
  });

  it('returns the same record for an action it does not handle', () => {
    const state = withPage(account());
    // Checks identity, not equal content: handing back a copy would make subscribers see a change
    // where there is none.
    expect(accountReducer(state, { type: A.ACCOUNT_UPDATE_STATS, accountId: 7 })).toBe(state);
  });
});

describe('parsePrice', () => {
  // '0600' passes because leading zeros are digits, while '500.0' fails on its point although its
  // value is whole. '1e3' would be 1000 to Number, so the digit check has to come before the
  // conversion. Arabic-Indic digits fail because the pattern admits only 0 to 9.
  it.each<[unknown, number | null]>([
    ['600', 600],
    [' 600 ', 600],
    ['0600', 600],
    [600, 600],
    ['', null],
    ['0', null],
    ['5.5', null],
    ['500.0', null],
    ['-1', null],
    ['1e3', null],
    ['١٢', null],
    [0, null],
    [2.5, null],
    [null, null],
  ])('%j reads as %j', (value, expected) => {
    expect(parsePrice(value)).toBe(expected);
  });
});
