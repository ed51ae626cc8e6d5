// The areas' own stacks, each loaded on its first visit: orders and referrals are tabs, finance
// a route of the signed-in stack.
import { lazyArea } from '../components/lazyArea';

export const OrdersStackScreens = lazyArea('orders', () =>
  import('../screens/orders/OrdersStackScreens').then((m) => m.OrdersStackScreens),
);

export const FinanceStackScreens = lazyArea('finance', () =>
  import('../screens/finance/FinanceStackScreens').then((m) => m.FinanceStackScreens),
);

export const ReferralsStackScreens = lazyArea('referrals', () =>
  import('../screens/referrals/ReferralsStackScreens').then((m) => m.ReferralsStackScreens),
);
