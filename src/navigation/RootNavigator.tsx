import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { recordRouteChange } from '../analytics/breadcrumbs';
import type { RootState } from '../app/rootReducer';
import { splashScreen } from '../platform/splashScreen';
import { LaunchScreen } from './LaunchScreen';
import { webLinking } from './linking';
import { navigationRef } from './rootNavigation';
import { preloadSignedInStack, SignedInStack } from './signedInStack';
import { SignInStackScreens } from './SignInStackScreens';

const linking = Platform.OS === 'web' ? webLinking : undefined;

// Signing in takes far longer than this: the signed-in stack's code arrives meanwhile, once the
// sign-in screens have shown.
const SIGNED_IN_PRELOAD_MS = 2000;

/** Launch screen during the start-up load, then the signed-in or the sign-in stack. */
export function RootNavigator() {
  // A start-up that could not reach the service keeps the launch screen, which offers a new try.
  const launching = useSelector(
    (s: RootState) => s.app.isInitialLoading || s.app.launchOutage !== 'none',
  );
  const signedIn = useSelector((s: RootState) => s.app.access_token !== '');
  const currentRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    splashScreen.hide();
  }, []);

  useEffect(() => {
    if (launching || signedIn) return;
    const timer = setTimeout(preloadSignedInStack, SIGNED_IN_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, [launching, signedIn]);

  if (launching) return <LaunchScreen />;

  const onReady = () => {
    currentRoute.current = navigationRef.getCurrentRoute()?.name;
    if (currentRoute.current) recordRouteChange(currentRoute.current, undefined);
  };
  const onStateChange = () => {
    const previous = currentRoute.current;
    const current = navigationRef.getCurrentRoute()?.name;
    currentRoute.current = current;
    if (current && current !== previous) recordRouteChange(current, previous);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // A route of a navigator mounted below (the tab bar under a stacked route) is reachable.
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {/* Keyed, so a sign-in or sign-out starts the other stack afresh at its first route. */}
      {signedIn ? (
        <View key="main" style={styles.root} testID="main-stack">
          <SignedInStack />
        </View>
      ) : (
        <View key="sign-in" style={styles.root} testID="sign-in-stack">
          <SignInStackScreens />
        </View>
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
