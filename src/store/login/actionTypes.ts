/*
 * Defines the vocabulary of signing in and out: the action type strings, the union of action
 * shapes and the creators that build them. The union is keyed on the strings and the creators'
 * return types are picked from the union, so a creator whose fields drift from its shape fails to
 * compile. Creators only wrap their arguments; nothing is checked or dispatched here. Two routes
 * are covered, by Instagram code with a bind socket and by e-mail code, along with logout and a
 * form reset.
 */
import type { Failure } from '../../api/errors';
import type { AccountCategory } from '../accounts/types';

/**
 * `as const` keeps each value a literal type. Without it the `type` fields would widen to string,
 * and a switch over LoginAction could no longer narrow to one shape.
 */
export const LoginActionTypes = {
  LOGIN_SET_EMAIL: 'LOGIN_SET_EMAIL',
  LOGIN_SET_USERNAME: 'LOGIN_SET_USERNAME',
  LOGIN_SET_CATEGORY: 'LOGIN_SET_CATEGORY',
  LOGIN_INSTAGRAM_SEND_DATA: 'LOGIN_INSTAGRAM_SEND_DATA',
  LOGIN_INSTAGRAM_SEND_DATA_FAIL: 'LOGIN_INSTAGRAM_SEND_DATA_FAIL',
  LOGIN_INSTAGRAM_GET_CODE: 'LOGIN_INSTAGRAM_GET_CODE',
  LOGIN_INSTAGRAM_GET_CODE_SUCCESS: 'LOGIN_INSTAGRAM_GET_CODE_SUCCESS',
  LOGIN_INSTAGRAM_GET_CODE_FAIL: 'LOGIN_INSTAGRAM_GET_CODE_FAIL',
  LOGIN_GO_TO_NEXT_STEP: 'LOGIN_GO_TO_NEXT_STEP',
  LOGIN_BACK_TO_PREV_STEP: 'LOGIN_BACK_TO_PREV_STEP',
  LOGIN_INSTAGRAM_ACCOUNT_BIND: 'LOGIN_INSTAGRAM_ACCOUNT_BIND',
  LOGIN_INSTAGRAM_ACCOUNT_BIND_FAIL: 'LOGIN_INSTAGRAM_ACCOUNT_BIND_FAIL',
  LOGIN: 'LOGIN',
  LOGIN_FAIL: 'LOGIN_FAIL',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_EMAIL_SEND: 'LOGIN_EMAIL_SEND',
  LOGIN_EMAIL_SEND_SUCCESS: 'LOGIN_EMAIL_SEND_SUCCESS',
  LOGIN_EMAIL_SEND_FAIL: 'LOGIN_EMAIL_SEND_FAIL',
  LOGIN_SET_EMAIL_CODE: 'LOGIN_SET_EMAIL_CODE',
  INSTAGRAM_ACCOUNT_LOGIN_FAIL: 'INSTAGRAM_ACCOUNT_LOGIN_FAIL',
  SOCKET_INIT: 'SOCKET_INIT',
  SOCKET_MESSAGE: 'SOCKET_MESSAGE',
  LOGIN_SEND_EMAIL_CODE: 'LOGIN_SEND_EMAIL_CODE',
  LOGIN_SEND_EMAIL_CODE_SUCCESS: 'LOGIN_SEND_EMAIL_CODE_SUCCESS',
  LOGIN_SEND_EMAIL_CODE_FAIL: 'LOGIN_SEND_EMAIL_CODE_FAIL',
  LOGOUT: 'LOGOUT',
  LOGIN_RESET_LOGIN_STATE: 'LOGIN_RESET_LOGIN_STATE',
} as const;

/**
 * Lets the shapes below name a type string by its key: `T['LOGOUT']` is the literal 'LOGOUT'.
 */
type T = typeof LoginActionTypes;

/** A message of the bind socket, as parsed; only `event` and `payload.auth_key` are read. */
export interface SocketMessage {
  /**
   * Typed unknown because it comes from outside, so a reader has to check that it is text first.
   */
  event?: unknown;
  payload?: unknown;
  /**
   * Admits further fields, so a whole parsed record can be carried without being cut down.
   */
  [field: string]: unknown;
}

export type LoginAction =
  | { type: T['LOGIN_SET_EMAIL']; email: string }
  | { type: T['LOGIN_SET_USERNAME']; username: string }
  | { type: T['LOGIN_SET_CATEGORY']; category: AccountCategory | null }
  | { type: T['LOGIN_INSTAGRAM_SEND_DATA'] }
  | { type: T['LOGIN_INSTAGRAM_SEND_DATA_FAIL'] }
  | { type: T['LOGIN_INSTAGRAM_GET_CODE']; username: string; category: number | null }
  | {
      type: T['LOGIN_INSTAGRAM_GET_CODE_SUCCESS'];
      data: Record<string, unknown>;
      authType: string | null;
      code: string;
      vtAccount: string;
    }
  | { type: T['LOGIN_INSTAGRAM_GET_CODE_FAIL']; e: Failure }
  | { type: T['LOGIN_GO_TO_NEXT_STEP']; step: number }
  | { type: T['LOGIN_BACK_TO_PREV_STEP'] }
  | { type: T['LOGIN_INSTAGRAM_ACCOUNT_BIND']; data: SocketMessage }
  | { type: T['LOGIN_INSTAGRAM_ACCOUNT_BIND_FAIL']; err: Failure }
  | { type: T['LOGIN'] }
  | { type: T['LOGIN_FAIL'] }
  // The sign-in reply's data: the app slice takes `token`, `type` and `id`.
  | { type: T['LOGIN_SUCCESS']; data: Record<string, unknown> }
  | { type: T['LOGIN_EMAIL_SEND'] }
  | { type: T['LOGIN_EMAIL_SEND_SUCCESS']; data: Record<string, unknown> }
  | { type: T['LOGIN_EMAIL_SEND_FAIL'] }
  | { type: T['LOGIN_SET_EMAIL_CODE']; code: string }
  | { type: T['INSTAGRAM_ACCOUNT_LOGIN_FAIL'] }
  | { type: T['SOCKET_INIT']; wsTargetId: string }
  | { type: T['SOCKET_MESSAGE']; data: SocketMessage }
  | { type: T['LOGIN_SEND_EMAIL_CODE']; code: string }
  | { type: T['LOGIN_SEND_EMAIL_CODE_SUCCESS']; data: Record<string, unknown> }
  | { type: T['LOGIN_SEND_EMAIL_CODE_FAIL'] }
  | { type: T['LOGOUT'] }
  | { type: T['LOGIN_RESET_LOGIN_STATE'] };

/**
 * Picks one member of the union by key: `LoginActionOf<'LOGIN_SET_EMAIL'>` is the shape with
 * `type` and `email`. A key without a member in the union would give never.
 */
export type LoginActionOf<K extends keyof T> = Extract<LoginAction, { type: T[K] }>;

export const setLoginEmail = (email: string): LoginActionOf<'LOGIN_SET_EMAIL'> => ({
  type: LoginActionTypes.LOGIN_SET_EMAIL,
  email,
});

export const setLoginUsername = (username: string): LoginActionOf<'LOGIN_SET_USERNAME'> => ({
  type: LoginActionTypes.LOGIN_SET_USERNAME,
  username,
});

/**
 * Null clears the choice. The reducer also stores null for a value that is not a plain record.
 */
export const setLoginCategory = (
  category: AccountCategory | null,
): LoginActionOf<'LOGIN_SET_CATEGORY'> => ({ type: LoginActionTypes.LOGIN_SET_CATEGORY, category });

export const sendInstagramData = (): LoginActionOf<'LOGIN_INSTAGRAM_SEND_DATA'> => ({
  type: LoginActionTypes.LOGIN_INSTAGRAM_SEND_DATA,
});

/**
 * The step is a target, not an increment: 3 moves to step 3 from whichever step is current.
 */
export const goToNextLoginStep = (step: number): LoginActionOf<'LOGIN_GO_TO_NEXT_STEP'> => ({
  type: LoginActionTypes.LOGIN_GO_TO_NEXT_STEP,
  step,
});

/**
 * Carries no step, since the reducer takes one off the current step and stops at 1.
 */
export const backToPrevLoginStep = (): LoginActionOf<'LOGIN_BACK_TO_PREV_STEP'> => ({
  type: LoginActionTypes.LOGIN_BACK_TO_PREV_STEP,
});

export const sendLoginEmail = (): LoginActionOf<'LOGIN_EMAIL_SEND'> => ({
  type: LoginActionTypes.LOGIN_EMAIL_SEND,
});

/**
 * Fills the form's `email_code` only; sending the code is a separate action with its own value.
 */
export const setLoginEmailCode = (code: string): LoginActionOf<'LOGIN_SET_EMAIL_CODE'> => ({
  type: LoginActionTypes.LOGIN_SET_EMAIL_CODE,
  code,
});

/**
 * The code travels in the action because the request uses this value and not the one in the form.
 */
export const sendLoginEmailCode = (code: string): LoginActionOf<'LOGIN_SEND_EMAIL_CODE'> => ({
  type: LoginActionTypes.LOGIN_SEND_EMAIL_CODE,
  code,
});

/**
 * The login reducer has no case for this action, so the typed e-mail, username and category
 * outlive a logout.
 */
export const logout = (): LoginActionOf<'LOGOUT'> => ({ type: LoginActionTypes.LOGOUT });

/**
 * Goes back to step 1 and clears the codes and account details, while `email`, `username`,
 * `category` and `loading` stay as they are.
 */
export const resetLoginState = (): LoginActionOf<'LOGIN_RESET_LOGIN_STATE'> => ({
  type: LoginActionTypes.LOGIN_RESET_LOGIN_STATE,
});

type Of<K extends keyof T> = LoginActionOf<K>;
const A = LoginActionTypes;

/**
 * `category` is a number here, not the record that setLoginCategory carries, and null when none is
 * to be sent.
 */
export const requestInstagramCode = (
  username: string,
  category: number | null,
): Of<'LOGIN_INSTAGRAM_GET_CODE'> => ({ type: A.LOGIN_INSTAGRAM_GET_CODE, username, category });
export const instagramDataFailed = (): Of<'LOGIN_INSTAGRAM_SEND_DATA_FAIL'> => ({
  type: A.LOGIN_INSTAGRAM_SEND_DATA_FAIL,
});
/**
 * The reducer takes the code, the account and the auth type from their own arguments, and reads
 * only `is_new` from `data`.
 */
export const instagramCodeLoaded = (
  data: Record<string, unknown>,
  authType: string | null,
  code: string,
  vtAccount: string,
): Of<'LOGIN_INSTAGRAM_GET_CODE_SUCCESS'> => ({
  type: A.LOGIN_INSTAGRAM_GET_CODE_SUCCESS,
  data,
  authType,
  code,
  vtAccount,
});
/**
 * The failure rides along for others to read; the login reducer just lowers `loading`.
 */
export const instagramCodeFailed = (e: Failure): Of<'LOGIN_INSTAGRAM_GET_CODE_FAIL'> => ({
  type: A.LOGIN_INSTAGRAM_GET_CODE_FAIL,
  e,
});
export const bindInstagramAccount = (data: SocketMessage): Of<'LOGIN_INSTAGRAM_ACCOUNT_BIND'> => ({
  type: A.LOGIN_INSTAGRAM_ACCOUNT_BIND,
  data,
});
export const instagramBindFailed = (err: Failure): Of<'LOGIN_INSTAGRAM_ACCOUNT_BIND_FAIL'> => ({
  type: A.LOGIN_INSTAGRAM_ACCOUNT_BIND_FAIL,
  err,
});
export const loginSucceeded = (data: Record<string, unknown>): Of<'LOGIN_SUCCESS'> => ({
  type: A.LOGIN_SUCCESS,
  data,
});
export const emailSent = (data: Record<string, unknown>): Of<'LOGIN_EMAIL_SEND_SUCCESS'> => ({
  type: A.LOGIN_EMAIL_SEND_SUCCESS,
  data,
});
export const emailSendFailed = (): Of<'LOGIN_EMAIL_SEND_FAIL'> => ({
  type: A.LOGIN_EMAIL_SEND_FAIL,
});
/**
 * `wsTargetId` ends up as the `target_id` parameter of the socket address.
 */
export const initSocket = (wsTargetId: string): Of<'SOCKET_INIT'> => ({
  type: A.SOCKET_INIT,
  wsTargetId,
});
/**
 * This is not yet a bind: a message with another event or without a usable auth key leads no
 * further.
 */
export const socketMessage = (data: SocketMessage): Of<'SOCKET_MESSAGE'> => ({
  type: A.SOCKET_MESSAGE,
  data,
});
export const emailCodeAccepted = (
  data: Record<string, unknown>,
): Of<'LOGIN_SEND_EMAIL_CODE_SUCCESS'> => ({
  type: A.LOGIN_SEND_EMAIL_CODE_SUCCESS,
  data,
});
export const emailCodeFailed = (): Of<'LOGIN_SEND_EMAIL_CODE_FAIL'> => ({
  type: A.LOGIN_SEND_EMAIL_CODE_FAIL,
});
