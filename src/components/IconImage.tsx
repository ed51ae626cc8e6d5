import type { ReactElement } from 'react';
import React, { isValidElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import type { PictureName } from '../images/icons';
import { Picture } from '../images/icons';

/** A picture by name from the app's icon table, an image source, or a ready element. */
export type IconSource = PictureName | (string & {}) | ImageSourcePropType | ReactElement;

export interface IconImageProps {
  iconSource?: IconSource | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const sizeOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

/** A 24 × 24 picture; the caller's style may resize it or set `tintColor`. */
export function IconImage({ iconSource, style, testID }: IconImageProps) {
  if (iconSource === null || iconSource === undefined || iconSource === '') return null;
  if (isValidElement(iconSource)) return iconSource;
  const flat: ImageStyle = StyleSheet.flatten([styles.icon, style]) ?? {};
  if (typeof iconSource === 'string') {
    const { width, height, tintColor, ...rest } = flat;
    return (
      <Picture
        name={iconSource}
        width={sizeOf(width, 24)}
        height={sizeOf(height, 24)}
        color={typeof tintColor === 'string' ? tintColor : undefined}
        style={rest as object}
        testID={testID ?? `icon-${iconSource}`}
      />
    );
  }
  return <Image source={iconSource} style={flat} resizeMode="contain" testID={testID} />;
}

// An icon keeps its size in a smaller box (a close icon over its 16-point touch area).
const styles = StyleSheet.create({ icon: { width: 24, height: 24, flexShrink: 0 } });
