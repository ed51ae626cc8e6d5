import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

import { watchAccountActions } from '../store/account/sagas';
import { watchAccountsActions } from '../store/accounts/sagas';
import { watchAppActions } from '../store/app/sagas';
import { watchFinanceActions } from '../store/finance/sagas';
import { watchInappActions } from '../store/inapp/sagas';
import { watchLoginActions } from '../store/login/sagas';
import { watchNewsActions } from '../store/news/sagas';
import { watchNotificationsActions } from '../store/notifications/sagas';
import { watchOfferActions } from '../store/offer/sagas';
import { watchOffersActions } from '../store/offers/sagas';
import { watchOrderActions } from '../store/order/sagas';
import { watchOrdersActions } from '../store/orders/sagas';
import { watchReferralsActions } from '../store/referrals/sagas';
import { watchSettingsActions } from '../store/settings/sagas';
import { watchStatisticsActions } from '../store/statistics/sagas';

// Every watcher joins here, in the fixed start order: app, login, accounts, account, referrals,
// settings, finance, statistics, news, notifications, orders, order, offers, offer, home, inapp.
export const watchers: Saga[] = [
  watchAppActions,
  watchLoginActions,
  watchAccountsActions,
  watchAccountActions,
  watchReferralsActions,
  watchSettingsActions,
  watchFinanceActions,
  watchStatisticsActions,
  watchNewsActions,
  watchNotificationsActions,
  watchOrdersActions,
  watchOrderActions,
  watchOffersActions,
  watchOfferActions,
  watchInappActions,
];

/** Runs a watcher for the life of the app: should it ever throw, it is started again. */
export function* keepAlive(watcher: Saga): Generator {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      console.error(error);
    }
  }
}

export function* rootWorker(): Generator {
  yield all(watchers.map((watcher) => spawn(keepAlive, watcher)));
}
