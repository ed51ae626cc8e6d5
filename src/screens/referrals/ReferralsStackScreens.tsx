/*
 * Builds the stack navigator for the referral program, with the list of what the service offers as
 * its root and the detail screens pushed above it. Route names come from the shared `screens`
 * table, the same one the back helpers and the menu use, so a screen registered under another name
 * could not be reached by them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { ReferralsStackParamList } from '../../navigation/params';
import { screens } from '../../navigation/screens';
import { nestedStackOptions } from '../../navigation/stackOptions';
import { ReferralsPromoScreen } from './promo/ReferralsPromoScreen';
import { ReferralsInstructionScreen } from './ReferralsInstructionScreen';
import { ReferralsRatingScreen } from './ReferralsRatingScreen';
import { ReferralsResultsScreen } from './ReferralsResultsScreen';
import { ReferralsScreen } from './ReferralsScreen';
import { ReferralsStatisticScreen } from './statistic/ReferralsStatisticScreen';

/**
 * Created once at module level: made inside the component, each render would yield new component
 * types, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<ReferralsStackParamList>();

/** The referral program's tab: every screen draws its own header. */
export function ReferralsStackScreens() {
  // `backToReferrals` pops to `screens.REFERRALS`, so that route has to stay registered here. The
  // options are set on the navigator and so apply to every screen in it.
  return (
    <Stack.Navigator initialRouteName={screens.REFERRALS} screenOptions={nestedStackOptions}>
      <Stack.Screen name={screens.REFERRALS} component={ReferralsScreen} />
      <Stack.Screen name={screens.REFERRALS_RATING} component={ReferralsRatingScreen} />
      <Stack.Screen name={screens.REFERRALS_INSTRUCTION} component={ReferralsInstructionScreen} />
      <Stack.Screen name={screens.REFERRALS_PROMO} component={ReferralsPromoScreen} />
      <Stack.Screen name={screens.REFERRALS_STATISTIC} component={ReferralsStatisticScreen} />
      <Stack.Screen name={screens.REFERRALS_RESULTS} component={ReferralsResultsScreen} />
    </Stack.Navigator>
  );
}
