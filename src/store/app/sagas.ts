import { call, put, takeEvery } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import { appApi } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import { activeLanguage } from '../../i18n';
import { isLanguage } from '../../i18n/detector';
import { StorageKeys } from '../../platform/keys';
import { secureStorage } from '../../platform/secureStorage';
import { keyValueStorage } from '../../platform/storage';
import { isPlainRecord } from '../record';
import { AppActionTypes as A } from './actionTypes';
import { idText } from './reducer';

export function* loadInitialData(): Generator<unknown, void, never> {
  try {
    const stored: string | null = yield call(keyValueStorage.getItem, StorageKeys.language);
    // A stored value that is not one of the app's languages counts as absent.
    const language = isLanguage(stored) ? stored : (activeLanguage() ?? 'en');
    yield put({ type: A.APP_CHANGE_LANGUAGE, language });
    const token: string | null = yield call(secureStorage.getItem, StorageKeys.accessToken);
    const reply: Envelope = yield call(appApi.fetchUserData);
    const data = isPlainRecord(reply?.data) ? reply.data : {};
    const user = isPlainRecord(data.user) ? data.user : {};
    const userId = idText(user.id);
    const email = typeof user.email === 'string' ? user.email : '';
    yield put({ type: A.APP_FETCH_INITIAL_DATA_SUCCESS, token: token ?? '', userId, email });
  } catch (error) {
    yield put({ type: A.APP_FETCH_INITIAL_DATA_FAIL, e: toFailure(error) });
  }
}

export function* watchAppActions(): Generator {
  yield takeEvery(A.APP_FETCH_INITIAL_DATA, loadInitialData);
}
