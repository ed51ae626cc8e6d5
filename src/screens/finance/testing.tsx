import { createStackNavigator } from '@react-navigation/stack';
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { untilIdle } from '@test/waits';
import React from 'react';

import { navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { baseLoaded } from '../../store/app/actionTypes';
import { FinanceStackScreens } from './FinanceStackScreens';

const Stack = createStackNavigator();

type InitialRoute = { name: string; params?: object };

/** The base data as the service enables the withdrawal methods. */
export const enableMethods = (rec: ReturnType<typeof createRecordedStore>, methods: unknown) =>
  rec.store.dispatch(baseLoaded({ withdraw_methods: methods }));

/** The finance stack, holding `routes`, over a first route "below", with the real store. */
export async function renderFinance(
  routes: InitialRoute[] = [{ name: screens.FINANCES }],
  rec = createRecordedStore(),
) {
  const initialState = {
    index: 1,
    routes: [
      { name: 'below' },
      { name: 'finance-stack', state: { index: routes.length - 1, routes } },
    ],
  };
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="below">{() => null}</Stack.Screen>
      <Stack.Screen name="finance-stack" component={FinanceStackScreens} />
    </Stack.Navigator>,
    { store: rec.store, navigation: { initialState } },
  );
  await untilIdle();
  return rec;
}

/** The focused route of the innermost navigator, with its parameters. */
export const focusedRoute = () => navigationRef.getCurrentRoute();
