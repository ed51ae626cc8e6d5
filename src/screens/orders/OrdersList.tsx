/*
 * Shows the orders of the chosen status group and sort type from the store, and asks for more as
 * the user scrolls. An effect loads the first page when either choice changes, reaching the end
 * requests the next page, and pulling down reloads the first. The slice keeps the chosen group
 * apart from the group its items belong to, and paging and scrolling rely on that difference.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import { loadMoreOrders, loadOrdersList } from '../../store/orders/actionTypes';
import type { OrderListEntry } from '../../store/orders/state';
import { ListCountDivider } from './ListCountDivider';
import { OrderListItem } from './OrderListItem';
import { useListEnd } from './useListEnd';

/**
 * Defined outside the component, like renderItem, so the list gets the same functions on each
 * render.
 */
const keyOf = (item: OrderListEntry) => `order-${String(item.id)}`;
const renderItem: ListRenderItem<OrderListEntry> = ({ item }) => (
  <OrderListItem item={item} style={styles.item} />
);

/** The blogger's orders of the chosen status group, a page at a time. */
export function OrdersList() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const items = useSelector((state: RootState) => state.orders.items);
  const statusIndex = useSelector((state: RootState) => state.orders.statusIndex);
  const sortType = useSelector((state: RootState) => state.orders.sortType);

  // Runs on mount as well, which makes this the first load of the list.
  useEffect(() => {
    dispatch(loadOrdersList(statusIndex, sortType));
  }, [dispatch, statusIndex, sortType]);

  // Another group's list starts at its top.
  const listRef = useRef<FlatList<OrderListEntry>>(null);
  // Describes the items held, not the choice just made: '1:date' becomes '2:date' only once the
  // items are of group 2. Further pages of the same group leave it unchanged, so paging does not
  // throw the user back to the top.
  const listed = useSelector(
    (state: RootState) => `${state.orders.itemsStatusIndex}:${state.orders.itemsSortType}`,
  );
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listed]);

  // Reads the store when called instead of closing over rendered values, so the callback stays the
  // same between renders and still sees the latest state.
  const reachEnd = useCallback(() => {
    const orders = store.getState().orders;
    // Only a list of the chosen group grows: a page of it never joins another group's entries.
    const listed =
      orders.itemsStatusIndex === orders.statusIndex && orders.itemsSortType === orders.sortType;
    if (orders.next && listed) {
      // The offset counts pages: with the first page at 0, the next request asks for 1.
      dispatch(loadMoreOrders(orders.statusIndex, orders.sortType, orders.offset + 1));
    }
  }, [dispatch, store]);
  const end = useListEnd(reachEnd);

  // No offset is passed, so a refresh starts again from the first page of the current choice.
  const refresh = useCallback(() => {
    const orders = store.getState().orders;
    dispatch(loadOrdersList(orders.statusIndex, orders.sortType));
  }, [dispatch, store]);

  // FlatList needs a boolean refreshing next to onRefresh; fixed at false, it keeps no pull
  // indicator. The header counts the entries loaded so far, not the server's total.
  return (
    <View style={styles.root} testID="orders-list">
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <ListCountDivider title={t('ShowOrdersCount', { count: items.length })} />
        }
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={refresh}
        {...end}
        testID="orders-list-items"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.homeBackground },
  content: { paddingBottom: 24 },
  item: { marginHorizontal: Sizes.defaultHorizontalPadding, marginBottom: 16 },
});
