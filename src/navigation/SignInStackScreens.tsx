/*
 * Draws the signed-out stack, without headers, opening on the walkthrough. That first screen is
 * imported directly, so it needs no loading step; the other three are lazy areas that share one
 * loader, which resolves to the screens' module only once the pictures have loaded too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { lazyArea } from '../components/lazyArea';
import { loadPictures } from '../images/icons';
import { WalkthroughScreen } from '../screens/auth/WalkthroughScreen';
import type { SignInStackParamList } from './params';
import { signInScreens } from './screens';

// The screens' pictures arrive with them, so none shows late.
const signIn = () =>
  Promise.all([import('../screens/auth/SignInScreens'), loadPictures()]).then(([m]) => m);
/**
 * Each screen runs the loader for itself: the import yields the same module each time, but
 * `loadPictures` is called again. If either part rejects, the screen's load rejects with it.
 */
const EmailLoginScreen = lazyArea('sign-in', () => signIn().then((m) => m.EmailLoginScreen));
const LoginScreen = lazyArea('sign-in', () => signIn().then((m) => m.LoginScreen));
const CreateAccountScreen = lazyArea('sign-in', () => signIn().then((m) => m.CreateAccountScreen));

const Stack = createStackNavigator<SignInStackParamList>();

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
