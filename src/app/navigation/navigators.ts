import { lazyArea } from './lazyArea';

// The area stacks under one name for the root navigator and the tab bar.
export { FinanceStackScreens } from './placeholderStacks';

export const OrdersStackScreens = lazyArea('orders', () =>
  import('../../screens/orders/OrdersStackScreens').then((m) => m.OrdersStackScreens),
);
