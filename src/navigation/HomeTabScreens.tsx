import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../app/rootReducer';
import { IconImage } from '../components/IconImage';
import { useTabBarHeight } from '../components/safeArea';
import { Colors, Fonts, typeface } from '../components/theme';
import { whenIdle } from '../components/whenIdle';
import { t } from '../i18n';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MoreMenu } from '../screens/more/MoreMenu';
import { OrdersStackScreens, ReferralsStackScreens } from './areaStacks';
import { guardedScreenLayout } from './coveredScreenLayout';
import type { HomeTabParamList } from './params';
import { screens } from './screens';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The other tabs' code is fetched once the tab bar has shown and the page is idle. */
const TABS_PRELOAD_AFTER_MS = 0;

const preloadTabs = (): void => {
  OrdersStackScreens.preload().catch(() => undefined);
  ReferralsStackScreens.preload().catch(() => undefined);
};

const Nothing = () => null;

const tabIcon =
  (name: string) =>
  ({ focused }: { focused: boolean }) => (
    <IconImage iconSource={focused ? `tabs/${name}_active` : `tabs/${name}`} />
  );

/** Holds the More tab's place in the bar: its button opens the More menu. */
export function MoreTabButton({ style }: BottomTabBarButtonProps) {
  return <MoreMenu style={style} />;
}

/** The bottom tab bar of the signed-in app. */
export function HomeTabScreens() {
  // A tab's first visit then draws at once instead of waiting for its code.
  useEffect(() => whenIdle(preloadTabs, TABS_PRELOAD_AFTER_MS), []);
  const height = useTabBarHeight();
  // The labels are drawn again in a newly chosen interface language.
  useSelector((state: RootState) => state.app.language);
  const options: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarStyle: {
      height,
      backgroundColor: Colors.white,
      borderTopWidth: 1,
      borderTopColor: Colors.gray300,
      elevation: 3,
      paddingTop: 0,
    },
    tabBarItemStyle: { paddingTop: 8, paddingBottom: 8 },
    tabBarLabelStyle: { fontSize: 11, ...typeface(Fonts.fontFamilyMed) },
    tabBarActiveTintColor: Colors.black,
    tabBarInactiveTintColor: Colors.gray700,
  };
  return (
    <View style={styles.root} testID="home-tabs">
      <Tab.Navigator
        initialRouteName={screens.HOME}
        screenOptions={options}
        screenLayout={guardedScreenLayout}
      >
        <Tab.Screen
          name={screens.HOME}
          component={HomeScreen}
          options={{
            tabBarLabel: t('nav.home'),
            tabBarIcon: tabIcon('home'),
            tabBarButtonTestID: 'tab-home',
          }}
        />
        <Tab.Screen
          name={screens.ORDERS}
          component={OrdersStackScreens}
          options={{
            tabBarLabel: t('nav.offers'),
            tabBarIcon: tabIcon('offers'),
            tabBarButtonTestID: 'tab-orders',
          }}
        />
        <Tab.Screen
          name={screens.REFERRALS}
          component={ReferralsStackScreens}
          options={{
            tabBarLabel: t('nav.referrals'),
            tabBarIcon: tabIcon('referral'),
            tabBarButtonTestID: 'tab-referrals',
          }}
        />
        <Tab.Screen
          // Named by its label, as the tab bar's other routes are not; nothing navigates to it.
          name={t('nav.more') as keyof HomeTabParamList}
          component={Nothing}
          options={{ tabBarButton: MoreTabButton }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
