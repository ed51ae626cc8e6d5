import { useNavigation } from '@react-navigation/native';

import type { OrdersNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import type { OrderId } from '../../store/order/types';

export type { OrdersNavigation };

export const useOrdersNavigation = (): OrdersNavigation => useNavigation<OrdersNavigation>();

/** Back one screen; a screen opened by an address with nothing below it stays. */
export const goBackOnce = (navigation: OrdersNavigation): void => goBackOr(navigation);

/** An order id from route parameters: a number or a non-empty text, else none. */
export const orderIdParam = (value: unknown): OrderId | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};
