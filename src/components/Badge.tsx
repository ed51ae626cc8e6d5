/*
 * Draws a small decorative mark to lay over or beside a control, as a plain dot or as a number in
 * a circle, with the caller's style applied last so it can position the mark.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, typeface } from './theme';

export interface BadgeProps {
  counter?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A mark beside a control's name, never part of it: screen readers skip it.
const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A ringed dot, or a small circle with a count. */
export function Badge({ counter, style, testID = 'badge' }: BadgeProps) {
  // A truthiness test: 0, null and undefined all fall through to the dot, so a zero is never
  // printed.
  if (counter) {
    return (
      <View style={[styles.counter, style]} testID={testID} {...hidden}>
        <Text style={styles.number} numberOfLines={1}>
          {counter}
        </Text>
      </View>
    );
  }
  return <View style={[styles.dot, style]} testID={testID} {...hidden} />;
}

/**
 * Radii are half the height. Counts too wide for the 10 points inside the padding stretch the
 * circle into a pill.
 */
const styles = StyleSheet.create({
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.primary,
  },
  counter: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  number: { color: Colors.white, ...typeface(Fonts.fontFamilyMed), fontSize: 10, lineHeight: 12 },
});
