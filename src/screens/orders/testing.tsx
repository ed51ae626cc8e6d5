/*
 * Mounts order screens for tests inside a real stack navigator, either as a whole orders stack
 * with a chosen history or as one element on a host screen. Both helpers wait until the app is
 * idle before returning, so a test starts from settled content. The store record is made anew per
 * call unless the caller passes one, for instance to prepare its state first.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { untilIdle } from '@test/waits';
import type { ReactElement } from 'react';
import React from 'react';

import { makePlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { screens } from '../../navigation/screens';
import { OrdersStackScreens } from './OrdersStackScreens';

/**
 * Created once for the module, so the navigator's component type stays the same between renders
 * and React does not remount the tree.
 */
const Stack = createStackNavigator();
const MediaScreen = makePlaceholderScreen(screens.MEDIA_MODAL);

export type InitialRoute = { name: string; params?: object };

/** The orders stack holding `routes` over a first route "below", with the real store. */
export async function renderOrders(routes: InitialRoute[], rec = createRecordedStore()) {
  // Index 1 focuses the orders stack, leaving "below" as somewhere to go back to. The inner index
  // focuses the last route given: two routes make it 1. Pass at least one route, as an empty list
  // would make it -1.
  const initialState = {
    index: 1,
    routes: [
      { name: 'below' },
      { name: 'orders-stack', state: { index: routes.length - 1, routes } },
    ],
  };
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="below">{() => null}</Stack.Screen>
      <Stack.Screen name="orders-stack" component={OrdersStackScreens} />
      <Stack.Screen name={screens.MEDIA_MODAL} component={MediaScreen} />
    </Stack.Navigator>,
    { store: rec.store, navigation: { initialState } },
  );
  await untilIdle();
  return { rec, view };
}

/** One element in a screen of its own, with the real store. */
export async function renderInScreen(element: () => ReactElement, rec = createRecordedStore()) {
  // The date and media screens are registered so that the element can navigate to them; the date
  // one draws nothing.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="host">{element}</Stack.Screen>
      <Stack.Screen name={screens.ORDER_CHANGE_DATE}>{() => null}</Stack.Screen>
      <Stack.Screen name={screens.MEDIA_MODAL} component={MediaScreen} />
    </Stack.Navigator>,
    { store: rec.store },
  );
  await untilIdle();
  return rec;
}
