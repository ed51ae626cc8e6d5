/*
 * Draws small square pictures whose one size prop sets both width and height. Fixed view boxes
 * scale the shapes to that size, and plain fills mean no gradient ids are needed. The medal
 * differs from the rest in that it depends on data: the place picks its colours, or leads to no
 * drawing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// The referral area's own pictures, drawn on a 48 × 48 grid (the places on 80 × 80).

interface PictureProps {
  /**
   * Side of the square; the default differs from picture to picture.
   */
  size?: number;
}

export function WomanPicture({ size = 32 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M12 22c0-10 5-15 12-15s12 5 12 15v9H12Z" fill="#5B4636" />
      <Circle cx={24} cy={20} r={8} fill="#F6C9A8" />
      <Path d="M16 18c2-5 6-7 8-7s6 2 8 7c-4-1-8-3-8-3s-4 2-8 3Z" fill="#5B4636" />
      <Path d="M10 44c0-8 6-13 14-13s14 5 14 13Z" fill="#8186D7" />
      <Path d="M21 31h6l-3 5Z" fill="#F6C9A8" />
    </Svg>
  );
}

/**
 * The back note turns 12 degrees anticlockwise about (22, 24), its own centre, so moving the note
 * means moving the pivot too. The front note and then the coin are painted over it.
 */
export function MoneyPicture({ size = 40 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect
        x={6}
        y={14}
        width={32}
        height={20}
        rx={3}
        fill="#63BA21"
        transform="rotate(-12 22 24)"
      />
      <Rect x={10} y={16} width={32} height={20} rx={3} fill="#7ED13B" />
      <Circle cx={26} cy={26} r={5} fill="#FFFFFF" opacity={0.85} />
      <Path
        d="M26 23v6M24.5 24.5h2.6a1.2 1.2 0 0 1 0 2.4h-2a1.2 1.2 0 0 0 0 2.4h2.6"
        stroke="#63BA21"
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={36} cy={36} r={7} fill="#FFDE01" />
      <Circle cx={36} cy={36} r={4.5} fill="none" stroke="#E9B800" strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * The blue screen sits 3 units inside the dark case on each side. The base comes last and covers
 * the foot of the stand.
 */
export function ComputerPicture({ size = 32 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={6} y={9} width={36} height={24} rx={3} fill="#282837" />
      <Rect x={9} y={12} width={30} height={18} rx={1.5} fill="#54ACF6" />
      <Path
        d="M14 25l6-6 4 4 5-6 5 8"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M19 33h10l2 6H17Z" fill="#7F7F91" />
      <Rect x={13} y={38} width={22} height={3} rx={1.5} fill="#A3A3B5" />
    </Svg>
  );
}

/**
 * Ordered by place: index 0 is first place. The rim is the darker edge around the medal's face.
 */
const PLACE_COLORS = [
  { medal: '#FFDE01', rim: '#E9B800' },
  { medal: '#D9DAE4', rim: '#A3A3B5' },
  { medal: '#F3AB32', rim: '#C97F14' },
] as const;

/** The medal of the first, second or third place; nothing for a later one. */
export function PlacePicture({ place, size = 80 }: PictureProps & { place: number }) {
  // Places count from 1 and the array from 0, so place 1 reads index 0. Place 4 reads index 3 and
  // place 0 reads index −1; both give undefined.
  const colors = PLACE_COLORS[place - 1];
  // Without this check, reading colors.rim for such a place would throw.
  if (!colors) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID={`place-picture-${place}`}>
      <Path d="M26 6h10l8 22h-10Z" fill="#54ACF6" />
      <Path d="M54 6H44l-8 22h10Z" fill="#50429A" />
      <Circle cx={40} cy={48} r={24} fill={colors.rim} />
      <Circle cx={40} cy={48} r={19} fill={colors.medal} />
      <SvgText x={40} y={57} fontSize={24} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        {String(place)}
      </SvgText>
    </Svg>
  );
}
