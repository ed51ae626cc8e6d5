/*
 * Chooses the app's root view from the store's loading flag and access token.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../rootReducer';
import { LaunchScreen } from './LaunchScreen';

export function RootNavigator() {
  const isInitialLoading = useSelector((s: RootState) => s.app.isInitialLoading);
  const signedIn = useSelector((s: RootState) => s.app.access_token !== '');
  // Tested before the token: showing LaunchScreen is what dispatches the start-up fetch.
  if (isInitialLoading) return <LaunchScreen />;
  return (
    <View testID={signedIn ? 'main-stack' : 'sign-in-stack'}>
      <Text>{signedIn ? 'Signed in' : 'Sign in'}</Text>
    </View>
  );
}
