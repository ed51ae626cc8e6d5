/*
 * Puts together the home tab and starts its loads. Each focus dispatches six requests; the replies
 * reach the screen through a single selector. One animated scroll offset drives both the
 * collapsing header and the top block. If an account is blocked, the notice takes the place of the
 * scrolled content, while the header and the two listeners stay mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { Colors } from '../../components/theme';
import { displayText } from '../../components/utils/format';
import { t } from '../../i18n';
import { fetchAccounts } from '../../store/accounts/actionTypes';
import type { InstagramAccount } from '../../store/accounts/types';
import { isPendingBind } from '../../store/accounts/types';
import { fetchUserData } from '../../store/app/actionTypes';
import { HomeActionTypes as A, homeLoad } from '../../store/home/actionTypes';
import { loadNews } from '../../store/news/actionTypes';
import { isNewsItem } from '../news/newsItem';
import { AccountBlockedNotice } from './AccountBlockedNotice';
import { AppStateListener } from './AppStateListener';
import { HEADER_MAX_HEIGHT, HomeHeader } from './HomeHeader';
import { HomeOrdersBlock } from './HomeOrdersBlock';
import { HomeTopBlock } from './HomeTopBlock';
import { NewOffersBlock } from './NewOffersBlock';
import { PushNotificationHandler } from './PushNotificationHandler';

const REFRESH_MS = 1000;
const ios = Platform.OS === 'ios';

/**
 * Builds a new object on each call, so it must be used with `shallowEqual`; with the default
 * comparison, every store change would render the whole screen again.
 */
const selectHome = (state: RootState) => ({
  accounts: state.accounts.accounts,
  news: state.news.news,
  billing: state.app.billing,
  notifications: state.app.notice_counter.notifications,
  offers_new: state.home.offers_new,
  orders_active: state.home.orders_active,
  orders_pending: state.home.orders_pending,
});

/** The first tab: balance, banners, new offers and the orders under way. */
export function HomeScreen() {
  const dispatch = useDispatch();
  const home = useSelector(selectHome, shallowEqual);
  const [refreshing, setRefreshing] = useState(false);
  // On iOS the content starts under an inset, so the raw offset starts at minus the header.
  const offset = useRef(new Animated.Value(ios ? -HEADER_MAX_HEIGHT : 0)).current;
  // Makes both platforms count from 0 at rest. On iOS the raw offset goes from -138 to -104 while
  // the header collapses, and adding 138 gives 0 to 34, the range `HomeHeader` expects. The iOS
  // result is a derived node despite the cast, so use it for interpolation and never call
  // `setValue` on it.
  const scrollY = useMemo(
    () => (ios ? Animated.add(offset, HEADER_MAX_HEIGHT) : offset) as Animated.Value,
    [offset],
  );

  // `useCallback` is required: `useFocusEffect` runs again whenever its callback changes while the
  // screen is focused, so an inline function would repeat all six requests after every render. The
  // 0 asks for each list from its beginning; later offsets come from the strips.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchUserData());
      dispatch(fetchAccounts());
      dispatch(loadNews());
      dispatch(homeLoad(A.HOME_OFFERS_NEW_LOAD, 0));
      dispatch(homeLoad(A.HOME_ORDERS_ACTIVE_LOAD, 0));
      dispatch(homeLoad(A.HOME_ORDERS_PENDING_LOAD, 0));
    }, [dispatch]),
  );

  // The pull shows for a moment and loads nothing: each focus already reloads.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);

  // Accounts whose binding is pending are left out first, so they neither trigger the notice nor
  // reach the top block.
  const accounts = home.accounts.filter((a): a is InstagramAccount => !isPendingBind(a));
  // The first blocked account is enough to hide the content, even if others are in order; only its
  // name is shown.
  const blocked = accounts.find((a) => a.status === 'blocked');
  // Filtering comes before the cut, so malformed entries do not use up places: one bad item
  // followed by six good ones still gives five. Anything but an array counts as no news.
  const news = Array.isArray(home.news) ? home.news.filter(isNewsItem).slice(0, 5) : [];

  // Room for the header is made by an inset with a matching start offset on iOS and by top padding
  // elsewhere; both must equal `HEADER_MAX_HEIGHT`, or the content starts beneath the header or
  // leaves a gap. `HomeHeader` comes after the scroll view so that it is drawn over it. A
  // notification count that is not a number becomes 0, which hides the badge.
  return (
    <View style={styles.root} testID="screen-home">
      <StatusBar style="dark" />
      <Animated.ScrollView
        contentInset={ios ? { top: HEADER_MAX_HEIGHT } : undefined}
        contentOffset={ios ? { x: 0, y: -HEADER_MAX_HEIGHT } : undefined}
        contentContainerStyle={[styles.content, !ios && { paddingTop: HEADER_MAX_HEIGHT }]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={HEADER_MAX_HEIGHT}
          />
        }
        testID="home-scroll"
      >
        {blocked ? (
          <AccountBlockedNotice username={displayText(blocked.username)} />
        ) : (
          <>
            <HomeTopBlock accounts={accounts} news={news} scrollY={scrollY} />
            <NewOffersBlock list={home.offers_new} />
            <HomeOrdersBlock
              list={home.orders_active}
              title={t('Active orders')}
              loadAction={A.HOME_ORDERS_ACTIVE_LOAD}
            />
            <HomeOrdersBlock
              list={home.orders_pending}
              title={t('Payment pending')}
              loadAction={A.HOME_ORDERS_PENDING_LOAD}
            />
          </>
        )}
      </Animated.ScrollView>
      <HomeHeader
        billing={home.billing}
        scrollY={scrollY}
        notificationsCounter={Number(home.notifications) || 0}
      />
      <PushNotificationHandler />
      <AppStateListener />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.homeBackground },
  content: { paddingBottom: 32 },
});
