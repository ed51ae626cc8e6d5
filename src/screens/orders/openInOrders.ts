import { navigate, navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';

/**
 * Opens a route of the orders stack: from the lists straight on, from anywhere else through the
 * orders tab, keeping the lists below it so that going back returns to them.
 */
export function openInOrdersStack(route: string, params: object): void {
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (current === screens.ORDERS) navigate(route, params);
  else navigate(screens.ORDERS, { screen: route, initial: false, params });
}
