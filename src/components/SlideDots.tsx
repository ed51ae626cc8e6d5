import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './theme';

export interface SlideDotsProps {
  count: number;
  /** The slide in view. */
  shown: number;
  /**
   * `grey`: large grey dots, the one in view dark (or `activeColor`).
   * `faded`: small dots in the brand colour, the others faded.
   */
  look: 'grey' | 'faded';
  activeColor?: string;
  /** The room on either side of a dot. */
  spacing?: number;
  fadedOpacity?: number;
  /** With it each dot is a button that shows its slide, named by `labelOf`. */
  onPress?: (index: number) => void;
  labelOf?: (index: number) => string;
  testIDOf?: (index: number, inView: boolean) => string | undefined;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
}

/** A dot a slide under a carousel, the one in view marked. */
export function SlideDots({
  count,
  shown,
  look,
  activeColor,
  spacing = 4,
  fadedOpacity = 0.3,
  onPress,
  labelOf,
  testIDOf,
  style,
  pointerEvents,
  testID,
}: SlideDotsProps) {
  const grey = look === 'grey';
  const dots = Array.from({ length: count }, (_, index) => {
    const inView = index === shown;
    const dot: StyleProp<ViewStyle> = [
      grey ? styles.grey : styles.faded,
      { marginHorizontal: spacing },
      grey && inView && { backgroundColor: activeColor ?? Colors.gray900 },
      !grey && { opacity: inView ? 1 : fadedOpacity },
    ];
    return onPress ? (
      <Pressable
        key={index}
        onPress={() => onPress(index)}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={labelOf?.(index)}
        accessibilityState={{ selected: inView }}
        testID={testIDOf?.(index, inView)}
        style={dot}
      />
    ) : (
      <View key={index} style={dot} testID={testIDOf?.(index, inView)} />
    );
  });
  return (
    <View style={[styles.row, style]} pointerEvents={pointerEvents} testID={testID}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  grey: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.gray400 },
  faded: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primary },
});
