import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';
import { BannerBasePattern, BannerInfoPattern } from '../../images/patterns';

/**
 * The gradient's end points for an angle measured as on the web (0 points up, 90 to the right),
 * turned about the card's centre.
 */
export function gradientPoints(angle: number): {
  start: { x: number; y: number };
  end: { x: number; y: number };
} {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

const points = gradientPoints(Colors.mainGradientAngle);

export interface GradientBannerProps {
  type?: 'base' | 'info' | '';
  /** Of the content. */
  style?: StyleProp<ViewStyle>;
  /** Of the card. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A rounded card on a gradient with a pattern across its top. */
export function GradientBanner({
  type = 'base',
  style,
  containerStyle,
  children,
  testID = 'gradient-banner',
}: GradientBannerProps) {
  const base = type !== 'info';
  const Pattern = base ? BannerBasePattern : BannerInfoPattern;
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <LinearGradient
        colors={base ? Colors.mainGradient : Colors.infoGradient}
        start={points.start}
        end={points.end}
        style={StyleSheet.absoluteFill}
      />
      <Pattern height={160} style={styles.pattern} />
      <View style={[styles.content, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { padding: 24 },
});
