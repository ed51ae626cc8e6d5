import type { UnknownAction } from 'redux';

import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { isPlainRecord, recordsOf } from '../record';
import type { NewsAction } from './actionTypes';
import { NewsActionTypes as A } from './actionTypes';
import type { NewsState } from './state';
import { newsDefaults } from './state';

const isHandled = actionsOrLogoutOf<NewsAction>(A);

export function newsReducer(state: NewsState = newsDefaults(), action: UnknownAction): NewsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.NEWS_LOAD:
      return state.fetching ? state : { ...state, fetching: true };
    case A.NEWS_LOAD_SUCCESS: {
      const data = isPlainRecord(action.data) ? action.data : {};
      const { news, ...rest } = data;
      // A reply whose `news` is not a list leaves the list as it was; the slice's own flags are
      // written last, so a reply cannot set them.
      return {
        ...state,
        ...rest,
        news: Array.isArray(news) ? recordsOf<NewsState['news'][number]>(news) : state.news,
        fetching: false,
        initial: false,
      };
    }
    case A.NEWS_LOAD_FAILED:
      return { ...state, fetching: false, initial: false };
    case AppActionTypes.APP_REMOVE_USER:
      return newsDefaults();
    default:
      return state;
  }
}
