import type { AccountCategory } from '../accounts/types';
import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

export interface LoginState {
  email: string;
  /** Exactly as typed on the Instagram form. */
  username: string;
  category: AccountCategory | null;
  /** 1 form, 2 code, 3 waiting for the bind. */
  current_login_step: number;
  loading: boolean;
  is_new: boolean | null;
  auth_code: string;
  /** The service's Instagram account the code goes to, without "@". */
  vt_account: string;
  auth_type: string | null;
  user_type: string;
  email_code: string;
}

const LOGIN_KINDS: FieldKinds<LoginState> = {
  category: 'tree',
  is_new: 'scalar',
  auth_type: 'text',
};

export const LoginRecord = defineRecord<LoginState>(LOGIN_KINDS, {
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
