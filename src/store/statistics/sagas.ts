/*
 * Loads campaign statistics page by page and decides which load may finish when several overlap.
 * One watcher loop receives the load and logout actions, cancels tasks that have been overtaken
 * and forks a new one. The workers read their parameters from the state, race the request against
 * sign-out, and hand the reply to the reducer with the period it was requested for.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, select, take } from 'redux-saga/effects';

import { toFailure } from '../../api/errors';
import type { CampaignStatisticReply } from '../../api/statisticsApi';
import { statisticsApi } from '../../api/statisticsApi';
import type { RootState } from '../../app/rootReducer';
import { put } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { isPlainRecord } from '../record';
import type { UnlessSignedOut } from '../workers';
import { unlessSignedOut } from '../workers';
import {
  campaignStatisticFailed,
  campaignStatisticLoaded,
  moreCampaignStatisticFailed,
  moreCampaignStatisticLoaded,
  StatisticsActionTypes as A,
} from './actionTypes';
import type { LoadedPeriod, StatisticsState } from './state';

const statisticsState = (state: RootState): StatisticsState => state.statistics;

/**
 * A reply that is no record becomes an empty object, which the reducer reads as no items and no
 * further page.
 */
const bodyOf = (reply: unknown): CampaignStatisticReply => (isPlainRecord(reply) ? reply : {});

export function* loadCampaignStatistic(): SagaIterator {
  try {
    const { dateStart, dateEnd, sort }: StatisticsState = yield select(statisticsState);
    // Fixed before the request goes out, so the reply is labelled with the dates it was asked for.
    const period: LoadedPeriod = { dateStart, dateEnd };
    const answer: UnlessSignedOut<unknown> = yield call(unlessSignedOut, () =>
      statisticsApi.fetchCampaignData(dateStart, dateEnd, sort),
    );
    if (answer.signedOut) return;
    yield put(campaignStatisticLoaded(bodyOf(answer.reply), period));
  } catch (error) {
    // Failures end here without an alert; the action lets the reducer clear the loading flag.
    yield put(campaignStatisticFailed(toFailure(error)));
  }
}

export function* loadMoreCampaignStatistic(): SagaIterator {
  try {
    const state: StatisticsState = yield select(statisticsState);
    // The first page is loading: it will replace the list this page would extend.
    if (state.fetching) return;
    // The period of the items on screen, whatever has been picked since.
    const period =
      state.loadedPeriod.dateStart !== ''
        ? state.loadedPeriod
        : { dateStart: state.dateStart, dateEnd: state.dateEnd };
    // Pages count from 0: with page 0 on screen this asks for 1. The state's page moves only on
    // success, so a failed or cancelled page is asked for again.
    const page = state.page + 1;
    const answer: UnlessSignedOut<unknown> = yield call(unlessSignedOut, () =>
      statisticsApi.fetchCampaignData(period.dateStart, period.dateEnd, state.sort, page),
    );
    if (answer.signedOut) return;
    yield put(moreCampaignStatisticLoaded(bodyOf(answer.reply), page, period));
  } catch (error) {
    yield put(moreCampaignStatisticFailed(toFailure(error)));
  }
}

/**
 * The latest load of each kind wins; a first-page load also ends a further page still running,
 * so a page of the former period is never appended to the new one.
 */
export function* watchStatisticsActions(): SagaIterator {
  let first: Task | undefined;
  let more: Task | undefined;
  for (;;) {
    const action: { type: string } = yield take([
      A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED,
      A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE,
      AppActionTypes.APP_REMOVE_USER,
    ]);
    // A further-page request leaves a first load running; the worker it starts then sees
    // `fetching` and returns.
    if (action.type !== A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE && first?.isRunning()) {
      // Cancelling skips the worker's catch block, so an overtaken load sends neither a success
      // nor a failure action.
      yield cancel(first);
    }
    // All three actions end a running further page, another further-page request included.
    if (more?.isRunning()) yield cancel(more);
    if (action.type === A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED) {
      // Forking returns at once; a blocking call would keep the loop from seeing a newer load or a
      // logout until this one had ended.
      first = yield fork(loadCampaignStatistic);
    } else if (action.type === A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE) {
      more = yield fork(loadMoreCampaignStatistic);
    }
  }
}
