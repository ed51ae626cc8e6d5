import dayjs from 'dayjs';
import { all, call, select, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import { setUpAnalyticsUser } from '../../analytics';
import type { Envelope } from '../../api/appApi';
import { appApi } from '../../api/appApi';
import { ApiError, toFailure } from '../../api/errors';
import { getAccountsCounter } from '../../components/utils/objects';
import { config } from '../../config';
import { activeLanguage, languageSettled, switchLanguage, t } from '../../i18n';
import { isLanguage } from '../../i18n/detector';
import { alerts } from '../../platform/alerts';
import { badge } from '../../platform/badge';
import { StorageKeys } from '../../platform/keys';
import { platformInfo } from '../../platform/platformInfo';
import { secureStorage } from '../../platform/secureStorage';
import { keyValueStorage } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';
import { put } from '../actions';
import { alertWithReply } from '../failureAlerts';
import { checkInappNotifications } from '../inapp/actionTypes';
import { isPlainRecord } from '../record';
import type { Settled } from '../workers';
import { dataFieldsOf, dataOf, endsAtLogout, requiredDataOf, settle } from '../workers';
import type { AppAction, AppActionOf } from './actionTypes';
import {
  AppActionTypes as A,
  baseLoaded,
  checkStoreRating,
  currencyChanged,
  currencyChangeFailed,
  currencyFailed,
  currencyLoaded,
  initialDataFailed,
  initialDataLoaded,
  languageFailed,
  languageSaved,
  noticeCounterFailed,
  noticeCounterLoaded,
  pushTokenSaved,
  pushTokenSaveFailed,
  pushTokenSendFailed,
  pushTokenSent,
  setLanguage,
  updateNotificationsCounters,
  userDataFailed,
  userDataLoaded,
} from './actionTypes';
import { idText } from './reducer';
import type { AppState, Currency } from './state';

type Worker = Generator<unknown, void, never>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A counter as a whole number; absent, broken or negative counts 0. */
const count = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
};

// How long the first stack waits for the detected language's table before it draws in English.
const LANGUAGE_WAIT_MS = 3000;

/** No reply at all, or the service's own fault: it says nothing of the session. */
const isOutage = (error: unknown): boolean =>
  error instanceof ApiError &&
  (error.status === null || (error.status >= 500 && error.status <= 599));

export function* loadInitialData(): Worker {
  let outcome: AppAction;
  let token: string | null = null;
  try {
    const stored: string | null = yield call(keyValueStorage.getItem, StorageKeys.language);
    // A stored value that is not one of the app's languages counts as absent.
    const language = isLanguage(stored) ? stored : (activeLanguage() ?? 'en');
    yield put(setLanguage(language));
    token = yield call(secureStorage.getItem, StorageKeys.accessToken);
    const reply: Envelope = yield call(appApi.fetchUserData);
    const data = dataFieldsOf(reply);
    const user = isPlainRecord(data.user) ? data.user : {};
    const userId = idText(user.id);
    // A reply without the user (a proxy's page, a broken body) confirms no sign-in.
    if (!userId) throw new Error('reply without user');
    const email = typeof user.email === 'string' ? user.email : '';
    yield call(setUpAnalyticsUser, userId, '', email);
    outcome = initialDataLoaded(token ?? '', userId, email);
  } catch (error) {
    // Only the user request makes an ApiError here; without a token there is no session to keep.
    const unreachable = Boolean(token) && isOutage(error);
    outcome = initialDataFailed(toFailure(error), unreachable);
  }
  // The first stack draws in the detected language, whose table loads beside the user request.
  yield call(languageSettled, LANGUAGE_WAIT_MS);
  yield put(outcome);
}

export function* loadUserData(): Worker {
  let user: Record<string, unknown>;
  let base: Record<string, unknown>;
  try {
    const [userReply, baseReply]: [Envelope, Envelope] = yield all([
      call(appApi.fetchUserData),
      call(appApi.fetchBaseData),
    ]);
    user = requiredDataOf(userReply);
    base = requiredDataOf(baseReply);
  } catch (error) {
    yield put(userDataFailed(toFailure(error)));
    return;
  }
  // Each put is reduced before the next: the badge and the in-app check see the new counters.
  yield put(userDataLoaded(user));
  yield put(baseLoaded(base));
  yield put(
    checkStoreRating(isPlainRecord(user.orders_statistic) ? user.orders_statistic : undefined),
  );
  yield put(updateNotificationsCounters());
  yield put(checkInappNotifications());
}

/**
 * True when the "Later" date allows the prompt: none stored (or one that is not a date), or the
 * whole days from now to it, truncated toward zero, are below 0, that is 24 hours past it.
 */
export const ratingPromptAllowed = (openDialogAt: string | null, now: number): boolean => {
  if (!openDialogAt) return true;
  const at = Date.parse(openDialogAt);
  if (Number.isNaN(at)) return true;
  return Math.trunc((at - now) / DAY_MS) < 0;
};

const RATING_DELAY_MS = 500;

/** Asks the store for a rating 500 ms from now; a success marks the prompt done for good. */
export async function requestStoreRating(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, RATING_DELAY_MS));
  try {
    const rated = await storeReview.requestRating({
      AppleAppID: config.AppleAppID,
      GooglePackageName: config.GooglePackageName,
      preferredAndroidMarket: 'google',
      preferInApp: true,
      openAppStoreIfInAppFails: false,
    });
    if (rated) await keyValueStorage.setItem(StorageKeys.isAlreadyRate, 'true');
  } catch {
    // The prompt simply comes back at a later reload.
  }
}

const remindLater = (): void => {
  const at = dayjs().add(7, 'day').format('YYYY-MM-DDTHH:mm:ssZ');
  keyValueStorage.setItem(StorageKeys.openDialogAt, at).catch(() => undefined);
};

export function* checkAppStoreRating(action: AppActionOf<'APP_CHECK_APPSTORE_RATING'>): Worker {
  try {
    const rated: string | null = yield call(keyValueStorage.getItem, StorageKeys.isAlreadyRate);
    const openDialogAt: string | null = yield call(
      keyValueStorage.getItem,
      StorageKeys.openDialogAt,
    );
    const closed = count(action.orders_statistic?.closed);
    if (rated || closed <= 0) return;
    const ios: boolean = yield call(platformInfo.isIOS);
    if (ios) {
      // Detached: a later rating check does not cancel a request already on its way.
      yield spawn(requestStoreRating);
      return;
    }
    const android: boolean = yield call(platformInfo.isAndroid);
    if (!android || !ratingPromptAllowed(openDialogAt, Date.now())) return;
    // The buttons do their work themselves: they must still act after this worker is replaced.
    yield call(
      alerts.alert,
      'Vantoria',
      t('Please give us your opinion!'),
      [
        { text: t('Later'), style: 'cancel', onPress: remindLater },
        { text: 'OK', onPress: () => void requestStoreRating() },
      ],
      { cancelable: false },
    );
  } catch {
    // The storage could not be read: the check runs again at the next reload.
  }
}

export function* loadConversionInfo(action: AppActionOf<'APP_GET_CURRENCY'>): Worker {
  try {
    const id = isPlainRecord(action.currency) ? (action.currency as Currency).id : undefined;
    if (id === undefined || id === null || id === '') throw new Error('no currency id');
    const reply: Envelope = yield call(appApi.getCurrency, id);
    yield put(currencyLoaded(requiredDataOf(reply)));
  } catch (error) {
    yield put(currencyFailed(toFailure(error)));
  }
}

export function* switchCurrency(action: AppActionOf<'APP_CHANGE_CURRENCY'>): Worker {
  try {
    const id = action.currency;
    if (id === undefined || id === null || id === '') throw new Error('no currency id');
    const reply: Envelope = yield call(appApi.changeCurrency, id);
    const accounts = requiredDataOf(reply).accounts;
    const billing = isPlainRecord(accounts) ? accounts.current : undefined;
    // Without the new billing the old one stays rather than falling back to a zero balance.
    if (!isPlainRecord(billing)) throw new Error('reply without billing');
    yield put(currencyChanged(billing));
  } catch (error) {
    yield put(currencyChangeFailed(toFailure(error)));
  }
}

export function* applyLanguage(action: AppActionOf<'APP_CHANGE_LANGUAGE_REQUEST'>): Worker {
  const { language } = action;
  if (!isLanguage(language)) {
    yield put(languageFailed());
    return;
  }
  // All three run to their end, whichever of them fails.
  const results: Settled<unknown>[] = yield all([
    call(settle, () => keyValueStorage.setItem(StorageKeys.language, language)),
    call(settle, () => switchLanguage(language)),
    call(settle, () => appApi.updateLanguage(language)),
  ]);
  if (results.every((r) => r.ok)) {
    yield put(languageSaved(language));
  } else {
    yield put(languageFailed());
  }
}

export function* loadNoticeCounter(): Worker {
  try {
    const reply: Envelope = yield call(appApi.loadUserNoticeCounter);
    yield put(noticeCounterLoaded(requiredDataOf(reply)));
  } catch (error) {
    yield put(noticeCounterFailed(toFailure(error).message));
  }
}

export function* registerPushToken(action: AppActionOf<'SEND_PUSH_TOKEN'>): Worker {
  try {
    yield call(keyValueStorage.setItem, StorageKeys.pushToken, action.push_token);
    const reply: unknown = yield call(appApi.sendPushTokenAPI, action.push_token, action.refresh);
    yield put(pushTokenSent(dataOf(reply)));
  } catch (error) {
    yield call(alertWithReply, error);
    yield put(pushTokenSendFailed(toFailure(error)));
  }
}

export function* storePushToken(action: AppActionOf<'SAVE_PUSH_TOKEN'>): Worker {
  try {
    yield call(keyValueStorage.setItem, StorageKeys.pushToken, action.push_token);
    yield put(pushTokenSaved());
  } catch (error) {
    yield put(pushTokenSaveFailed(toFailure(error)));
  }
}

export function* handleAppStateChange(action: AppActionOf<'UPDATE_APP_STATE'>): Worker {
  yield put(updateNotificationsCounters());
  if (action.value === 'active') yield put(checkInappNotifications());
}

export function* updateBadgeCounters(): Worker {
  try {
    const state: { app: AppState } = yield select();
    // The accounts slice may be absent or still loading: no accounts then.
    const accounts = (state as { accounts?: { accounts?: unknown[] } }).accounts?.accounts ?? [];
    const notices = state.app.notice_counter;
    const total =
      getAccountsCounter(accounts) +
      count(notices?.news) +
      count(notices?.campaigns) +
      count(notices?.offers);
    const ios: boolean = yield call(platformInfo.isIOS);
    if (ios) yield call(badge.setCount, total);
  } catch {
    // The badge keeps its last number.
  }
}

export function* watchAppActions(): Generator {
  yield takeEvery(A.APP_FETCH_INITIAL_DATA, loadInitialData);
  yield takeEvery(A.APP_FETCH_USER_DATA, endsAtLogout(loadUserData));
  yield takeLatest(A.APP_CHECK_APPSTORE_RATING, checkAppStoreRating);
  yield takeLatest(A.APP_GET_CURRENCY, endsAtLogout(loadConversionInfo));
  yield takeLatest(A.APP_CHANGE_CURRENCY, endsAtLogout(switchCurrency));
  yield takeLatest(A.APP_CHANGE_LANGUAGE_REQUEST, applyLanguage);
  yield takeEvery(A.APP_USER_NOTICE_COUNTER_LOAD, endsAtLogout(loadNoticeCounter));
  yield takeEvery(A.SEND_PUSH_TOKEN, endsAtLogout(registerPushToken));
  yield takeLatest(A.UPDATE_APP_STATE, handleAppStateChange);
  yield takeLatest(A.UPDATE_NOTIFICATIONS_COUNTERS, updateBadgeCounters);
  yield takeLatest(A.SAVE_PUSH_TOKEN, storePushToken);
}
