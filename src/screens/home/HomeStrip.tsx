import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderText } from '../../components/HeaderText';
import { NumberBadge } from '../../components/NumberBadge';
import { SnapCarousel } from '../../components/SnapCarousel';
import { Sizes } from '../../components/theme';
import type { HomeList } from '../../store/home/state';
import { useSlideWidth } from './slides';

export interface HomeStripProps<T> {
  title: string;
  list: HomeList;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T) => string;
  /** Asks for the page after the stored one. */
  onMore: (offset: number) => void;
  onRefresh?: () => void;
  testID: string;
}

/** A titled horizontal strip of one home list; nothing at all while the list is empty. */
export function HomeStrip<T>({
  title,
  list,
  renderItem,
  keyOf,
  onMore,
  onRefresh,
  testID,
}: HomeStripProps<T>) {
  const width = useSlideWidth();
  if (list.items.length === 0) return null;
  const more = () => {
    // One further page at a time: a page asked twice would be appended twice.
    if (list.pagination.next && !list.loading) onMore(list.pagination.offset + 1);
  };
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <HeaderText size={6}>{title}</HeaderText>
        <NumberBadge style={styles.badge}>{String(list.pagination.total)}</NumberBadge>
      </View>
      <SnapCarousel
        items={list.items as T[]}
        keyOf={keyOf}
        renderSlide={renderItem}
        slideWidth={width}
        mode="strip"
        contentContainerStyle={styles.strip}
        onEndReached={more}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
    marginBottom: 12,
  },
  badge: { marginLeft: 8 },
  strip: { paddingHorizontal: 20 },
});
