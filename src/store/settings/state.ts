import { defineRecord } from '../record';

export interface SettingsState {
  /** A code request or a confirmation is under way. */
  code_sending: boolean;
  /** The code window of the e-mail change is open. */
  is_code_modal_shown: boolean;
  /** The last code request failed. */
  error: boolean;
}

export const SettingsRecord = defineRecord<SettingsState>({
  code_sending: false,
  is_code_modal_shown: false,
  error: false,
});
