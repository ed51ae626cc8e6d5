/*
 * Draws a back control in one of two forms, a bare long arrow or a round button with a small
 * arrow. They differ in behaviour too: the long arrow goes back through the nearest navigator when
 * no `onPress` is given, while the circle leaves the press wholly to its caller.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { IconImage } from './IconImage';
import { Colors } from './theme';

export interface BackButtonProps {
  hidden?: boolean;
  longArrow?: boolean;
  /**
   * Affects the circle alone. Its border keeps a width of 1 and merely turns transparent when this
   * is false, so the size stays the same.
   */
  bordered?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BackButton({
  hidden = false,
  longArrow = false,
  bordered = false,
  onPress,
  style,
  testID = 'back-button',
}: BackButtonProps) {
  // Read without throwing: the button may also stand outside any navigator.
  const navigation = useContext(NavigationContext);
  // Must stay below `useContext`: hooks have to run in the same order whether or not the button is
  // hidden.
  if (hidden) return null;
  if (longArrow) {
    const goBack = () => {
      // A caller's handler replaces going back rather than adding to it. The `canGoBack` check
      // keeps a press on the first screen, or outside a navigator, without effect.
      if (onPress) onPress();
      else if (navigation?.canGoBack()) navigation.goBack();
    };
    return (
      <Pressable
        onPress={goBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID={testID}
        style={({ pressed }) => [styles.long, pressed && styles.pressed, style]}
      >
        <IconImage iconSource="M/arrow_left_long" />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID={testID}
      style={({ pressed }) => [
        styles.circle,
        { borderColor: bordered ? Colors.gray300 : 'transparent' },
        pressed && styles.pressed,
        style,
      ]}
    >
      <IconImage iconSource="XL/arrow-back/arrow-back" style={styles.smallArrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  long: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallArrow: { width: 10, height: 16, marginRight: 2 },
  pressed: { opacity: 0.6 },
});
