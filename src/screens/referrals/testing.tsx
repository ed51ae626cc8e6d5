/*
 * Renders the referral stack for tests inside a parent navigator, starting from a ready-made
 * navigation state instead of pressing through the screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { untilIdle } from '@test/waits';
import React from 'react';
import { View } from 'react-native';

import { screens } from '../../navigation/screens';
import { ReferralsStackScreens } from './ReferralsStackScreens';

const Stack = createStackNavigator();

/**
 * An empty view with a test ID is enough to tell that the viewer's route has opened.
 */
const MediaStandIn = () => <View testID="media-modal" />;

/** The referral stack at `routes` (its first route below), with the viewer's route beside it. */
export async function renderReferrals(
  routes: string[] = [screens.REFERRALS],
  rec = createRecordedStore(),
) {
  // Puts the referrals root underneath when it is not already first, so Back has a screen to
  // return to. For example, the statistics route alone becomes two routes, root and statistics.
  const stack = routes[0] === screens.REFERRALS ? routes : [screens.REFERRALS, ...routes];
  // The nested index points at the last route, which is therefore the one on top: index 1 for a
  // stack of two.
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'referrals-stack',
        state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) },
      },
    ],
  };
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="referrals-stack" component={ReferralsStackScreens} />
      <Stack.Screen name={screens.MEDIA_MODAL} component={MediaStandIn} />
    </Stack.Navigator>,
    { store: rec.store, navigation: { initialState } },
  );
  await untilIdle();
  return rec;
}
