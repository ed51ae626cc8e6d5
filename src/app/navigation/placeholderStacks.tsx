import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screens } from '../../navigation/screens';
import { nestedStackOptions } from '../../navigation/stackOptions';
import { lazyArea } from './lazyArea';
import { makePlaceholderScreen } from './PlaceholderScreen';

/** A stack of empty screens under its final route names, first route first. */
function makePlaceholderStack(name: string, routes: readonly string[]): React.ComponentType {
  const Stack = createStackNavigator();
  const entries = routes.map((route) => ({ route, component: makePlaceholderScreen(route) }));
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={nestedStackOptions}>
        {entries.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}

// Each area replaces its stack here when its screens land.

export const ReferralsStackScreens = lazyArea('referrals', () =>
  import('../../screens/referrals/ReferralsStackScreens').then((m) => m.ReferralsStackScreens),
);
