/*
 * Loads the referral summary and the advertiser and blogger statistics when the matching actions
 * arrive, and puts each outcome back into the store as a loaded or failed action. The two
 * statistics lists share one worker: a ListFields tells it which state fields to read, a fetch
 * function where to ask, and a pair of action creators what to report. The worker takes its dates
 * from the store when it starts, so the action only has to carry a page. A load that ends as
 * signed out puts no action at all.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select, takeLatest } from 'redux-saga/effects';

import type { Envelope } from '../../api/appApi';
import { toFailure } from '../../api/errors';
import type { ReferralInfo, StatisticPageReply } from '../../api/referralsApi';
import { referralsApi } from '../../api/referralsApi';
import type { RootState } from '../../app/rootReducer';
import { put } from '../actions';
import { pageIndex } from '../paging';
import { isPlainRecord } from '../record';
import type { UnlessSignedOut } from '../workers';
import { dataOf, unlessSignedOut } from '../workers';
import type { ReferralsActionOf, StatisticPageSuccess } from './actionTypes';
import {
  advertiserStatisticFailed,
  advertiserStatisticLoaded,
  bloggerStatisticFailed,
  bloggerStatisticLoaded,
  referralInfoFailed,
  referralInfoLoaded,
  ReferralsActionTypes as A,
} from './actionTypes';
import type { ListFields, LoadedRange, ReferralsState } from './state';
import { advertiserFields, bloggerFields } from './state';

const referralsState = (state: RootState): ReferralsState => state.referrals;

export function* loadReferralInfo(): SagaIterator {
  try {
    const answer: UnlessSignedOut<Envelope<ReferralInfo>> = yield call(
      unlessSignedOut,
      referralsApi.getReferralData,
    );
    if (answer.signedOut) return;
    // Unwrapping happens inside the try, so a throw from it ends in the failed action just as a
    // failed request does.
    yield put(referralInfoLoaded(dataOf(answer.reply)));
  } catch {
    yield put(referralInfoFailed());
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
  // An empty `date_start` means that no range is recorded yet; a further page asked for in that
  // state falls back to the chosen dates.
  if (page > 0 && loaded.date_start !== '') return loaded;
  return { date_start: state[f.dateStart], date_end: state[f.dateEnd] };
};

function* loadStatisticPage(
  f: ListFields,
  fetch: Fetch,
  outcomes: {
    success: typeof bloggerStatisticLoaded | typeof advertiserStatisticLoaded;
    failed: typeof bloggerStatisticFailed | typeof advertiserStatisticFailed;
  },
  action: { page?: unknown },
): SagaIterator {
  // A page that `pageIndex` cannot read counts as page 0, the first page; `??` leaves a real 0
  // alone.
  const requestedPage = pageIndex(action.page) ?? 0;
  try {
    const state: ReferralsState = yield select(referralsState);
    const range = rangeFor(state, f, requestedPage);
    // The range is fixed before the wait, so dates picked while the request is on its way change
    // neither the request nor the range reported with its rows.
    const answer: UnlessSignedOut<StatisticPageReply<unknown>> = yield call(unlessSignedOut, () =>
      fetch(range.date_start, range.date_end, requestedPage),
    );
    if (answer.signedOut) return;
    // A reply that is not a plain record becomes an empty one, so the load still succeeds and
    // carries only the three fields added below.
    const body: Record<string, unknown> = isPlainRecord(answer.reply) ? answer.reply : {};
    // The reply is spread first so that its own fields cannot replace the ones set here. If page 3
    // was asked for and the reply names page 2, `page` is 2 while `requestedPage` stays 3.
    const success: StatisticPageSuccess = {
      ...body,
      // A page that the reply names takes the place of the one asked for.
      page: pageIndex(body.page) ?? requestedPage,
      requestedPage,
      range,
    };
    yield put(outcomes.success(success));
  } catch (error) {
    yield put(outcomes.failed(toFailure(error)));
  }
}

export function* loadAdvertiserStatistic(
  action: ReferralsActionOf<'REFERRALS_STATISTIC_ADVERTISER_REQUESTED'>,
): SagaIterator {
  yield call(
    loadStatisticPage,
    advertiserFields,
    referralsApi.fetchAdvertiserData,
    { success: advertiserStatisticLoaded, failed: advertiserStatisticFailed },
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
    { success: bloggerStatisticLoaded, failed: bloggerStatisticFailed },
    action,
  );
}

export function* watchReferralsActions(): SagaIterator {
  // A new action of one type cancels the worker still running for that type, which then puts
  // neither success nor failure. The three watchers are separate, so loading one list does not
  // cancel the other.
  yield takeLatest(A.REFERRALS_LOAD_INFO, loadReferralInfo);
  yield takeLatest(A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED, loadAdvertiserStatistic);
  yield takeLatest(A.REFERRALS_STATISTIC_BLOGGER_REQUESTED, loadBloggerStatistic);
}
