/*
 * Draws a short number or text in a small filled circle, with the fill and text colours chosen
 * together by name.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, typeface } from './theme';

/**
 * Each look pairs a fill with its text colour; the keys also form the type of the `color` prop.
 */
const looks = {
  blue: { fill: Colors.secondary, text: Colors.white },
  gray: { fill: Colors.gray300, text: Colors.black },
} as const;

export interface NumberBadgeProps {
  children?: React.ReactNode;
  color?: keyof typeof looks | '';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NumberBadge({ children, color, style, testID }: NumberBadgeProps) {
  // An absent or empty colour, or a name the table lacks, gives `blue`, so `look` is defined when
  // its fields are read below.
  const look = looks[(color && looks[color] && color) || 'blue'];
  return (
    <View style={[styles.circle, { backgroundColor: look.fill }, style]} testID={testID}>
      <Text style={[styles.number, { color: look.text }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...typeface(Fonts.fontFamilyBold), fontSize: 12, lineHeight: 16 },
});
