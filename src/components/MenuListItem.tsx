/*
 * Draws one pressable row of a list, with an icon, a one-line label and an optional arrow at the
 * right end. A press goes to the caller's handler, and the row itself keeps no state beyond the
 * pressed look.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from './BodyText';
import type { IconSource } from './IconImage';
import { IconImage } from './IconImage';
import { Colors, Sizes } from './theme';

/**
 * The keys also form the type of `size`, so an entry added here becomes a valid prop value.
 */
const heights = { m: 48, l: 56 } as const;

export interface MenuListItemProps {
  /**
   * Without an icon nothing is drawn in its place, so the label moves to the left.
   */
  icon?: IconSource;
  children?: React.ReactNode;
  size?: keyof typeof heights | '';
  arrowRight?: boolean;
  handlePress?: () => void;
  testID?: string;
}

export function MenuListItem({
  icon,
  children,
  size,
  arrowRight = false,
  handlePress,
  testID,
}: MenuListItemProps) {
  // An absent or empty size falls back to `m`, so `''` gives 48 while `'l'` gives 56. The middle
  // check covers a name the table lacks, which would otherwise leave the height undefined.
  const height = heights[(size && heights[size] && size) || 'm'];
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
    >
      <IconImage iconSource={icon} style={styles.icon} />
      <View style={styles.body}>
        <BodyText numberOfLines={1} style={styles.label}>
          {children}
        </BodyText>
        {arrowRight ? (
          <IconImage iconSource="XS/arrow_right_short_gray" style={styles.arrow} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The bottom line belongs to `body`, not to the row, so it starts after the icon and its margin.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Sizes.defaultHorizontalPadding,
  },
  pressed: { backgroundColor: Colors.gray200 },
  icon: { width: 24, height: 24, marginRight: 16 },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Sizes.defaultHorizontalPadding,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
  },
  label: { flex: 1 },
  arrow: { width: 18, height: 18 },
});
