/*
 * Draws a bold heading in one of six sizes and announces it as a header to assistive technology.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts, typeface } from './theme';

/**
 * Font sizes grow as the number falls, as with HTML headings: 6 is 18 points and 1 is 32.
 */
const sizes = {
  6: { fontSize: 18, lineHeight: 22, letterSpacing: -0.36 },
  5: { fontSize: 20, lineHeight: 26, letterSpacing: -0.3 },
  4: { fontSize: 22, lineHeight: 28, letterSpacing: -0.44 },
  3: { fontSize: 26, lineHeight: 34, letterSpacing: -0.52 },
  2: { fontSize: 30, lineHeight: 40, letterSpacing: -0.6 },
  1: { fontSize: 32, lineHeight: 38, letterSpacing: -0.64 },
} as const;

export type HeaderSize = keyof typeof sizes;

export interface HeaderTextProps {
  children?: React.ReactNode;
  size?: HeaderSize;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Without a size, or with one not in the table, the heading takes the smallest, 6. The caller's
 * `style` is applied last, so it can override the colour, font and size.
 */
export function HeaderText({ children, size, numberOfLines, style, testID }: HeaderTextProps) {
  return (
    <Text
      style={[styles.text, (size && sizes[size]) || sizes[6], style]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      accessibilityRole="header"
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.black, ...typeface(Fonts.fontFamilyBold) },
});
