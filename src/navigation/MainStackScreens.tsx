/*
 * Builds the stack navigator of the signed-in app, with the tab bar as its first route and the
 * other areas opening as cards over it. HomeTabScreens is imported directly, so it is there as
 * soon as the stack is, while the screens wrapped in lazyArea here hand over an import() of their
 * own code. All routes take the same options and the same guarded layout, so a change to either
 * reaches every card, the tab bar's included.
 */
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { lazyArea } from '../components/lazyArea';
import { FinanceStackScreens } from './areaStacks';
import { guardedScreenLayout } from './coveredScreenLayout';
import { HomeTabScreens } from './HomeTabScreens';
import type { MainStackParamList } from './params';
import { screens } from './screens';

// The accounts area shares its pieces with the statistics upload: one chunk for both.
const accountsArea = () => import('../screens/accounts/AccountsArea');
/**
 * Goes through accountsArea like the statistics upload below, so whichever of the two opens first
 * brings the module for both.
 */
const AccountsStackScreens = lazyArea('accounts', () =>
  accountsArea().then((m) => m.AccountsStackScreens),
);
const AddAccountStatisticScreen = lazyArea('account-statistic', () =>
  accountsArea().then((m) => m.AddAccountStatisticScreen),
);
const MediaModal = lazyArea('media', () =>
  import('../screens/media/MediaModal').then((m) => m.MediaModal),
);
const InAppModal = lazyArea(
  'inapp',
  () => import('../screens/inapp/InAppModal').then((m) => m.InAppModal),
  { look: 'overlay' },
);

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and its screens would mount anew.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** The entering card fades in while the route below darkens to half black. */
export const fadeInterpolator: StackCardStyleInterpolator = ({ current: { progress } }) => ({
  cardStyle: {
    opacity: progress.interpolate({
      inputRange: [0, 0.5, 0.9, 1],
      outputRange: [0, 0.25, 0.7, 1],
    }),
  },
  overlayStyle: {
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.5],
      extrapolate: 'clamp',
    }),
  },
});

/**
 * The transparent card, the overlay and the interpolator work together. At progress 0.5, for
 * example, the card stands at opacity 0.25 and the overlay at 0.5 × 0.5 = 0.25, so the route below
 * is still plainly visible and must not be detached.
 */
const options: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: fadeInterpolator,
  // A card drawn over another lets it show through, so the one below stays drawn.
  detachPreviousScreen: false,
};

/**
 * A function and not a promise: the import starts when a news screen asks for it, not when this
 * module loads.
 */
const newsArea = () => import('../screens/news');
const NewsScreen = lazyArea('news', () => newsArea().then((m) => m.NewsScreen));
const NewsItemScreen = lazyArea('news', () => newsArea().then((m) => m.NewsItemScreen));
const SettingsScreen = lazyArea('settings', () =>
  import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
/**
 * Has the same area name as the settings screen but an import() of its own, unlike the two news
 * screens, which share one.
 */
const EmailChangeScreen = lazyArea('settings', () =>
  import('../screens/settings/EmailChangeScreen').then((m) => m.EmailChangeScreen),
);
const NotificationsScreen = lazyArea('notifications', () =>
  import('../screens/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);

const CampaignStatisticScreen = lazyArea('statistics', () =>
  import('../screens/statistics/CampaignStatisticScreen').then((m) => m.CampaignStatisticScreen),
);

/** The signed-in stack; its first route holds the tab bar. */
export function MainStackScreens() {
  return (
    <Stack.Navigator
      initialRouteName={screens.HOME}
      screenOptions={options}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen name={screens.HOME} component={HomeTabScreens} />
      <Stack.Screen name={screens.ADD_ACCOUNT_STATISTIC} component={AddAccountStatisticScreen} />
      <Stack.Screen name={screens.STATISTIC} component={CampaignStatisticScreen} />
      <Stack.Screen name={screens.SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={screens.FINANCES} component={FinanceStackScreens} />
      <Stack.Screen name={screens.ACCOUNTS} component={AccountsStackScreens} />
      <Stack.Screen name={screens.NEWS} component={NewsScreen} />
      <Stack.Screen name={screens.NEWS_ITEM} component={NewsItemScreen} />
      <Stack.Screen name={screens.NOTIFICATIONS} component={NotificationsScreen} />
      <Stack.Screen name={screens.EMAIL_CHANGE} component={EmailChangeScreen} />
      <Stack.Screen name={screens.MEDIA_MODAL} component={MediaModal} />
      <Stack.Screen name={screens.IN_APP_MODAL} component={InAppModal} />
    </Stack.Navigator>
  );
}
