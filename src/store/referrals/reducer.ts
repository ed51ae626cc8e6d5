/*
 * Computes the next referrals state from an action. The two statistics lists share one routine,
 * storePage, which reaches the right fields through a map of names, bloggerFields or
 * advertiserFields. Changes go through the record layer, which checks kinds, fills in defaults and
 * returns the same object when nothing differs. Actions outside this slice, logout excepted, leave
 * the state untouched.
 */
import type { UnknownAction } from 'redux';

import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { hasNextPage } from '../paging';
import type { Patch } from '../record';
import { isPlainRecord, recordsOf } from '../record';
import type { ReferralsAction, StatisticPageSuccess } from './actionTypes';
import { ReferralsActionTypes as A } from './actionTypes';
import type { ListFields, ReferralsState } from './state';
import { advertiserFields, bloggerFields, ReferralsRecord } from './state';

/**
 * Patches are typed loosely because their keys are often computed; the record layer ignores
 * unknown names.
 */
const write = (state: ReferralsState, patch: Record<string, unknown>): ReferralsState =>
  ReferralsRecord.write(state, patch as Patch<ReferralsState>);

const sameRange = (a: unknown, b: StatisticPageSuccess['range']): boolean =>
  isPlainRecord(a) && a.date_start === b.date_start && a.date_end === b.date_end;

/**
 * A first-page reply replaces the rows and marks their range; a further page is appended, and
 * only while the rows on screen are still of the range it was asked for.
 */
function storePage(
  state: ReferralsState,
  f: ListFields,
  action: StatisticPageSuccess,
): ReferralsState {
  // Judged by the page asked for, since the page a reply names may differ.
  const first = action.requestedPage === 0;
  const done = { [f.fetching]: false, [f.initial]: false };
  // The rows, page and next flag stay as they were, but the request is over, so its flags must
  // still be cleared.
  if (!first && !sameRange(action.range, state[f.loadedRange])) return write(state, done);
  const page = first ? 0 : action.page;
  const rows = recordsOf(action.data);
  // The range is marked by a first page alone; a further page has just been matched against it.
  return write(state, {
    ...done,
    [f.page]: page,
    [f.next]: hasNextPage(action.total, action.limit, page),
    [f.rows]: first ? rows : [...state[f.rows], ...rows],
    ...(first && isPlainRecord(action.range) ? { [f.loadedRange]: action.range } : {}),
  });
}

const isHandled = actionsOrLogoutOf<ReferralsAction>(A);

export function referralsReducer(
  state: ReferralsState = ReferralsRecord.make(),
  action: UnknownAction,
): ReferralsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.REFERRALS_LOAD_INFO:
      return write(state, { fetching: true });
    case A.REFERRALS_LOAD_INFO_SUCCESS:
      // Replaced whole: a field the reply lacks is absent, a reply without data is the default.
      return write(state, { fetching: false, referral_info: action.data });
    case A.REFERRALS_LOAD_INFO_FAILED:
      return write(state, { fetching: false });
    case A.REFERRALS_STATISTIC_KEY_VALUE_CHANGED:
      // A key that is not text is dropped here; a text that names no field is ignored by the
      // write.
      return typeof action.key === 'string' ? write(state, { [action.key]: action.value }) : state;
    case A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED:
      // Only the flag is raised: the rows on screen stay until a reply comes.
      return write(state, { fetchingAdvertiserStats: true });
    case A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_SUCCESS:
      return storePage(state, advertiserFields, action);
    case A.REFERRALS_STATISTIC_ADVERTISER_REQUESTED_FAILED:
      return write(state, {
        fetchingAdvertiserStats: false,
        fetchingAdvertiserStatsInitial: false,
      });
    case A.REFERRALS_STATISTIC_BLOGGER_REQUESTED:
      return write(state, { fetchingBloggerStats: true });
    case A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_SUCCESS:
      return storePage(state, bloggerFields, action);
    case A.REFERRALS_STATISTIC_BLOGGER_REQUESTED_FAILED:
      return write(state, { fetchingBloggerStats: false, fetchingBloggerStatsInitial: false });
    case AppActionTypes.APP_REMOVE_USER:
      // Nothing of the former user shows to the next one.
      return ReferralsRecord.make();
    // Types without a case, such as the _MORE ones, return the same object.
    default:
      return state;
  }
}
