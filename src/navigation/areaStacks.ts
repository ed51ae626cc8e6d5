// The areas' own stacks, each loaded on its first visit: orders and referrals are tabs, finance
// a route of the signed-in stack.
import { lazyArea } from '../components/lazyArea';
import { TabPages } from '../components/TabPages';

// The orders tab opens on a tab view: its code is fetched beside the stack's, not after it.
export const OrdersStackScreens = lazyArea('orders', () => {
  TabPages.preload().catch(() => undefined);
  return import('../screens/orders/OrdersStackScreens').then((m) => m.OrdersStackScreens);
});

export const FinanceStackScreens = lazyArea('finance', () =>
  import('../screens/finance/FinanceStackScreens').then((m) => m.FinanceStackScreens),
);

export const ReferralsStackScreens = lazyArea('referrals', () =>
  import('../screens/referrals/ReferralsStackScreens').then((m) => m.ReferralsStackScreens),
);
