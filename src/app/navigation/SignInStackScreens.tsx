import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { signInScreens } from '../screens';
import { makePlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

// Replaced by the sign-in screens when they land.
const WalkthroughScreen = makePlaceholderScreen(signInScreens.WALKTHROUGH);
const EmailLoginScreen = makePlaceholderScreen(signInScreens.EMAIL_LOGIN);
const LoginScreen = makePlaceholderScreen(signInScreens.LOGIN);
const CreateAccountScreen = makePlaceholderScreen(signInScreens.CREATE_ACCOUNT);

export function SignInStackScreens() {
  return (
    <Stack.Navigator
      initialRouteName={signInScreens.WALKTHROUGH}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={signInScreens.WALKTHROUGH} component={WalkthroughScreen} />
      <Stack.Screen name={signInScreens.EMAIL_LOGIN} component={EmailLoginScreen} />
      <Stack.Screen name={signInScreens.LOGIN} component={LoginScreen} />
      <Stack.Screen name={signInScreens.CREATE_ACCOUNT} component={CreateAccountScreen} />
    </Stack.Navigator>
  );
}
