/*
 * Draws four small vector pictures on a shared backdrop and publishes them in a map keyed by short
 * names. A picture opens an Svg on the 232 × 136 grid, renders Backdrop first with its own
 * gradient id, then paints its subject on top, because later SVG shapes cover earlier ones. The
 * type of valid names is derived from the map, so the two stay in step.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The in-app message pictures, 232 × 136, drawn on one soft backdrop.

interface PictureProps {
  /**
   * Scales the drawing without changing its grid. The aspect ratio is kept, so width 116 with the
   * default height 136 gives a 116 × 68 picture centred in that space.
   */
  width?: number;
  height?: number;
}

/**
 * Returns a fragment, so it must sit inside an Svg. The id names the gradient and is also what the
 * disc's fill looks up; the four pictures pass four different ids.
 */
const Backdrop = ({ id }: { id: string }) => (
  <>
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#8186D7" />
        <Stop offset="1" stopColor="#464DB8" />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="232" height="136" rx="16" fill="#F3F3F7" />
    <Circle cx="36" cy="30" r="6" fill="#D9DAE4" />
    <Circle cx="198" cy="106" r="8" fill="#E7E8EF" />
    <Circle cx="186" cy="28" r="4" fill="#CBCBD9" />
    <Circle cx="116" cy="68" r="50" fill={`url(#${id})`} />
  </>
);

export function TelegramPicture({ width = 232, height = 136 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 232 136">
      <Backdrop id="inappTelegram" />
      <Path d="M90 66 L142 44 L132 96 L114 82 L106 92 L104 78 Z" fill="#FFFFFF" />
      <Path d="M104 78 L138 50 L114 82 Z" fill="#D9DAE4" />
    </Svg>
  );
}

/**
 * The cross spans 128–140 by 82–94, which centres it on the red disc at (134, 88); move both
 * together.
 */
export function RejectPicture({ width = 232, height = 136 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 232 136">
      <Backdrop id="inappReject" />
      <Rect x="96" y="40" width="40" height="54" rx="6" fill="#FFFFFF" />
      <Path d="M104 54 H128 M104 64 H122" stroke="#D9DAE4" strokeWidth="4" strokeLinecap="round" />
      <Circle cx="134" cy="88" r="14" fill="#FF444F" />
      <Path
        d="M128 82 L140 94 M140 82 L128 94"
        stroke="#FFFFFF"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PursePicture({ width = 232, height = 136 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 232 136">
      <Backdrop id="inappPurse" />
      <Rect x="88" y="50" width="56" height="40" rx="8" fill="#FFFFFF" />
      <Path d="M94 50 L130 38 L134 50" fill="#E7E8EF" />
      <Rect x="122" y="62" width="26" height="16" rx="6" fill="#54ACF6" />
      <Circle cx="131" cy="70" r="3" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The slash runs through the ring's centre (116, 68), and its ends lie about 14 units out, on the
 * ring itself.
 */
export function BlockPicture({ width = 232, height = 136 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 232 136">
      <Backdrop id="inappBlock" />
      <Path
        d="M116 36 L142 46 V68 C142 84 131 94 116 100 C101 94 90 84 90 68 V46 Z"
        fill="#FFFFFF"
      />
      <Circle cx="116" cy="68" r="14" fill="none" stroke="#FF444F" strokeWidth="4" />
      <Path d="M106 78 L126 58" stroke="#FF444F" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Holds components, not elements, so the caller still chooses the size.
 */
export const inappPictures = {
  telegram: TelegramPicture,
  reject: RejectPicture,
  purse: PursePicture,
  block: BlockPicture,
} as const;

export type InappPictureName = keyof typeof inappPictures;
