import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Notification } from '../../api/notificationsApi';
import type { RootState } from '../../app/rootReducer';
import { NoDataPlaceholder } from '../../components/NoDataPlaceholder';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import type { MainNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import {
  loadMoreNotifications,
  loadNotifications,
  readNotifications,
} from '../../store/notifications/actionTypes';
import type { NotificationsState } from '../../store/notifications/state';
import { useListEnd } from '../orders/useListEnd';
import { NotificationItem } from './NotificationItem';

export const FIRST_PAGE_LIMIT = 10;
/** The end counts as reached within this many list heights of it. */
const END_THRESHOLD = 2;

/** The page size and last page index of the paging held, with a broken reply's read as the start. */
export const pagingOf = (pagination: NotificationsState['pagination']) => {
  const limit = Number(pagination?.limit);
  const offset = Number(pagination?.offset);
  return {
    limit: Number.isInteger(limit) && limit > 0 ? limit : FIRST_PAGE_LIMIT,
    offset: Number.isInteger(offset) && offset >= 0 ? offset : 0,
    next: pagination?.next === true,
  };
};

const selectItems = (state: RootState) => state.notifications.items;
const selectFetching = (state: RootState) => state.notifications.fetching;
const selectEmpty = (state: RootState) =>
  !state.notifications.initial &&
  !state.notifications.fetching &&
  state.notifications.items.length === 0;

const keyOf = (item: Notification) => String(item.id);
const renderItem: ListRenderItem<Notification> = ({ item }) => <NotificationItem item={item} />;

/** The service's notifications, a page at a time, marked read once the end of the list is reached. */
export function NotificationsScreen() {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const items = useSelector(selectItems);
  const fetching = useSelector(selectFetching);
  const empty = useSelector(selectEmpty);

  useEffect(() => {
    dispatch(loadNotifications(FIRST_PAGE_LIMIT, 0));
  }, [dispatch]);

  const refresh = useCallback(() => {
    const { limit } = pagingOf(store.getState().notifications.pagination);
    dispatch(loadNotifications(limit, 0));
  }, [dispatch, store]);

  const reachEnd = useCallback(() => {
    dispatch(readNotifications());
    // Read after the mark: the state of this very moment decides whether a page follows.
    const state = store.getState().notifications;
    const { limit, offset, next } = pagingOf(state.pagination);
    if (next && !state.initial && !state.fetching && !state.fetchingMore) {
      dispatch(loadMoreNotifications(limit, offset + 1));
    }
  }, [dispatch, store]);

  // Once for each length of the content: coming back to the end of the same list marks nothing new.
  const end = useListEnd(reachEnd, END_THRESHOLD, { oncePerLength: true });

  const goBack = () => goBackOr(navigation, screens.HOME);

  return (
    <View style={styles.screen} testID="screen-notifications">
      <ScreenHeader title={t('Notifications')} onBackPress={goBack} />
      {empty ? (
        <NoDataPlaceholder>{t('notifications.emptyResult')}</NoDataPlaceholder>
      ) : (
        <FlatList
          // A list without controls of its own still takes the keyboard, to scroll.
          focusable
          style={styles.list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={fetching}
          onRefresh={refresh}
          {...end}
          testID="notifications-list"
        />
      )}
      {/* The browser draws no pull-to-refresh indicator; kept off the list, whose length counts. */}
      {Platform.OS === 'web' && fetching ? (
        <ActivityIndicator style={styles.spinner} color={Colors.primary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  list: { flex: 1 },
  spinner: { position: 'absolute', top: 120, alignSelf: 'center' },
});
