/*
 * Draws body text in one of four sizes and three weights, black unless the caller's style says
 * otherwise. The weight-to-font table is exported because the button label picks its fonts from it
 * too.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts, typeface } from './theme';

export type TextWeight = 'regular' | 'medium' | 'bold';

/**
 * The `Record` type makes a weight added to `TextWeight` without a font here a compile error.
 */
export const fontOfWeight: Record<TextWeight, string> = {
  regular: Fonts.fontFamilyReg,
  medium: Fonts.fontFamilyMed,
  bold: Fonts.fontFamilyBold,
};

const sizes = StyleSheet.create({
  m: { fontSize: 16, lineHeight: 24, letterSpacing: -0.32 },
  l: { fontSize: 18, lineHeight: 27, letterSpacing: -0.36 },
  s: { fontSize: 14, lineHeight: 21 },
  xs: { fontSize: 12, lineHeight: 18 },
});

export type BodyTextSize = keyof typeof sizes;

export interface BodyTextProps {
  children?: React.ReactNode;
  size?: BodyTextSize | '';
  weight?: TextWeight | '';
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  testID?: string;
}

export function BodyText({
  children,
  size,
  weight,
  numberOfLines,
  onPress,
  style,
  selectable,
  testID,
}: BodyTextProps) {
  // Later styles win, so the caller's `style` can override colour, font and size. An empty or
  // unknown weight ends as regular, and such a size as `m`.
  return (
    <Text
      style={[
        styles.text,
        typeface(fontOfWeight[weight || 'regular'] ?? Fonts.fontFamilyReg),
        sizes[size || 'm'] ?? sizes.m,
        style,
      ]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onPress={onPress}
      selectable={selectable}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: Colors.black } });
