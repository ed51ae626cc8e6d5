/*
 * Draws the text of a button, sharing the weight-to-font table with the body text but defaulting
 * to bold.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { TextWeight } from './BodyText';
import { fontOfWeight } from './BodyText';
import { Colors, Fonts, typeface } from './theme';

/**
 * One object serves `s`, `xs` and `xxs`, so a change here moves the three together.
 */
const small = { fontSize: 14, lineHeight: 21, letterSpacing: -0.24 };
const sizes = {
  m: { fontSize: 15, lineHeight: 19, letterSpacing: -0.41 },
  s: small,
  xs: small,
  xxs: small,
} as const;

export type ButtonSize = keyof typeof sizes;

export interface ButtonLabelProps {
  children?: React.ReactNode;
  size?: ButtonSize | '';
  weight?: TextWeight | '';
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Empty or unknown values fall back to bold and to `m`. The caller's `style` comes last in the
 * list and can override the colour, font and size set before it.
 */
export function ButtonLabel({
  children,
  size,
  weight,
  numberOfLines,
  style,
  testID,
}: ButtonLabelProps) {
  return (
    <Text
      style={[
        styles.text,
        typeface(fontOfWeight[weight || 'bold'] ?? Fonts.fontFamilyBold),
        sizes[size || 'm'] ?? sizes.m,
        style,
      ]}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: Colors.black } });
