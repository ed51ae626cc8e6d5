import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startCrashReporter } from '../analytics/breadcrumbs';
import { AlertHost } from '../components/AlertHost';
import { AreaBoundary } from '../components/AreaBoundary';
import { initI18n } from '../i18n';
import { RootNavigator } from '../navigation/RootNavigator';
import { createAppStore } from './createAppStore';

initI18n();

export const { store } = createAppStore();

startCrashReporter();

// The first frame draws at once rather than after a measuring pass. The browser has no metrics to
// start from: the window with no insets, corrected by the provider if the page has any.
const { width, height } = Dimensions.get('window');
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Provider store={store}>
          <AreaBoundary area="app">
            <RootNavigator />
          </AreaBoundary>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
