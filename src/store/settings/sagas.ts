/*
 * Runs the two server steps of an e-mail change: requesting a code for the new address, then
 * confirming the address with that code. Each worker races its request against sign-out and ends
 * without an action if sign-out wins. Otherwise it reports the outcome by an action, and a failure
 * also raises an alert.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLeading } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import { settingsApi } from '../../api/settingsApi';
import { t } from '../../i18n';
import { put } from '../actions';
import { setUserEmail } from '../app/actionTypes';
import { showAlert } from '../failureAlerts';
import type { UnlessSignedOut } from '../workers';
import { dataOf, unlessSignedOut } from '../workers';
import type { SettingsActionOf } from './actionTypes';
import {
  emailChanged,
  emailChangeFailed,
  emailCodeSendFailed,
  emailCodeSent,
  SettingsActionTypes as A,
} from './actionTypes';
import { settingsErrorText } from './errorText';

export function* sendEmailChangeCode(action: SettingsActionOf<'SETTINGS_SEND_CODE'>): SagaIterator {
  try {
    const outcome: UnlessSignedOut<Envelope> = yield call(unlessSignedOut, () =>
      settingsApi.verifyRequest(action.email),
    );
    // Sign-out came first: neither the success nor the failure action is sent, and no alert
    // appears.
    if (outcome.signedOut) return;
    yield put(emailCodeSent(dataOf(outcome.reply)));
  } catch (error) {
    yield call(showAlert, settingsErrorText(error));
    yield put(emailCodeSendFailed());
  }
}

export function* confirmEmailChange(action: SettingsActionOf<'SETTINGS_CHANGE'>): SagaIterator {
  try {
    const outcome: UnlessSignedOut<Envelope> = yield call(unlessSignedOut, () =>
      settingsApi.confirmRequest(action.email, action.code),
    );
    if (outcome.signedOut) return;
    // The address comes from the action that was confirmed, not from the reply, and is stored only
    // after the request has succeeded.
    yield put(setUserEmail(action.email));
    yield put(emailChanged(dataOf(outcome.reply)));
    yield call(showAlert, t('Settings changed'));
  } catch (error) {
    yield call(showAlert, settingsErrorText(error));
    yield put(emailChangeFailed(toFailure(error)));
  }
}

export function* watchSettingsActions(): SagaIterator {
  // A code request that is still on its way takes no second one: one code mailed per press.
  yield takeLeading(A.SETTINGS_SEND_CODE, sendEmailChangeCode);
  // Each confirmation gets its own worker, even while an earlier one still waits.
  yield takeEvery(A.SETTINGS_CHANGE, confirmEmailChange);
}
