/*
 * Runs the side effects of in-app messages: checking for one, opening its card and posting a link
 * action. The watcher starts a worker for each trigger action. A check stores the message first
 * and then puts the show action, which the same watcher turns into a navigation, so the card finds
 * its text in the store. The check and the link action turn their errors into a failure action,
 * which keeps one bad reply from ending the watcher.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import { inappApi } from '../../api/inappApi';
import { navigate } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { put } from '../actions';
import { isPlainRecord } from '../record';
import { endsAtLogout } from '../workers';
import type { InappAction } from './actionTypes';
import {
  InappActionTypes as A,
  inappFailed,
  inappLoaded,
  linkActionDone,
  linkActionFailed,
  showInapp,
} from './actionTypes';

type Of<K extends InappAction['type']> = Extract<InappAction, { type: K }>;

const hasText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

export function* checkInAppMessages(): SagaIterator {
  try {
    const body: Envelope<{ payload?: unknown } | null> = yield call(inappApi.fetchData);
    // A `data` of null passes here and means no message; only a reply that lacks the key is a
    // failure.
    if (!isPlainRecord(body) || !('data' in body)) throw new Error('reply without data');
    const raw = isPlainRecord(body.data) ? body.data.payload : undefined;
    // Having no message is an ordinary answer: neither success nor failure is put, and the stored
    // message stays.
    if (raw === undefined || raw === null || raw === '') return;
    if (typeof raw !== 'string') throw new Error('payload is not text');
    const message: unknown = JSON.parse(raw);
    // Only a record is a message; a list, a number or a bare text is a broken payload.
    if (!isPlainRecord(message)) throw new Error('payload is not a record');
    yield put(inappLoaded(message));
    // A card with neither title nor text would be an empty screen over the app.
    if (hasText(message.title) || hasText(message.text)) yield put(showInapp());
  } catch {
    yield put(inappFailed());
  }
}

export function* showInAppMessage(): SagaIterator {
  yield call(navigate, screens.IN_APP_MODAL);
}

export function* runLinkAction(action: Of<'TYPE_LINK_ACTION'>): SagaIterator {
  try {
    const response: unknown = yield call(inappApi.linkAction, action.data);
    yield put(linkActionDone(response));
  } catch {
    yield put(linkActionFailed());
  }
}

export function* watchInappActions(): SagaIterator {
  yield takeEvery(A.INAPP_SHOW, showInAppMessage);
  yield takeEvery(A.CHECK_INAPP_NOTIFICATIONS, endsAtLogout(checkInAppMessages));
  yield takeEvery(A.TYPE_LINK_ACTION, endsAtLogout(runLinkAction));
}
