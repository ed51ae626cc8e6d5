// The providers the app's screens need in a test: safe area, store and navigation.
import type { InitialState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import React from 'react';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../src/app/createAppStore';
import { navigationRef } from '../src/navigation/rootNavigation';

/** A phone with a notch and a home indicator, so the safe-area insets are not zero. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions {
  /** Left out for a tree that reads no store. */
  store?: AppStore;
  /**
   * The navigation container on the app's root ref, optionally starting from `initialState`;
   * false for a tree that brings its own container.
   */
  navigation?: false | { initialState?: InitialState };
}

export function AppProviders({
  store,
  navigation = {},
  children,
}: ProvidersOptions & { children: ReactNode }) {
  let tree = children;
  if (navigation) {
    tree = (
      <NavigationContainer ref={navigationRef} initialState={navigation.initialState}>
        {tree}
      </NavigationContainer>
    );
  }
  if (store) tree = <Provider store={store}>{tree}</Provider>;
  return <SafeAreaProvider initialMetrics={phoneMetrics}>{tree}</SafeAreaProvider>;
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  return render(<AppProviders {...options}>{ui}</AppProviders>);
}
