/*
 * Draws a round button that shows either an icon or, once a percentage is given, a progress ring
 * in the icon's place. Sizes come from two lookup tables with the same keys, and the ring's
 * geometry from shared constants. A dot badge sits inside the button, while a counter wraps the
 * button in a holder and hangs over its corner. The component keeps no state of its own: what it
 * shows follows from its props.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Badge } from './Badge';
import { BodyText } from './BodyText';
import type { IconSource } from './IconImage';
import { IconImage } from './IconImage';
import { Colors } from './theme';

const iconSizes = { m: 18, s: 14, l: 24 } as const;
const buttonSizes = { m: 40, s: 28, l: 44 } as const;

const RADIUS = 20;
const RING = 2;
/**
 * About 125.66. The progress arc is one dash cut from this length, so it has to follow `RADIUS`.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface IconButtonProps {
  icon?: IconSource;
  iconSize?: keyof typeof iconSizes | '';
  size?: keyof typeof buttonSizes | '';
  color?: 'secondary' | 'outline' | '';
  badged?: boolean;
  counter?: number | null;
  /**
   * Null, absent and 0 all leave the icon showing; the ring needs a non-zero value.
   */
  percent?: number | null;
  disabled?: boolean;
  onPress?: () => void;
  /** What the button does: its icon alone names nothing to assistive technology. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ProgressCircle({ percent }: { percent: number }) {
  // Half the stroke lies outside the radius, so the box is 2 * (20 + 1) = 42 across; at 40 the
  // ring's outer edge would be cut off.
  const side = 2 * (RADIUS + RING / 2);
  // Held between 0 and 1: 25 draws a dash of about 31.4 out of 125.66, and 130 draws the full
  // ring. The arc is turned by -90 degrees because a circle's outline starts at its right-hand
  // side, not at the top.
  const share = Math.min(Math.max(percent, 0), 100) / 100;
  const centre = side / 2;
  return (
    <View style={[styles.progress, { width: side, height: side }]} testID="icon-button-progress">
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Circle cx={centre} cy={centre} r={RADIUS} fill="#fff" stroke="#999" strokeWidth={RING} />
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="none"
          stroke="#3399FF"
          strokeWidth={RING}
          strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      {/* The share of the download shows; the button keeps its name. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <BodyText size="xs">{`${percent}%`}</BodyText>
      </View>
    </View>
  );
}

/** A round button with an icon; every press goes through (it has no press guard). */
export function IconButton({
  icon,
  iconSize,
  size,
  color,
  badged = false,
  counter,
  percent,
  disabled = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: IconButtonProps) {
  // An absent or empty size, or a key the table lacks, falls back to `m`: `s` gives 28, an empty
  // string 40.
  const side = buttonSizes[(size && buttonSizes[size] && size) || 'm'];
  const glyph = iconSizes[(iconSize && iconSizes[iconSize] && iconSize) || 'm'];
  const outline = color === 'outline';
  const button = (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: outline ? Colors.white : Colors.secondary,
          borderWidth: outline ? 1 : 0,
          borderColor: Colors.gray300,
        },
        pressed && styles.pressed,
        style,
      ]}
    >
      {percent ? (
        <ProgressCircle percent={percent} />
      ) : (
        <IconImage iconSource={icon} style={{ width: glyph, height: glyph }} />
      )}
      {badged ? <Badge style={styles.dot} testID="icon-button-dot" /> : null}
    </Pressable>
  );
  // A count of 0 shows no badge, like null. With a badge, `style` still goes to the button, not to
  // the holder.
  if (!counter) return button;
  // The count sits beside the button, not in it: it is seen, and the button keeps its name.
  return (
    <View style={styles.holder}>
      {button}
      <Badge counter={counter} style={styles.counter} testID="icon-button-counter" />
    </View>
  );
}

/**
 * `holder` shrinks to the button's width; stretched across a column, it would put `counter` at the
 * parent's edge, away from the button.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  progress: { alignItems: 'center', justifyContent: 'center' },
  // The ringed dot is 12 across: its centre sits 12 from the top and from the right edge.
  dot: { position: 'absolute', top: 6, right: 6 },
  holder: { alignSelf: 'flex-start' },
  counter: { position: 'absolute', top: -4, right: -4 },
});
