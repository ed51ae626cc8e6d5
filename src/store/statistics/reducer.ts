/*
 * Keeps the campaign list, its paging position and the loading flags in step with the statistics
 * actions. A first page replaces the list and records the period it was loaded for; a further page
 * is appended only if it was requested for that same period. Replies are checked at run time, so a
 * malformed body leaves an empty result instead of bad items.
 */
import type { UnknownAction } from 'redux';

import type { CampaignStatisticItem } from '../../api/statisticsApi';
import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import type { Patch } from '../record';
import { isPlainRecord, recordsOf } from '../record';
import type { StatisticsAction } from './actionTypes';
import { StatisticsActionTypes as A } from './actionTypes';
import type { LoadedPeriod, StatisticsState } from './state';
import { StatisticsRecord } from './state';

const itemsOf = (response: unknown): CampaignStatisticItem[] =>
  recordsOf<CampaignStatisticItem>(isPlainRecord(response) ? response.data : undefined);

/**
 * Only a literal true counts: a reply with `next: 'yes'` ends the paging.
 */
const nextOf = (response: unknown): boolean => isPlainRecord(response) && response.next === true;

const samePeriod = (a: unknown, b: LoadedPeriod): boolean =>
  isPlainRecord(a) && a.dateStart === b.dateStart && a.dateEnd === b.dateEnd;

const isHandled = actionsOrLogoutOf<StatisticsAction>(A);

export function statisticsReducer(
  state: StatisticsState = StatisticsRecord.make(),
  action: UnknownAction,
): StatisticsState {
  // Returning the same object tells subscribers that nothing changed.
  if (!isHandled(action)) return state;
  switch (action.type) {
    // Items, page and loaded period stay as they are until the reply arrives, so a failed reload
    // leaves the old list usable.
    case A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED:
      // A further page still loading is dropped: it belongs to the list being replaced.
      return StatisticsRecord.write(state, { fetching: true, fetchingMore: false });
    case A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS:
      return StatisticsRecord.write(state, {
        fetching: false,
        page: 0,
        next: nextOf(action.response),
        campaigns: itemsOf(action.response),
        loadedPeriod: isPlainRecord(action.period) ? action.period : undefined,
      });
    case A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_FAILED:
      return StatisticsRecord.write(state, { fetching: false });
    case A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE:
      // While the first page loads there is no list to extend.
      return state.fetching ? state : StatisticsRecord.write(state, { fetchingMore: true });
    case A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS:
      // A page of another period would mix two lists; only its loading flag is cleared.
      if (!samePeriod(action.period, state.loadedPeriod)) {
        return StatisticsRecord.write(state, { fetchingMore: false });
      }
      // With 10 items at page 0, a reply for page 1 holding 10 more gives 20 items at page 1.
      return StatisticsRecord.write(state, {
        fetchingMore: false,
        page: typeof action.page === 'number' ? action.page : state.page + 1,
        next: nextOf(action.response),
        campaigns: [...state.campaigns, ...itemsOf(action.response)],
      });
    case A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_FAILED:
      return StatisticsRecord.write(state, { fetchingMore: false });
    case A.STATISTIC_BLOGGER_KEY_VALUE_CHANGE:
      return typeof action.key === 'string'
        ? StatisticsRecord.write(state, { [action.key]: action.value } as Patch<StatisticsState>)
        : state;
    case AppActionTypes.APP_REMOVE_USER:
      // The picked dates and sort order go back to their defaults too, not just the list.
      return StatisticsRecord.make();
    default:
      return state;
  }
}
