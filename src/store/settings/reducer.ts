/*
 * Keeps the state of the e-mail change: whether a request is running, whether the code window is
 * open and whether sending a code failed. Both requests share `code_sending`, and each outcome
 * clears it.
 */
import type { UnknownAction } from 'redux';

import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import type { SettingsAction } from './actionTypes';
import { SettingsActionTypes as A } from './actionTypes';
import type { SettingsState } from './state';
import { SettingsRecord } from './state';

const isHandled = actionsOrLogoutOf<SettingsAction>(A);

export function settingsReducer(
  state: SettingsState = SettingsRecord.make(),
  action: UnknownAction,
): SettingsState {
  // Returning the same object for a foreign action lets subscribers that compare references see no
  // change.
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.SETTINGS_SEND_CODE:
    case A.SETTINGS_CHANGE:
      return SettingsRecord.write(state, { code_sending: true });
    case A.SETTINGS_SEND_CODE_SUCCESS:
      return SettingsRecord.write(state, { code_sending: false, is_code_modal_shown: true });
    case A.SETTINGS_SEND_CODE_FAIL:
      return SettingsRecord.write(state, { code_sending: false, error: true });
    case A.SETTINGS_SEND_CODE_RETURN:
      // Apart from logout, this is the only action that clears `error`; a later successful send
      // leaves it as it was.
      return SettingsRecord.write(state, { error: false });
    case A.SETTINGS_CHANGE_SUCCESS:
      return SettingsRecord.write(state, { code_sending: false, is_code_modal_shown: false });
    case A.SETTINGS_CHANGE_FAIL:
      // The window flag is left alone, so a wrong code can be corrected in the open window.
      return SettingsRecord.write(state, { code_sending: false });
    case A.SETTINGS_HIDE_CODE_MODAL:
      return SettingsRecord.write(state, { is_code_modal_shown: false });
    case AppActionTypes.APP_REMOVE_USER:
      // The next user must not find the former user's code window open.
      return SettingsRecord.write(state, SettingsRecord.defaults);
    default:
      return state;
  }
}
