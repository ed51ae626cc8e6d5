import type { Saga } from 'redux-saga';
import { all, call, delay, spawn } from 'redux-saga/effects';

import { reportAndGoOn } from '../platform/handledFailure';
import { watchAccountActions } from '../store/account/sagas';
import { watchAccountsActions } from '../store/accounts/sagas';
import { watchAppActions } from '../store/app/sagas';
import { watchFinanceActions } from '../store/finance/sagas';
import { watchHomeActions } from '../store/home/sagas';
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
  watchHomeActions,
  watchInappActions,
];

/** The waits before each restart of a watcher that failed; after the last one it is given up. */
export const RESTART_DELAYS_MS = [200, 400, 800, 1600];
/** A watcher that ran this long before it failed starts a new count of failures. */
const STEADY_RUN_MS = 60_000;

function reportWatcherFailure(watcher: Saga, error: unknown, failures: number, gaveUp: boolean) {
  // A reporter that is down changes nothing: the restart goes on all the same.
  reportAndGoOn(error, {
    watcher: watcher.name,
    failures,
    action: gaveUp ? 'given up' : 'restarted',
  });
}

/**
 * Runs a watcher for the life of the app. One that throws is restarted after a short, growing
 * wait (never at once: a watcher failing on its first step would loop without yielding), and
 * given up after a few failures in a row, so that the rest of the app keeps working.
 */
export function* keepAlive(watcher: Saga): Generator {
  let failures = 0;
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(watcher);
      return;
    } catch (error) {
      failures = Date.now() - startedAt >= STEADY_RUN_MS ? 1 : failures + 1;
      const gaveUp = failures > RESTART_DELAYS_MS.length;
      yield call(reportWatcherFailure, watcher, error, failures, gaveUp);
      if (gaveUp) return;
      yield delay(RESTART_DELAYS_MS[failures - 1]);
    }
  }
}

export function* rootWorker(): Generator {
  yield all(watchers.map((watcher) => spawn(keepAlive, watcher)));
}
