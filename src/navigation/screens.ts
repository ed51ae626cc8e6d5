/** Route names used by every screen and worker. Some keys share a route on purpose. */
export const screens = {
  HOME: 'home',
  ORDERS: 'orders',
  ORDER_PREVIEW: 'order_preview',
  OFFER_PREVIEW: 'offer_preview',
  ORDER: 'order',
  ORDER_CHANGE_DATE: 'order_change_date',
  ORDER_DECLINE: 'order_decline',
  REFERRALS: 'referrals',
  // Spelt so: the route name is part of in-app links.
  REFERRALS_RATING: 'raiting',
  REFERRALS_INSTRUCTION: 'instruction',
  REFERRALS_PROMO: 'promo',
  REFERRALS_STATISTIC: 'statistic',
  REFERRALS_RESULTS: 'results',
  ADD_ACCOUNT_STATISTIC: 'add_account_statistic',
  STATISTIC: 'statistic',
  ACCOUNTS: 'accounts',
  ACCOUNT: 'account',
  ADD_ACCOUNT: 'add_account',
  EDIT_ACCOUNT_PRICE: 'edit_account_price',
  FINANCES: 'finances',
  FINANCES_METHODS: 'methods',
  FINANCES_WITHDRAW: 'withdraw',
  FINANCES_STRIPE: 'stripe',
  FINANCES_CONFIRM: 'confirm',
  SETTINGS: 'settings',
  NOTIFICATIONS: 'notifications',
  NEWS: 'news',
  NEWS_ITEM: 'news_item',
  EMAIL_CHANGE: 'EmailChange',
  IN_APP_MODAL: 'InAppModal',
  MEDIA_MODAL: 'MediaModal',
} as const;

export type ScreenName = (typeof screens)[keyof typeof screens];

/** The sign-in stack's routes; not in the table above. */
export const signInScreens = {
  WALKTHROUGH: 'Walkthrough',
  EMAIL_LOGIN: 'EmailLogin',
  LOGIN: 'Login',
  CREATE_ACCOUNT: 'CreateAccount',
} as const;
