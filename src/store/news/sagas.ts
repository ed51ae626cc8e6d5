/*
 * Fetches the blogger news for each load action and turns the outcome into a success or failure
 * action. Errors are caught in the worker, so a failed load does not end the watcher.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import { newsApi } from '../../api/newsApi';
import { put } from '../actions';
import { alertWithReplyOrError } from '../failureAlerts';
import { endsAtLogout } from '../workers';
import { NewsActionTypes as A, newsFailed, newsLoaded } from './actionTypes';

export function* loadNews(): SagaIterator {
  try {
    const body: Envelope<unknown> = yield call(newsApi.fetchData, 'blogger');
    // An empty body gives `undefined` here, which the reducer takes as a reply without a list.
    yield put(newsLoaded(body?.data));
  } catch (error) {
    yield call(alertWithReplyOrError, error);
    yield put(newsFailed(toFailure(error).message));
  }
}

export function* watchNewsActions(): SagaIterator {
  // News that answer after logout are the former user's: the worker ends there.
  yield takeEvery(A.NEWS_LOAD, endsAtLogout(loadNews));
}
