/*
 * Draws a linear gradient behind its children in one of two theme looks, whose end points are
 * worked out from the theme's angles once, when the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../components/theme';

type Point = { x: number; y: number };

/** The start and end of a gradient drawn at a CSS angle (0 upwards, 90 to the right). */
export const gradientEnds = (angle: number): { start: Point; end: Point } => {
  // Half a unit vector is laid on each side of the centre (0.5, 0.5), with y negated because it
  // grows downwards. At 90 degrees dx is 0.5 and dy about 0, so the gradient runs from (0, 0.5) to
  // (1, 0.5).
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};

const looks = {
  main: { colors: Colors.mainGradient, ...gradientEnds(Colors.mainGradientAngle) },
  secondary: { colors: Colors.secondaryGradient, ...gradientEnds(Colors.secondaryGradientAngle) },
};

export interface GradientPanelProps {
  kind?: keyof typeof looks;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function GradientPanel({ kind = 'main', style, children, testID }: GradientPanelProps) {
  const look = looks[kind];
  return (
    <LinearGradient
      colors={look.colors}
      start={look.start}
      end={look.end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
