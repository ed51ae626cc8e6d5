import { combineReducers } from 'redux';

import { appReducer } from '../store/app/reducer';

// Every slice joins here, in the store's fixed order: app, login, accounts, account, referrals,
// settings, finance, statistics, news, notifications, orders, order, order_preview, offers,
// offer, home, inapp.
export const rootReducer = combineReducers({
  app: appReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
