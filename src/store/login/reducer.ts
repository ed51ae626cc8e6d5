/*
 * Holds the sign-in form and its progress: the typed fields, a loading flag, the current step and
 * what the service said about the account. Start actions raise `loading`, and later success or
 * failure actions lower it. The step is 2 once a code has been issued and goes back to 1 on
 * success or reset. Reply values pass through small type checks first, so one of the wrong type is
 * not stored as it came.
 */
import type { UnknownAction } from 'redux';

import { actionsOf } from '../actions';
import { isPlainRecord } from '../record';
import type { LoginAction } from './actionTypes';
import { LoginActionTypes as A } from './actionTypes';
import type { LoginState } from './state';
import { LoginRecord } from './state';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Null means not known, as distinct from false; a 0 or the text 'true' counts as not known too.
 */
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

const isLoginAction = actionsOf<LoginAction>(A);

export function loginReducer(
  state: LoginState = LoginRecord.make(),
  action: UnknownAction,
): LoginState {
  if (!isLoginAction(action)) return state;
  switch (action.type) {
    case A.LOGIN_SET_EMAIL:
      return LoginRecord.write(state, { email: action.email });
    case A.LOGIN_SET_USERNAME:
      return LoginRecord.write(state, { username: action.username });
    case A.LOGIN_SET_CATEGORY:
      return LoginRecord.write(state, {
        category: isPlainRecord(action.category) ? action.category : null,
      });
    // LOGIN_INSTAGRAM_GET_CODE is not in this list: the flag raised here stays up through the
    // second request, until that one succeeds or fails.
    case A.LOGIN_INSTAGRAM_SEND_DATA:
    case A.LOGIN:
    case A.LOGIN_EMAIL_SEND:
    case A.LOGIN_SEND_EMAIL_CODE:
      return LoginRecord.write(state, { loading: true });
    case A.LOGIN_INSTAGRAM_SEND_DATA_FAIL:
    case A.LOGIN_INSTAGRAM_GET_CODE_FAIL:
    case A.LOGIN_FAIL:
    case A.LOGIN_EMAIL_SEND_FAIL:
    case A.LOGIN_SEND_EMAIL_CODE_FAIL:
      return LoginRecord.write(state, { loading: false });
    case A.LOGIN_INSTAGRAM_GET_CODE_SUCCESS: {
      const data: Record<string, unknown> = isPlainRecord(action.data) ? action.data : {};
      return LoginRecord.write(state, {
        loading: false,
        auth_code: text(action.code),
        vt_account: text(action.vtAccount),
        auth_type: text(action.authType) ?? null,
        is_new: flag(data.is_new),
        current_login_step: 2,
      });
    }
    case A.LOGIN_GO_TO_NEXT_STEP:
      return LoginRecord.write(state, {
        current_login_step: Number.isInteger(action.step) ? action.step : undefined,
      });
    // Step 3 goes to 2 and 2 goes to 1, where Math.max holds it. The issued code's details are
    // dropped, but `email_code` is kept.
    case A.LOGIN_BACK_TO_PREV_STEP:
      return LoginRecord.write(state, {
        current_login_step: Math.max(1, state.current_login_step - 1),
        auth_code: '',
        vt_account: '',
        auth_type: '',
        is_new: null,
      });
    case A.LOGIN_SUCCESS:
    case A.LOGIN_SEND_EMAIL_CODE_SUCCESS:
      return LoginRecord.write(state, { loading: false, current_login_step: 1 });
    // `auth_code` and `vt_account` are not written, as this route has neither.
    case A.LOGIN_EMAIL_SEND_SUCCESS: {
      const data: Record<string, unknown> = isPlainRecord(action.data) ? action.data : {};
      return LoginRecord.write(state, {
        auth_type: text(data.auth_type) ?? null,
        is_new: flag(data.is_new),
        loading: false,
        current_login_step: 2,
      });
    }
    case A.LOGIN_SET_EMAIL_CODE:
      return LoginRecord.write(state, { email_code: action.code });
    case A.LOGIN_RESET_LOGIN_STATE:
      return LoginRecord.write(state, {
        current_login_step: 1,
        is_new: null,
        auth_type: '',
        auth_code: '',
        vt_account: '',
        email_code: '',
      });
    // Login actions without a case, such as SOCKET_MESSAGE, end here unchanged.
    default:
      return state;
  }
}
