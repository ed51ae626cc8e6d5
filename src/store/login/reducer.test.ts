/*
 * Tests the login reducer as a pure function. Nearly every case starts from one record in the
 * middle of the wizard, applies a single action and compares the fields that matter. Two further
 * tests check that unhandled actions return the very same record and that the initial state holds
 * the defaults.
 */
import type { UnknownAction } from 'redux';

import { LoginActionTypes as A } from './actionTypes';
import { loginReducer } from './reducer';
import type { LoginState } from './state';
import { LoginRecord } from './state';

const category = { id: 2, locale: 'Food', original: 'Food', title: 'food' };
/**
 * Each field listed differs from its default, so a case can tell a field that was reset from one
 * that was left alone.
 */
const midWizard: LoginState = LoginRecord.make({
  email: 'a@b.test',
  username: 'anna',
  category,
  current_login_step: 2,
  loading: true,
  is_new: true,
  auth_code: 'VT-1',
  vt_account: 'vt.welcome',
  auth_type: 'instagram',
  email_code: '123',
});

describe('login reducer', () => {
  // Each row holds a name, an action and the fields expected afterwards. Fields not named in the
  // last column are not checked, so a row that claims something is kept has to list it, as the
  // reset row does with email and loading.
  it.each<[string, UnknownAction, Partial<LoginState>]>([
    [
      'a code moves to step 2 with its facts',
      {
        type: A.LOGIN_INSTAGRAM_GET_CODE_SUCCESS,
        data: { is_new: false },
        authType: null,
        code: 'VT-9',
        vtAccount: 'vt.main',
      },
      {
        loading: false,
        auth_code: 'VT-9',
        vt_account: 'vt.main',
        auth_type: '',
        is_new: false,
        current_login_step: 2,
      },
    ],
    [
      'a back step empties the code but keeps the typed e-mail code',
      { type: A.LOGIN_BACK_TO_PREV_STEP },
      {
        current_login_step: 1,
        auth_code: '',
        vt_account: '',
        auth_type: '',
        is_new: null,
        email_code: '123',
      },
    ],
    [
      'the e-mail code request moves to step 2',
      { type: A.LOGIN_EMAIL_SEND_SUCCESS, data: { auth_type: 'email', is_new: true } },
      { auth_type: 'email', is_new: true, loading: false, current_login_step: 2 },
    ],
    [
      'a reply without data still moves on, with nothing invented',
      { type: A.LOGIN_EMAIL_SEND_SUCCESS, data: null },
      { auth_type: '', is_new: null, current_login_step: 2 },
    ],
    [
      'a sign-in ends the wizard',
      { type: A.LOGIN_SUCCESS, data: {} },
      { loading: false, current_login_step: 1 },
    ],
    [
      'a reset keeps what was typed and the loading flag',
      { type: A.LOGIN_RESET_LOGIN_STATE },
      {
        current_login_step: 1,
        is_new: null,
        auth_type: '',
        auth_code: '',
        vt_account: '',
        email_code: '',
        email: 'a@b.test',
        username: 'anna',
        category,
        loading: true,
      },
    ],
    [
      'the next step takes the step given',
      { type: A.LOGIN_GO_TO_NEXT_STEP, step: 3 },
      { current_login_step: 3 },
    ],
    ['an e-mail code request fails', { type: A.LOGIN_SEND_EMAIL_CODE_FAIL }, { loading: false }],
  ])('%s', (_, action, expected) => {
    // No case changes midWizard itself, so the rows can share it and run in any order; this relies
    // on the reducer returning a new record instead of altering the old one.
    expect(loginReducer(midWizard, action)).toMatchObject(expected);
  });

  // Logout is listed because the typed form fields are meant to outlast it.
  it('keeps the same record for actions it does not handle, logout included', () => {
    for (const type of [
      A.LOGOUT,
      A.SOCKET_MESSAGE,
      A.LOGIN_INSTAGRAM_GET_CODE,
      'APP_REMOVE_USER',
    ]) {
      // toBe compares identity, not content: a fresh copy with equal fields would fail, and would
      // also make subscribers see a change where there is none.
      expect(loginReducer(midWizard, { type })).toBe(midWizard);
    }
  });

  it('starts with the sign-in defaults', () => {
    // toEqual covers the whole record, so a field added to the state must be added here too.
    expect(loginReducer(undefined, { type: '@@INIT' })).toEqual({
      email: '',
      username: '',
      category: null,
      current_login_step: 1,
      loading: false,
      is_new: null,
      auth_code: '',
      vt_account: '',
      auth_type: '',
      user_type: 'blogger',
      email_code: '',
    });
  });
});
