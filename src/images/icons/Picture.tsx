import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Fonts } from '../../components/theme';
import { findPicture, loadPictures, picturesLoaded } from './pictures';

export interface PictureProps {
  name: string;
  width: number;
  height: number;
  /** Replaces the picture's own tint (shapes with a colour of their own keep it). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws a named vector picture; a name that is not in the table draws nothing. Until the other
 * areas' pictures have arrived, a name not among the first screens' holds its place.
 */
export function Picture({ name, width, height, color, style, testID }: PictureProps) {
  const def = findPicture(name);
  const waiting = !def && !picturesLoaded();
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadPictures().then(
      () => live && setArrived(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  if (!def) return waiting ? <View style={[{ width, height }, style]} /> : null;
  const tint = color ?? def.color;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={def.viewBox ?? '0 0 24 24'}
      style={style}
      testID={testID}
    >
      {def.shapes.map((shape, i) => {
        if ('text' in shape) {
          return (
            <SvgText
              key={i}
              x={shape.x}
              y={shape.y}
              fontSize={shape.size}
              fontWeight={shape.weight}
              fontFamily={Fonts.fontFamilyBold}
              fill={shape.c ?? tint}
            >
              {shape.text}
            </SvgText>
          );
        }
        if ('f' in shape) return <Path key={i} d={shape.f} fill={shape.c ?? tint} />;
        return (
          <Path
            key={i}
            d={shape.d}
            fill="none"
            stroke={shape.c ?? tint}
            strokeWidth={shape.w ?? 1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </Svg>
  );
}
