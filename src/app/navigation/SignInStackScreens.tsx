/*
 * Groups the walkthrough, login and account creation screens in one stack that opens at the
 * walkthrough and hides the navigator's header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { signInScreens } from '../../navigation/screens';
import { CreateAccountScreen } from '../../screens/auth/CreateAccountScreen';
import { EmailLoginScreen } from '../../screens/auth/EmailLoginScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { WalkthroughScreen } from '../../screens/auth/WalkthroughScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, remounting its screens and losing their state.
 */
const Stack = createStackNavigator();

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
