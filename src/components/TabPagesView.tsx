import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabBar, TabView } from 'react-native-tab-view';

import { InertView } from './InertView';
import { Colors } from './theme';

export interface TabPage {
  key: string;
  title: string;
}

export interface TabPagesProps<R extends TabPage> {
  routes: R[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (route: R) => React.ReactNode;
  width: number;
  /** Each tab's test id is this, a dash and the tab's key. */
  testIDPrefix: string;
  labelStyle: StyleProp<TextStyle>;
  /** Drawn beside a tab's title. */
  renderBadge?: (route: R) => React.ReactNode;
  /** A row wider than the screen, each tab as wide as its title. */
  scrollable?: boolean;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Each page is built when it first shows rather than all at once. */
  lazy?: boolean;
}

/** Swiped pages under a row of tabs, the row in the app's one look. */
export function TabPagesView<R extends TabPage>({
  routes,
  index,
  onIndexChange,
  renderPage,
  width,
  testIDPrefix,
  labelStyle,
  renderBadge,
  scrollable = false,
  tabBarStyle,
  lazy = false,
}: TabPagesProps<R>) {
  // The pages beside the one shown stay mounted for the swipe, but take no focus.
  const renderScene = ({ route }: SceneRendererProps & { route: R }) => {
    const page = renderPage(route);
    return page ? (
      <InertView inert={route.key !== routes[index]?.key} style={styles.page}>
        {page}
      </InertView>
    ) : null;
  };

  return (
    <TabView<R>
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      lazy={lazy}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          {...(scrollable
            ? {
                scrollEnabled: true,
                tabStyle: styles.tab,
                contentContainerStyle: styles.tabContent,
              }
            : {})}
          style={[styles.tabBar, tabBarStyle]}
          indicatorStyle={styles.indicator}
          activeColor={Colors.black}
          inactiveColor={Colors.gray800}
          options={Object.fromEntries(
            routes.map((tab) => [
              tab.key,
              {
                testID: `${testIDPrefix}-${tab.key}`,
                label: ({ focused }: { focused: boolean }) => {
                  const title = (
                    <Text style={[labelStyle, { color: focused ? Colors.black : Colors.gray800 }]}>
                      {tab.title}
                    </Text>
                  );
                  return renderBadge ? (
                    <View style={styles.labelRow}>
                      {title}
                      {renderBadge(tab)}
                    </View>
                  ) : (
                    title
                  );
                },
              },
            ]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: {
    backgroundColor: Colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
  },
  tabContent: { paddingHorizontal: 8 },
  tab: { width: 'auto', paddingHorizontal: 12, minHeight: 47 },
  indicator: { backgroundColor: Colors.secondary, height: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
});
