/*
 * Builds the nested finance stack, which opens on the balance figures and holds the withdrawal
 * screens beside them. Route names come from the shared screens table, which the screens also
 * navigate by, so both sides stay in step.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { FinanceStackParamList } from '../../navigation/params';
import { screens } from '../../navigation/screens';
import { nestedStackOptions } from '../../navigation/stackOptions';
import { FinancesScreen } from './FinancesScreen';
import { StripeWithdrawScreen } from './StripeWithdrawScreen';
import { WithdrawalMethodsScreen } from './WithdrawalMethodsScreen';
import { WithdrawConfirmScreen } from './WithdrawConfirmScreen';
import { WithdrawScreen } from './WithdrawScreen';

/**
 * Created once, outside the component. A new navigator on each render would be a new component
 * type, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<FinanceStackParamList>();

export function FinanceStackScreens() {
  return (
    <Stack.Navigator initialRouteName={screens.FINANCES} screenOptions={nestedStackOptions}>
      <Stack.Screen name={screens.FINANCES} component={FinancesScreen} />
      <Stack.Screen name={screens.FINANCES_METHODS} component={WithdrawalMethodsScreen} />
      <Stack.Screen name={screens.FINANCES_WITHDRAW} component={WithdrawScreen} />
      <Stack.Screen name={screens.FINANCES_STRIPE} component={StripeWithdrawScreen} />
      <Stack.Screen name={screens.FINANCES_CONFIRM} component={WithdrawConfirmScreen} />
    </Stack.Navigator>
  );
}
