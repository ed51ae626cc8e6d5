/*
 * Draws the app's standard button and filters its presses. Size, colour and text colour are looked
 * up in the tables below, with a default where the prop is missing or empty, and the results feed
 * the styles, the icons and the label. Presses pass through `handlePress`, which drops those made
 * while the button is disabled, loading or still inside the guard window. While loading, a spinner
 * takes the place of the icons and the label.
 */
import React, { useRef } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { TextWeight } from './BodyText';
import type { ButtonSize } from './ButtonLabel';
import { ButtonLabel } from './ButtonLabel';
import type { IconSource } from './IconImage';
import { IconImage } from './IconImage';
import { Colors } from './theme';

/** A press within this long of the last accepted one is dropped. */
export const PRESS_GUARD_MS = 1000;

/**
 * `label` colours both the text and the spinner. A variant with an undefined `border` is drawn
 * with a border width of 0. The keys also form the `ButtonColor` type, so a new entry here is at
 * once a valid `color`.
 */
const variants = {
  secondary: { fill: Colors.secondary, border: undefined, label: Colors.white },
  primary: { fill: Colors.primary, border: undefined, label: Colors.white },
  error: { fill: Colors.error, border: undefined, label: Colors.white },
  success: { fill: Colors.success, border: undefined, label: Colors.white },
  gray: { fill: Colors.gray200, border: undefined, label: Colors.gray900 },
  outline: { fill: 'transparent', border: Colors.gray400, label: Colors.gray800 },
  transparent: { fill: 'rgba(255, 255, 255, 0.14)', border: undefined, label: Colors.white },
} as const;

export type ButtonColor = keyof typeof variants;

const textColors = { white: '#ffffff', black: Colors.black, gray: Colors.gray800 } as const;

/**
 * Also serves to recognise a valid size, so a height of 0 would make its size fall back to `m`.
 */
const heights: Record<ButtonSize, number> = { m: 48, s: 44, xs: 40, xxs: 32 };
const leftIconSizes: Record<ButtonSize, number> = { m: 24, s: 18, xs: 18, xxs: 16 };
const rightIconSizes: Record<ButtonSize, number> = { m: 18, s: 14, xs: 18, xxs: 14 };

export interface BaseButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  size?: ButtonSize | '';
  color?: ButtonColor | '';
  textColor?: keyof typeof textColors | '';
  weight?: TextWeight | '';
  iconLeft?: IconSource;
  /**
   * When false, the left icon is 24 wide and high whatever the button's size; `iconLeftStyle` can
   * still override that.
   */
  iconLeftSizeFixed?: boolean;
  iconLeftStyle?: StyleProp<ImageStyle>;
  iconRight?: IconSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BaseButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  size,
  color,
  textColor,
  weight,
  iconLeft,
  iconLeftSizeFixed = true,
  iconLeftStyle,
  iconRight,
  style,
  testID,
}: BaseButtonProps) {
  // Kept across redraws, so a parent that redraws on the first press cannot open the window early.
  const lastAccepted = useRef<number | null>(null);
  // `'s'` has a height of 44 and is kept; an empty, missing or unknown size has none and becomes
  // `'m'`, which gives 48. The colour below is resolved the same way, with `secondary` as its
  // default.
  const sizeKey: ButtonSize = (size && heights[size] && size) || 'm';
  const variant = variants[(color && variants[color] && color) || 'secondary'];
  const labelColor = (textColor && textColors[textColor]) || variant.label;
  // One icon on either side is enough to move the label from the centre to the left.
  const hasIcon = Boolean(iconLeft) || Boolean(iconRight);

  const handlePress = () => {
    // A spinning button takes no press: a slow request must not be sent twice.
    if (disabled || loading) return;
    const now = Date.now();
    // After a press accepted at 5000, one at 5999 is dropped (999 ms) and one at 6000 passes, as
    // the comparison is strict. Null means that no press has been accepted yet, so the first one
    // goes through.
    if (lastAccepted.current !== null && now - lastAccepted.current < PRESS_GUARD_MS) return;
    // Recorded before the handler runs, so the window is already closed if the handler throws or
    // causes another press. Dropped presses do not get here and so do not lengthen the wait.
    lastAccepted.current = now;
    onPress?.();
  };

  const leftSize = iconLeftSizeFixed ? leftIconSizes[sizeKey] : 24;
  const rightSize = rightIconSizes[sizeKey];

  // `Pressable` is told of `disabled` but not of `loading`: a loading button still receives
  // touches, `handlePress` ignores them, and the pressed look is held back. The caller's `style`
  // comes last and can override the height and colours set here.
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          height: heights[sizeKey],
          backgroundColor: variant.fill,
          borderWidth: variant.border ? 1 : 0,
          borderColor: variant.border,
          justifyContent: hasIcon ? 'flex-start' : 'center',
        },
        pressed && !loading && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            color={variant.label}
            testID={testID ? `${testID}-spinner` : 'spinner'}
          />
        </View>
      ) : (
        <View style={[styles.content, disabled && styles.dimmed]}>
          {iconLeft ? (
            <IconImage
              iconSource={iconLeft}
              style={[{ width: leftSize, height: leftSize }, styles.iconLeft, iconLeftStyle]}
            />
          ) : null}
          <ButtonLabel
            size={sizeKey}
            weight={weight || 'bold'}
            numberOfLines={1}
            style={[{ color: labelColor }, hasIcon ? styles.labelWithIcon : styles.labelCentred]}
          >
            {children}
          </ButtonLabel>
          {iconRight ? (
            <IconImage
              iconSource={iconRight}
              style={{ width: rightSize, height: rightSize, marginLeft: 8 }}
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Both label styles take the free width, which pushes a right icon to the far edge and leaves
 * `textAlign` to place the text inside that space.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.7 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconLeft: { marginRight: 12 },
  labelCentred: { flex: 1, textAlign: 'center' },
  labelWithIcon: { flex: 1, textAlign: 'left' },
});
