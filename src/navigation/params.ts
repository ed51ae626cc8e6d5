import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { screens, signInScreens } from './screens';

// Parameters come from screens and from outside (push data, in-app paths, the browser's address),
// so every field is optional and an id may arrive as text.

type Id = number | string;

export interface OrdersTabsParams {
  tab?: Id;
}

export interface OrderParams {
  id?: Id;
  /** The order's label as the opener knew it; the loaded one is shown instead. */
  title?: string;
}

export interface OrderPreviewParams {
  id?: Id;
}

export interface OfferPreviewParams {
  id?: Id;
  accountId?: Id;
}

export interface OrderChangeDateParams {
  orderId?: Id;
  /** "YYYY-MM-DD". */
  publicationAt?: string;
}

export interface OrderDeclineParams {
  orderId?: Id;
  campaignId?: Id;
  accountId?: Id;
  /** A cancel reason key. */
  reason?: string;
}

export interface MediaModalParams {
  mediaPath?: string;
  mediaFormat?: string;
}

export interface AccountParams {
  accountId?: Id;
}

export interface EditAccountPriceParams {
  price?: number | string | null;
  accountId?: Id;
  [param: string]: unknown;
}

export interface AddAccountStatisticParams {
  accountId?: Id;
  firstItem?: Id;
}

export interface WithdrawParams {
  type?: unknown;
}

export interface NewsItemParams {
  news?: unknown;
  id?: unknown;
}

export type SignInStackParamList = {
  [signInScreens.WALKTHROUGH]: undefined;
  [signInScreens.EMAIL_LOGIN]: undefined;
  [signInScreens.LOGIN]: undefined;
  [signInScreens.CREATE_ACCOUNT]: undefined;
};

export type OrdersStackParamList = {
  [screens.ORDERS]: OrdersTabsParams | undefined;
  [screens.ORDER_PREVIEW]: OrderPreviewParams | undefined;
  [screens.OFFER_PREVIEW]: OfferPreviewParams | undefined;
  [screens.ORDER]: OrderParams | undefined;
  [screens.ORDER_CHANGE_DATE]: OrderChangeDateParams | undefined;
  [screens.ORDER_DECLINE]: OrderDeclineParams | undefined;
};

export type ReferralsStackParamList = {
  [screens.REFERRALS]: undefined;
  [screens.REFERRALS_RATING]: undefined;
  [screens.REFERRALS_INSTRUCTION]: undefined;
  [screens.REFERRALS_PROMO]: undefined;
  [screens.REFERRALS_STATISTIC]: undefined;
  [screens.REFERRALS_RESULTS]: undefined;
};

export type FinanceStackParamList = {
  [screens.FINANCES]: undefined;
  [screens.FINANCES_METHODS]: undefined;
  [screens.FINANCES_WITHDRAW]: WithdrawParams | undefined;
  [screens.FINANCES_STRIPE]: WithdrawParams | undefined;
  [screens.FINANCES_CONFIRM]: undefined;
};

export type AccountsStackParamList = {
  [screens.ACCOUNTS]: undefined;
  [screens.ACCOUNT]: AccountParams | undefined;
  [screens.ADD_ACCOUNT]: undefined;
  [screens.EDIT_ACCOUNT_PRICE]: EditAccountPriceParams | undefined;
};

export type HomeTabParamList = {
  [screens.HOME]: undefined;
  [screens.ORDERS]: NavigatorScreenParams<OrdersStackParamList> | undefined;
  [screens.REFERRALS]: NavigatorScreenParams<ReferralsStackParamList> | undefined;
};

export type MainStackParamList = {
  [screens.HOME]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [screens.ADD_ACCOUNT_STATISTIC]: AddAccountStatisticParams | undefined;
  [screens.STATISTIC]: undefined;
  [screens.SETTINGS]: undefined;
  [screens.FINANCES]: NavigatorScreenParams<FinanceStackParamList> | undefined;
  [screens.ACCOUNTS]: NavigatorScreenParams<AccountsStackParamList> | undefined;
  [screens.NEWS]: undefined;
  [screens.NEWS_ITEM]: NewsItemParams | undefined;
  [screens.NOTIFICATIONS]: undefined;
  [screens.EMAIL_CHANGE]: undefined;
  [screens.MEDIA_MODAL]: MediaModalParams | undefined;
  [screens.IN_APP_MODAL]: undefined;
};

/** Navigation of a screen of the signed-in stack itself. */
export type MainNavigation = StackNavigationProp<MainStackParamList>;

/** Navigation of a tab: its own routes first, then the signed-in stack's. */
export type HomeTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabParamList>,
  MainNavigation
>;

// A screen of a stack inside a tab, or inside a route of the signed-in stack, may navigate to its
// own stack's routes and to those of every navigator around it.
export type OrdersNavigation = CompositeNavigationProp<
  StackNavigationProp<OrdersStackParamList>,
  HomeTabNavigation
>;
export type ReferralsNavigation = CompositeNavigationProp<
  StackNavigationProp<ReferralsStackParamList>,
  HomeTabNavigation
>;
export type FinanceNavigation = CompositeNavigationProp<
  StackNavigationProp<FinanceStackParamList>,
  MainNavigation
>;
export type AccountsNavigation = CompositeNavigationProp<
  StackNavigationProp<AccountsStackParamList>,
  MainNavigation
>;
export type SignInNavigation = StackNavigationProp<SignInStackParamList>;
