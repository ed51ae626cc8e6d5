import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';
import { pictureAddress } from '../../components/utils';

const iconSizes = { m: 36 } as const;

export interface AvatarButtonProps {
  /** A picture's address (a path is on the image host) or an image source; none draws nothing. */
  icon?: string | ImageSourcePropType | null;
  onPress?: () => void;
  color?: 'secondary' | 'outline' | '';
  iconSize?: keyof typeof iconSizes | '';
  /** The name screen readers give it; the picture alone has none. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An account's round picture: a button when it has an action. */
export function AvatarButton({
  icon,
  onPress,
  color,
  iconSize,
  accessibilityLabel,
  style,
  testID = 'avatar-button',
}: AvatarButtonProps) {
  const side = iconSizes[(iconSize && iconSizes[iconSize] && iconSize) || 'm'];
  const uri = typeof icon === 'string' ? pictureAddress(icon) : null;
  const source: ImageSourcePropType | null =
    typeof icon === 'string' ? (uri ? { uri } : null) : (icon ?? null);
  const frame = [
    styles.button,
    { minWidth: side, height: side },
    color === 'outline' ? styles.outline : styles.secondary,
    style,
  ];
  const picture = source ? (
    <Image
      source={source}
      style={{ width: side, height: side, borderRadius: side / 2 }}
      testID={`${testID}-picture`}
    />
  ) : null;
  // Without an action it is a picture, not a button: inside a pressable row it must not nest a
  // second control, and alone it names the account.
  if (!onPress) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={frame}
      >
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={frame}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  secondary: { backgroundColor: Colors.secondary },
  outline: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray300 },
});
