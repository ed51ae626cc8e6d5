// Decorative patterns drawn behind the sign-in notices and the waiting view.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Colors } from '../../components/theme';

export interface PatternProps {
  width?: number | string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const rings = [
  { cx: 60, cy: 70, r: 34 },
  { cx: 320, cy: 80, r: 44 },
  { cx: 330, cy: 260, r: 18 },
  { cx: 110, cy: 250, r: 14 },
] as const;

const sparks = [
  { x: 180, y: 60 },
  { x: 30, y: 180 },
  { x: 340, y: 150 },
  // Off the centre line: on short screens the notice's title rises into the pattern's lower part.
  { x: 290, y: 210 },
] as const;

function Pattern({
  width = '100%',
  height = 320,
  style,
  color,
  testID,
}: PatternProps & {
  color: string;
  testID: string;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 320"
      preserveAspectRatio="xMidYMin slice"
      style={style}
      testID={testID}
      pointerEvents="none"
    >
      <G opacity={0.5}>
        {rings.map((r, i) => (
          <Circle key={i} {...r} fill="none" stroke={color} strokeWidth={2} />
        ))}
        {sparks.map(({ x, y }, i) => (
          <Path
            key={i}
            d={`M${x} ${y - 7}v14M${x - 7} ${y}h14`}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
        ))}
        <Path
          d="M0 120c60-30 120 30 190 0s130-40 185-10"
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
      </G>
    </Svg>
  );
}

/** `patterns/modal_pattern`: white lines over the primary colour of the notices. */
export function ModalPattern(props: PatternProps) {
  return <Pattern {...props} color="rgba(255,255,255,0.35)" testID="pattern-modal" />;
}

/** `patterns/waiting_pattern`: faint lines behind the waiting view. */
export function WaitingPattern(props: PatternProps) {
  return <Pattern {...props} color={Colors.gray300} testID="pattern-waiting" />;
}

/** `patterns/banner_base`: white lines over the main gradient of a banner. */
export function BannerBasePattern(props: PatternProps) {
  return <Pattern {...props} color="rgba(255,255,255,0.3)" testID="pattern-banner-base" />;
}

/** `patterns/banner_info`: faint lines over the light grey of an information banner. */
export function BannerInfoPattern(props: PatternProps) {
  return <Pattern {...props} color={Colors.gray400} testID="pattern-banner-info" />;
}
