import type { UnknownAction } from 'redux';
// eslint-disable-next-line no-restricted-imports -- the one typed wrapper of it
import { put as sagaPut } from 'redux-saga/effects';

import type { AccountAction } from './account/actionTypes';
import type { AccountsAction } from './accounts/actionTypes';
import type { AppAction, AppActionOf } from './app/actionTypes';
import { AppActionTypes } from './app/actionTypes';
import type { FinanceAction } from './finance/actionTypes';
import type { HomeAction } from './home/actionTypes';
import type { InappAction } from './inapp/actionTypes';
import type { LoginAction } from './login/actionTypes';
import type { NewsAction } from './news/actionTypes';
import type { NotificationsAction } from './notifications/actionTypes';
import type { OfferAction } from './offer/actionTypes';
import type { OffersAction } from './offers/actionTypes';
import type { OrderAction } from './order/actionTypes';
import type { OrdersAction } from './orders/actionTypes';
import type { ReferralsAction } from './referrals/actionTypes';
import type { SettingsAction } from './settings/actionTypes';
import type { StatisticsAction } from './statistics/actionTypes';

/** Every action of the store's slices. */
export type StoreAction =
  | AppAction
  | LoginAction
  | AccountsAction
  | AccountAction
  | ReferralsAction
  | SettingsAction
  | FinanceAction
  | StatisticsAction
  | NewsAction
  | NotificationsAction
  | OrdersAction
  | OrderAction
  | OffersAction
  | OfferAction
  | HomeAction
  | InappAction;

/** The workers' `put`: only actions of the store's slices, so a misspelt field fails the type check. */
export const put = (action: StoreAction) => sagaPut(action);

/**
 * The guard a reducer narrows with: an action whose type is one of `types` (a slice's table, or
 * several joined) is one of the union `A`. Every other action passes the reducer by.
 */
export function actionsOf<A extends { type: string }>(
  types: Record<string, A['type']>,
): (action: UnknownAction) => action is A {
  const known = new Set<string>(Object.values(types));
  return (action: UnknownAction): action is A => known.has(action.type);
}

/** As `actionsOf`, for a slice that also clears itself when the user signs out. */
export const actionsOrLogoutOf = <A extends { type: string }>(types: Record<string, A['type']>) =>
  actionsOf<A | AppActionOf<'APP_REMOVE_USER'>>({
    ...types,
    APP_REMOVE_USER: AppActionTypes.APP_REMOVE_USER,
  });
