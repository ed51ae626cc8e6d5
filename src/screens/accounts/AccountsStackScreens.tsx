/*
 * Holds the account list, one account's detail, the add-account form and the price editor in a
 * single stack that opens on the list. The param list type given to the factory has the compiler
 * check route names and their params, so a new route needs an entry in that type as well.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { AccountsStackParamList } from '../../navigation/params';
import { screens } from '../../navigation/screens';
import { nestedStackOptions } from '../../navigation/stackOptions';
import { AccountsScreen } from './AccountsScreen';
import { AddAccountScreen } from './AddAccountScreen';
import { AccountScreen } from './detail/AccountScreen';
import { EditAccountPriceScreen } from './EditAccountPriceScreen';

const Stack = createStackNavigator<AccountsStackParamList>();

export function AccountsStackScreens() {
  return (
    <Stack.Navigator initialRouteName={screens.ACCOUNTS} screenOptions={nestedStackOptions}>
      <Stack.Screen name={screens.ACCOUNTS} component={AccountsScreen} />
      <Stack.Screen name={screens.ACCOUNT} component={AccountScreen} />
      <Stack.Screen name={screens.ADD_ACCOUNT} component={AddAccountScreen} />
      <Stack.Screen name={screens.EDIT_ACCOUNT_PRICE} component={EditAccountPriceScreen} />
    </Stack.Navigator>
  );
}
