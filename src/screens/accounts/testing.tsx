/*
 * Mounts the real accounts screens in a navigator for tests and reads back where navigation has
 * led. A test calls renderAccounts first, then presses through pressAndSettle and looks at
 * focusedRoutes or the recorded store it got back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { untilIdle } from '@test/waits';
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { AccountsStackScreens } from './AccountsStackScreens';

const Stack = createStackNavigator();

type InitialRoute = { name: string; params?: object };

/** The accounts stack, holding `routes`, over a first route "below", with the real store. */
export async function renderAccounts(
  routes: InitialRoute[] = [{ name: screens.ACCOUNTS }],
  rec = createRecordedStore(),
) {
  // Index 1 focuses the accounts stack and leaves "below" under it, so that going back out of the
  // stack has a target. The inner index focuses the last of the given routes, so the list must not
  // be empty.
  const initialState = {
    index: 1,
    routes: [
      { name: 'below' },
      { name: 'accounts-stack', state: { index: routes.length - 1, routes } },
    ],
  };
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="below">{() => null}</Stack.Screen>
      <Stack.Screen name="accounts-stack" component={AccountsStackScreens} />
    </Stack.Navigator>,
    { store: rec.store, navigation: { initialState } },
  );
  await untilIdle();
  return rec;
}

/** The routes from the root down to the focused one, with their parameters. */
export const focusedRoutes = (): { name: string; params?: object }[] => {
  const out: { name: string; params?: object }[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state may lack its index; the last route then counts as the focused one. The walk
    // ends at a route without a nested state.
    const route = state.routes[state.index ?? state.routes.length - 1];
    out.push({ name: route.name, params: route.params });
    state = route.state as typeof state;
  }
  return out;
};

/** Presses, then waits until the requests the press started have their answers. */
export async function pressAndSettle(element: ReactTestInstance): Promise<void> {
  act(() => {
    fireEvent.press(element);
  });
  await untilIdle();
}
