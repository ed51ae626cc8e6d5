/*
 * Reads the login slice out of the root state, either whole or as four renamed fields in an object
 * built anew on every call.
 */
import type { RootState } from '../../app/rootReducer';
import type { LoginState } from './state';

export const getLoginState = (state: RootState): LoginState => state.login;

export interface LoginFacts {
  email: string;
  userType: string;
  authType: string | null;
  isNew: boolean | null;
}

export const getLogin = (state: RootState): LoginFacts => ({
  email: state.login.email,
  userType: state.login.user_type,
  authType: state.login.auth_type,
  isNew: state.login.is_new,
});
