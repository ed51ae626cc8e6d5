// The area stacks under one name for the root navigator and the tab bar.
import { lazyArea } from './lazyArea';

export const OrdersStackScreens = lazyArea('orders', () =>
  import('../../screens/orders/OrdersStackScreens').then((m) => m.OrdersStackScreens),
);

export const FinanceStackScreens = lazyArea('finance', () =>
  import('../../screens/finance/FinanceStackScreens').then((m) => m.FinanceStackScreens),
);
