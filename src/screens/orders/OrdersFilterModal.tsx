/*
 * Draws the bottom sheet in which one status group of the orders list is chosen. Rows come from
 * the statuses in the store, and pressing one dispatches its index without requesting anything
 * here; OrdersList watches that index and loads the group. Whether the sheet is open belongs to
 * the parent, which passes the flag and the callback that closes it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { BottomSheet } from '../../components/BottomSheet';
import { Checkbox } from '../../components/Checkbox';
import { HeaderText } from '../../components/HeaderText';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import { setFilterStatus } from '../../store/orders/actionTypes';

export interface OrdersFilterModalProps {
  /**
   * Owned by the parent: the sheet keeps no open state of its own and stays up until this turns
   * false.
   */
  isOrderFilterVisible: boolean;
  /**
   * Shared by the sheet's own closing and by "Apply"; neither of them undoes a choice already
   * made.
   */
  onCloseOrderFilter: () => void;
}

/** The status groups; a choice reloads the list at once, "Apply" only closes the sheet. */
export function OrdersFilterModal({
  isOrderFilterVisible,
  onCloseOrderFilter,
}: OrdersFilterModalProps) {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  // A group is identified by its position here, so reordering the statuses changes what a stored
  // statusIndex means.
  const statuses = useSelector((state: RootState) => state.orders.statuses);
  // A single index is kept, so at most one row is checked although the rows are announced as
  // checkboxes. Pressing the checked row dispatches the same index again and does not uncheck it.
  const statusIndex = useSelector((state: RootState) => state.orders.statusIndex);
  // The rows scroll inside half the window height, 400 for a window of 800, while "Apply" sits
  // outside the scroll view and stays in reach however many groups there are.
  return (
    <BottomSheet
      isVisible={isOrderFilterVisible}
      onClose={onCloseOrderFilter}
      paddingHorizontal={24}
      testID="orders-filter"
      accessibilityLabel={t('orders.filter')}
    >
      <ScrollView style={{ height: height / 2 }}>
        <HeaderText size={5} style={styles.heading}>
          {t('Status')}
        </HeaderText>
        {statuses.map((group, index) => (
          <Pressable
            key={group.name}
            onPress={() => dispatch(setFilterStatus(index))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: index === statusIndex }}
            // The browser build does not turn the state above into aria-checked.
            aria-checked={index === statusIndex}
            style={styles.row}
            testID={`orders-filter-${group.name}`}
          >
            <BodyText style={styles.label}>{t(group.title)}</BodyText>
            <Checkbox checked={index === statusIndex} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <BaseButton onPress={onCloseOrderFilter} testID="orders-filter-apply">
          {t('Apply')}
        </BaseButton>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray200,
  },
  label: { flex: 1 },
  footer: { paddingTop: 12 },
});
