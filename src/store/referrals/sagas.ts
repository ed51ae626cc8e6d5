/*
 * Runs the referral requests and turns their outcomes into success or failure actions for the
 * reducer. The two list loaders differ only in the field names, API call and action types they
 * hand to one shared saga. That saga reads the range from the store when it starts, so new dates
 * must be dispatched before the load.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import type { ReferralInfo, StatisticPageReply } from '../../api/referralsApi';
import { referralsApi } from '../../api/referralsApi';
import type { RootState } from '../../app/rootReducer';
import { pageIndex } from '../paging';
import { isPlainRecord } from '../record';
import type { UnlessSignedOut } from '../signedOut';
import { unlessSignedOut } from '../signedOut';
import type { ReferralsActionOf, StatisticPageSuccess } from './actionTypes';
import { ReferralsActionTypes as A } from './actionTypes';
import type { ListFields, LoadedRange, ReferralsState } from './state';
import { advertiserFields, bloggerFields } from './state';

const referralsState = (state: RootState): ReferralsState => state.referrals;

export function* loadReferralInfo(): SagaIterator {
  try {
    const answer: UnlessSignedOut<Envelope<ReferralInfo>> = yield call(
      unlessSignedOut,
      referralsApi.getReferralData,
    );
    // After a logout neither action is put, so a late reply writes nothing into the reset state.
    if (answer.signedOut) return;
    // A reply that is not a record still counts as a success; its undefined data brings the
    // default info back.
    const data = isPlainRecord(answer.reply) ? answer.reply.data : undefined;
    yield put({ type: A.REFERRALS_LOAD_INFO_SUCCESS, data });
  } catch {
    yield put({ type: A.REFERRALS_LOAD_INFO_FAILED });
  }
}

type Fetch = (
  dateStart: string,
  dateEnd: string,
  page: number,
) => Promise<StatisticPageReply<unknown>>;

/**
 * A first page asks for the chosen range; a further page for the range of the rows on screen, so
 * a start day picked on its own never brings rows of another range into the list.
 */
const rangeFor = (state: ReferralsState, f: ListFields, page: number): LoadedRange => {
  const loaded = state[f.loadedRange];
  // With rows loaded from 2000-01-01 and 2099-01-01 picked since, page 1 asks from 2000-01-01 and
  // page 0 from 2099-01-01.
  if (page > 0 && loaded.date_start !== '') return loaded;
  return { date_start: state[f.dateStart], date_end: state[f.dateEnd] };
};

function* loadStatisticPage(
  f: ListFields,
  fetch: Fetch,
  types: { success: string; failed: string },
  action: { page?: unknown },
): SagaIterator {
  // When pageIndex yields no value, the load counts as a first page and so replaces the rows.
  const requestedPage = pageIndex(action.page) ?? 0;
  try {
    const state: ReferralsState = yield select(referralsState);
    // Fixed before the wait: the same range goes into the request and the success action, whatever
    // is picked meanwhile.
    const range = rangeFor(state, f, requestedPage);
    const answer: UnlessSignedOut<StatisticPageReply<unknown>> = yield call(unlessSignedOut, () =>
      fetch(range.date_start, range.date_end, requestedPage),
    );
    if (answer.signedOut) return;
    const body: Record<string, unknown> = isPlainRecord(answer.reply) ? answer.reply : {};
    // The body is spread first, so the fields set after it win, while its data, total and limit
    // pass through to the reducer.
    const success: StatisticPageSuccess = {
      ...body,
      // A page that the reply names takes the place of the one asked for.
      page: pageIndex(body.page) ?? requestedPage,
      requestedPage,
      range,
    };
    // The type is set last: no field of a reply can turn the action into another.
    yield put({ ...success, type: types.success });
  } catch (error) {
    yield put({ type: types.failed, e: toFailure(error) });
  }
}

export function* loadAdvertiserStatistic(
  action: ReferralsActionOf<'REFERRALS_STATISTIC_ADVERTISER_REQUESTED'>,
): SagaIterator {
  yield call(
    loadStatisticPage,
    advertiserFields,
    referralsApi.fetchAdvertiserData,
    {
      success: A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS,
      failed: A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_FAILED,
    },
    action,
  );
}

export function* loadBloggerStatistic(
  action: ReferralsActionOf<'REFERRALS_STATISTIC_BLOGGER_REQUESTED'>,
): SagaIterator {
  yield call(
    loadStatisticPage,
    bloggerFields,
    referralsApi.fetchBloggerData,
    {
      success: A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS,
      failed: A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_FAILED,
    },
    action,
  );
}

export function* watchReferralsActions(): SagaIterator {
  // takeLatest cancels the running task of the same action type. Each list has its own watcher, so
  // paging one never stops the other.
  yield takeLatest(A.REFERRALS_LOAD_INFO, loadReferralInfo);
  yield takeLatest(A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED, loadAdvertiserStatistic);
  yield takeLatest(A.REFERRALS_STATISTIC_BLOGGER_REQUESTED, loadBloggerStatistic);
}
