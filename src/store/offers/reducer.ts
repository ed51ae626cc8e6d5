/*
 * Folds the offers actions into the list slice. Search requests raise a loading flag; their
 * outcomes lower it and replace, extend or keep the list. Two filters are held apart: `filter` is
 * what the next search sends, `itemsFilter` is what the listed offers were found with, and a
 * further page must match both.
 */
import type { UnknownAction } from 'redux';

import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { isPlainRecord, recordsOf } from '../record';
import type { OffersAction } from './actionTypes';
import { OffersActionTypes as A } from './actionTypes';
import { sameFilter } from './filter';
import type { OfferListEntry, OffersState } from './state';
import { OFFER_ENTRY_RECORDS, OffersRecord } from './state';

const entriesOf = (data: unknown): OfferListEntry[] =>
  recordsOf<OfferListEntry>(data, OFFER_ENTRY_RECORDS);

/**
 * Zero is kept, since the test is for a finite number and not for truthiness; NaN, an infinity and
 * an empty string become null.
 */
const idOrNull = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? value
    : null;

const isHandled = actionsOrLogoutOf<OffersAction>(A);

export function offersReducer(
  state: OffersState = OffersRecord.make(),
  action: UnknownAction,
): OffersState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.OFFER_SEARCH_REQUESTED:
      return OffersRecord.write(state, { fetching: true });
    case A.OFFER_SEARCH_REQUESTED_SUCCESS:
      return OffersRecord.write(state, {
        fetching: false,
        initial: false,
        pagination: action.pagination,
        items: entriesOf(action.data),
        itemsFilter: action.filter ?? {},
      });
    // The items, their pagination and `itemsFilter` stay, so the former list remains on show and
    // still knows its filter.
    case A.OFFER_SEARCH_REQUESTED_FAILED:
      return OffersRecord.write(state, { fetching: false, initial: false });
    case A.OFFER_SEARCH_REQUESTED_MORE:
      return OffersRecord.write(state, { fetchingMore: true });
    case A.OFFER_SEARCH_REQUESTED_MORE_SUCCESS: {
      // Built before the check, so that a dropped page lowers `fetchingMore` too. Example: the
      // list was found with {}, the filter is now { price_type: 'fixed' }, and a page found with
      // {} arrives: the first comparison fails and only the flag changes.
      const done = OffersRecord.write(state, { fetchingMore: false });
      // A page found with a filter other than the stored one, or than the listed offers', is
      // another list: appending it would mix the two.
      if (
        !sameFilter(action.filter, state.filter) ||
        !sameFilter(action.filter, state.itemsFilter)
      ) {
        return done;
      }
      return OffersRecord.write(done, {
        pagination: action.pagination,
        items: [...state.items, ...entriesOf(action.data)],
      });
    }
    case A.OFFER_SEARCH_REQUESTED_MORE_FAILED:
      return OffersRecord.write(state, { fetchingMore: false });
    case A.OFFER_GET_DEFAULT_OFFER_SUCCESS:
      return OffersRecord.write(state, {
        defaultOfferId: idOrNull(isPlainRecord(action.data) ? action.data.default_offer_id : null),
      });
    // A failed request also forgets an id loaded earlier.
    case A.OFFER_GET_DEFAULT_OFFER_FAILED:
      return OffersRecord.write(state, { defaultOfferId: null });
    case A.OFFER_SET_FILTER:
      return OffersRecord.write(state, { filter: action.filter });
    case AppActionTypes.APP_REMOVE_USER:
      // The filter goes too: the next user's searches must not send the former user's account.
      return OffersRecord.write(state, OffersRecord.defaults);
    default:
      return state;
  }
}
