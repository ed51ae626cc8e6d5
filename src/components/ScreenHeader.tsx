/*
 * Draws the bar at the top of a screen: a back button on the left, a title with an optional second
 * line in the middle, and the caller's own controls on the right. The top inset is read from a
 * hook and added as padding above the fixed-height row, so the header's total height varies with
 * the device.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { BodyText } from './BodyText';
import { useHeaderTop } from './safeArea';
import { Colors, Fonts, Sizes, typeface } from './theme';

export interface ScreenHeaderProps {
  title?: string;
  subTitle?: string;
  /**
   * Handed to the back button as it is. When absent, the long form used here pops the current
   * route, or does nothing at the first one.
   */
  onBackPress?: () => void;
  /**
   * Hides the button but not its 72-point slot, so the title does not shift.
   */
  hiddenBackBtn?: boolean;
  /**
   * Controls for the right slot, which is 72 points wide and lines them up at its right edge.
   */
  children?: React.ReactNode;
  /** Accepted for old callers: the arrow is always the long one. */
  longArrow?: unknown;
  style?: StyleProp<ViewStyle>;
}

export function ScreenHeader({
  title,
  subTitle,
  onBackPress,
  hiddenBackBtn = false,
  children,
  style,
}: ScreenHeaderProps) {
  // The caller's `style` comes after this padding in the array, so a `paddingTop` given there
  // replaces the inset instead of adding to it.
  const top = useHeaderTop();
  return (
    <View style={[styles.header, { paddingTop: top }, style]} testID="screen-header">
      <View style={styles.row}>
        {/* Both slots are equally wide, so the title stays in the middle of the screen. */}
        <View style={styles.slot}>
          <BackButton longArrow hidden={hiddenBackBtn} onPress={onBackPress} />
        </View>
        <View style={styles.centre}>
          {title ? (
            <BodyText numberOfLines={1} style={styles.title}>
              {title}
            </BodyText>
          ) : null}
          {subTitle ? (
            <BodyText size="s" numberOfLines={1} style={styles.subTitle}>
              {subTitle}
            </BodyText>
          ) : null}
        </View>
        <View style={[styles.slot, styles.right]}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The two slots take 144 points of the row together; the title gets what remains after the side
 * padding and is cut to one line.
 */
const styles = StyleSheet.create({
  header: {},
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
  },
  slot: { width: 72, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: -0.52,
    ...typeface(Fonts.fontFamilyMed),
    textAlign: 'center',
  },
  subTitle: { ...typeface(Fonts.fontFamilyReg), color: Colors.gray800, textAlign: 'center' },
});
