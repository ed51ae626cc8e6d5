import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { isPlainRecord } from '../store/record';
import { screens, signInScreens } from './screens';

// A withdrawal method travels in the address by its name alone.
const methodName = (type: unknown): string =>
  isPlainRecord(type) && typeof type.name === 'string' ? type.name : String(type ?? '');

const config = {
  initialRouteName: screens.HOME,
  screens: {
    [screens.HOME]: {
      path: '',
      screens: {
        [screens.HOME]: '',
        [screens.ORDERS]: {
          path: 'orders',
          initialRouteName: screens.ORDERS,
          screens: {
            [screens.ORDERS]: '',
            [screens.ORDER_PREVIEW]: 'order_preview',
            [screens.OFFER_PREVIEW]: 'offer_preview',
            [screens.ORDER]: 'order',
            [screens.ORDER_CHANGE_DATE]: 'order_change_date',
            [screens.ORDER_DECLINE]: 'order_decline',
          },
        },
        [screens.REFERRALS]: {
          path: 'referrals',
          initialRouteName: screens.REFERRALS,
          screens: {
            [screens.REFERRALS]: '',
            [screens.REFERRALS_RATING]: 'raiting',
            [screens.REFERRALS_INSTRUCTION]: 'instruction',
            [screens.REFERRALS_PROMO]: 'promo',
            [screens.REFERRALS_STATISTIC]: 'statistic',
            [screens.REFERRALS_RESULTS]: 'results',
          },
        },
      },
    },
    [screens.ADD_ACCOUNT_STATISTIC]: 'add_account_statistic',
    [screens.STATISTIC]: 'statistic',
    [screens.SETTINGS]: 'settings',
    [screens.FINANCES]: {
      path: 'finances',
      initialRouteName: screens.FINANCES,
      screens: {
        [screens.FINANCES]: '',
        [screens.FINANCES_METHODS]: 'methods',
        [screens.FINANCES_WITHDRAW]: { path: 'withdraw', stringify: { type: methodName } },
        [screens.FINANCES_STRIPE]: { path: 'stripe', stringify: { type: methodName } },
        [screens.FINANCES_CONFIRM]: 'confirm',
      },
    },
    [screens.ACCOUNTS]: {
      path: 'accounts',
      initialRouteName: screens.ACCOUNTS,
      screens: {
        [screens.ACCOUNTS]: '',
        [screens.ACCOUNT]: 'account',
        [screens.ADD_ACCOUNT]: 'add_account',
        [screens.EDIT_ACCOUNT_PRICE]: 'edit_account_price',
      },
    },
    [screens.NEWS]: 'news',
    [screens.NEWS_ITEM]: 'news_item',
    [screens.NOTIFICATIONS]: 'notifications',
    [screens.EMAIL_CHANGE]: 'email_change',
    [screens.MEDIA_MODAL]: 'media',
    [screens.IN_APP_MODAL]: 'inapp',
    [signInScreens.WALKTHROUGH]: 'welcome',
    [signInScreens.EMAIL_LOGIN]: 'email_login',
    [signInScreens.LOGIN]: 'login',
    [signInScreens.CREATE_ACCOUNT]: 'create_account',
  },
};

interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressState;
}
interface AddressState {
  routes: readonly AddressRoute[];
}

/** The state without what travels in memory only: a news item keeps its `id` in the address. */
function addressable<S extends AddressState>(state: S): S {
  const routes = state.routes.map((route): AddressRoute => {
    const inner = route.state ? { state: addressable(route.state) } : {};
    if (route.name !== screens.NEWS_ITEM || !isPlainRecord(route.params)) {
      return { ...route, ...inner };
    }
    const { news: _inMemory, ...params } = route.params;
    return { ...route, params, ...inner };
  });
  return { ...state, routes };
}

// Only the browser uses it: the address bar follows the navigator, so Back moves it.
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The route lists are not typed per navigator, so the nested config is checked at run time.
  config: config as LinkingOptions<ParamListBase>['config'],
  // The bare address is where each stack starts anyway. Matching it against the table would
  // load the browser's string collator, tens of milliseconds before the first screen.
  getStateFromPath: (path, options) =>
    path === '/' || path === '' ? undefined : getStateFromPath(path, options),
  getPathFromState: (state, options) => getPathFromState(addressable(state), options),
};
