/*
 * Carries out the two requests of an e-mail change, mailing a code and confirming it, and reports
 * each outcome as an action for the reducers. The watcher starts one worker per accepted action;
 * the worker calls the service through `unlessSignedOut` and then puts a success or a failure.
 * Failures end in an alert and a failure action rather than an exception, so the watcher keeps
 * running.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLeading } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import { settingsApi } from '../../api/settingsApi';
import { t } from '../../i18n';
import { AppActionTypes } from '../app/actionTypes';
import { showAlert } from '../failureAlerts';
import { isPlainRecord } from '../record';
import type { UnlessSignedOut } from '../signedOut';
import { unlessSignedOut } from '../signedOut';
import type { SettingsActionOf } from './actionTypes';
import { SettingsActionTypes as A } from './actionTypes';
import { settingsErrorText } from './errorText';

/**
 * A reply that is not a plain object gives undefined instead of throwing, so an odd body still
 * counts as a success.
 */
const dataOf = (reply: Envelope | null | undefined): unknown =>
  isPlainRecord(reply) ? reply.data : undefined;

export function* sendEmailChangeCode(action: SettingsActionOf<'SETTINGS_SEND_CODE'>): SagaIterator {
  try {
    const outcome: UnlessSignedOut<Envelope> = yield call(unlessSignedOut, () =>
      settingsApi.verifyRequest(action.email),
    );
    // No action is needed to lower the busy flag here: the logout that ended the wait has already
    // reset the slice.
    if (outcome.signedOut) return;
    yield put({ type: A.SETTINGS_SEND_CODE_SUCCESS, data: dataOf(outcome.reply) });
  } catch (error) {
    yield call(showAlert, settingsErrorText(error));
    yield put({ type: A.SETTINGS_SEND_CODE_FAIL, error: true });
  }
}

export function* confirmEmailChange(action: SettingsActionOf<'SETTINGS_CHANGE'>): SagaIterator {
  try {
    const outcome: UnlessSignedOut<Envelope> = yield call(unlessSignedOut, () =>
      settingsApi.confirmRequest(action.email, action.code),
    );
    if (outcome.signedOut) return;
    // The service has accepted the address by now. It is stored first, so the user's e-mail is
    // already the new one when the success action closes the window.
    yield put({ type: AppActionTypes.APP_SET_USER_EMAIL, email: action.email });
    yield put({ type: A.SETTINGS_CHANGE_SUCCESS, data: dataOf(outcome.reply) });
    yield call(showAlert, t('Settings changed'));
  } catch (error) {
    yield call(showAlert, settingsErrorText(error));
    yield put({ type: A.SETTINGS_CHANGE_FAIL, e: toFailure(error) });
  }
}

export function* watchSettingsActions(): SagaIterator {
  // A code request that is still on its way takes no second one: one code mailed per press.
  yield takeLeading(A.SETTINGS_SEND_CODE, sendEmailChangeCode);
  // Unlike code requests, each confirmation gets its own worker, even while another is running.
  yield takeEvery(A.SETTINGS_CHANGE, confirmEmailChange);
}
