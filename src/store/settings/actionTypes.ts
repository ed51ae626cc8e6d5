/*
 * Names the actions of the e-mail change, ties each to its payload and builds them. The change
 * runs in two requests, one to send a code and one to confirm it, each with a success and a
 * failure action. Creators take their return types from the union, so a payload that does not
 * match its type fails to compile.
 */
import type { Failure } from '../../api/errors';

/**
 * `as const` keeps each value as its own literal type. Widened to `string`, the members of the
 * union could no longer be told apart by `type`.
 */
export const SettingsActionTypes = {
  SETTINGS_SEND_CODE: 'SETTINGS_SEND_CODE',
  SETTINGS_SEND_CODE_SUCCESS: 'SETTINGS_SEND_CODE_SUCCESS',
  SETTINGS_SEND_CODE_FAIL: 'SETTINGS_SEND_CODE_FAIL',
  SETTINGS_SEND_CODE_RETURN: 'SETTINGS_SEND_CODE_RETURN',
  SETTINGS_CHANGE: 'SETTINGS_CHANGE',
  SETTINGS_CHANGE_SUCCESS: 'SETTINGS_CHANGE_SUCCESS',
  SETTINGS_CHANGE_FAIL: 'SETTINGS_CHANGE_FAIL',
  SETTINGS_HIDE_CODE_MODAL: 'SETTINGS_HIDE_CODE_MODAL',
} as const;

type T = typeof SettingsActionTypes;

/**
 * The two failures differ: a failed send carries only `error: true`, while a failed change carries
 * the Failure itself under `e`.
 */
export type SettingsAction =
  | { type: T['SETTINGS_SEND_CODE']; email: string }
  | { type: T['SETTINGS_SEND_CODE_SUCCESS']; data: unknown }
  | { type: T['SETTINGS_SEND_CODE_FAIL']; error: true }
  | { type: T['SETTINGS_SEND_CODE_RETURN'] }
  | { type: T['SETTINGS_CHANGE']; email: string; code: string }
  | { type: T['SETTINGS_CHANGE_SUCCESS']; data: unknown }
  | { type: T['SETTINGS_CHANGE_FAIL']; e: Failure }
  | { type: T['SETTINGS_HIDE_CODE_MODAL'] };

/**
 * Picks one member by its key: 'SETTINGS_CHANGE' gives the action with `email` and `code`.
 */
export type SettingsActionOf<K extends keyof T> = Extract<SettingsAction, { type: T[K] }>;

export const sendEmailCode = (email: string): SettingsActionOf<'SETTINGS_SEND_CODE'> => ({
  type: SettingsActionTypes.SETTINGS_SEND_CODE,
  email,
});

export const changeEmail = (email: string, code: string): SettingsActionOf<'SETTINGS_CHANGE'> => ({
  type: SettingsActionTypes.SETTINGS_CHANGE,
  email,
  code,
});

export const hideCodeModal = (): SettingsActionOf<'SETTINGS_HIDE_CODE_MODAL'> => ({
  type: SettingsActionTypes.SETTINGS_HIDE_CODE_MODAL,
});

type Of<K extends keyof T> = SettingsActionOf<K>;
const A = SettingsActionTypes;

export const emailCodeSent = (data: unknown): Of<'SETTINGS_SEND_CODE_SUCCESS'> => ({
  type: A.SETTINGS_SEND_CODE_SUCCESS,
  data,
});
export const emailCodeSendFailed = (): Of<'SETTINGS_SEND_CODE_FAIL'> => ({
  type: A.SETTINGS_SEND_CODE_FAIL,
  error: true,
});
export const emailChanged = (data: unknown): Of<'SETTINGS_CHANGE_SUCCESS'> => ({
  type: A.SETTINGS_CHANGE_SUCCESS,
  data,
});
export const emailChangeFailed = (e: Failure): Of<'SETTINGS_CHANGE_FAIL'> => ({
  type: A.SETTINGS_CHANGE_FAIL,
  e,
});
