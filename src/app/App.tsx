import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startCrashReporter } from '../analytics/breadcrumbs';
import { AlertHost } from '../components/AlertHost';
import { AreaBoundary } from '../components/AreaBoundary';
import { initI18n } from '../i18n';
import { createAppStore } from './createAppStore';
import { RootNavigator } from './navigation/RootNavigator';

initI18n();

export const { store } = createAppStore();

startCrashReporter();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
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
