/*
 * Registers the screens reachable inside the orders tab, with the tabbed lists as the starting
 * point. Previews, the order itself, the date change and the decline form are pushed above them
 * and share one set of options and one layout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { coveredScreenLayout } from '../../navigation/coveredScreenLayout';
import type { OrdersStackParamList } from '../../navigation/params';
import { screens } from '../../navigation/screens';
import { nestedStackOptions } from '../../navigation/stackOptions';
import { OfferPreviewScreen } from '../offers/OfferPreviewScreen';
import { OrderScreen } from './order/OrderScreen';
import { OrderChangeDateScreen } from './OrderChangeDateScreen';
import { OrderDeclineScreen } from './OrderDeclineScreen';
import { OrderPreviewScreen } from './OrderPreviewScreen';
import { OrdersTabsScreen } from './OrdersTabsScreen';

/**
 * Created once at module level: a navigator created during render would be a new component each
 * time and lose its mounted screens.
 */
const Stack = createStackNavigator<OrdersStackParamList>();

/** The orders tab's stack. */
export function OrdersStackScreens() {
  // The parameter list type ties each name to its parameters, so a new screen needs an entry there
  // as well as a line here.
  return (
    <Stack.Navigator
      initialRouteName={screens.ORDERS}
      screenOptions={nestedStackOptions}
      screenLayout={coveredScreenLayout}
    >
      <Stack.Screen name={screens.ORDERS} component={OrdersTabsScreen} />
      <Stack.Screen name={screens.ORDER_PREVIEW} component={OrderPreviewScreen} />
      <Stack.Screen name={screens.OFFER_PREVIEW} component={OfferPreviewScreen} />
      <Stack.Screen name={screens.ORDER} component={OrderScreen} />
      <Stack.Screen name={screens.ORDER_CHANGE_DATE} component={OrderChangeDateScreen} />
      <Stack.Screen name={screens.ORDER_DECLINE} component={OrderDeclineScreen} />
    </Stack.Navigator>
  );
}
