/*
 * Combines the store's slice reducers into one root reducer, so a dispatched action is offered to
 * each slice and the slice's state is kept under the key given here. The `order` module supplies
 * two of them, `order` and `order_preview`, which hold separate state. When no slice returns a new
 * value, `combineReducers` hands back the previous state object, so comparisons by reference still
 * see no change.
 */
import { combineReducers } from 'redux';

import { accountReducer } from '../store/account/reducer';
import { accountsReducer } from '../store/accounts/reducer';
import { appReducer } from '../store/app/reducer';
import { financeReducer } from '../store/finance/reducer';
import { inappReducer } from '../store/inapp/reducer';
import { loginReducer } from '../store/login/reducer';
import { newsReducer } from '../store/news/reducer';
import { notificationsReducer } from '../store/notifications/reducer';
import { offerReducer } from '../store/offer/reducer';
import { offersReducer } from '../store/offers/reducer';
import { orderPreviewReducer, orderReducer } from '../store/order/reducer';
import { ordersReducer } from '../store/orders/reducer';
import { referralsReducer } from '../store/referrals/reducer';
import { settingsReducer } from '../store/settings/reducer';
import { statisticsReducer } from '../store/statistics/reducer';

// Every slice joins here, in the store's fixed order: app, login, accounts, account, referrals,
// settings, finance, statistics, news, notifications, orders, order, order_preview, offers,
// offer, home, inapp.
export const rootReducer = combineReducers({
  app: appReducer,
  login: loginReducer,
  accounts: accountsReducer,
  account: accountReducer,
  referrals: referralsReducer,
  settings: settingsReducer,
  finance: financeReducer,
  statistics: statisticsReducer,
  news: newsReducer,
  notifications: notificationsReducer,
  orders: ordersReducer,
  order: orderReducer,
  order_preview: orderPreviewReducer,
  offers: offersReducer,
  offer: offerReducer,
  inapp: inappReducer,
});

/**
 * Derived from the reducer map, so adding a slice or renaming a key changes this type too, and
 * code that reads an old key stops compiling.
 */
export type RootState = ReturnType<typeof rootReducer>;
