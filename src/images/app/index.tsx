/*
 * Draws a small set of named pictures as SVG, mostly phone screens with the spot to tap ringed.
 * Small helper components draw the parts that the pictures share, and a table maps each name to a
 * function that returns the drawing. AppPicture looks up the function, renders it as a component
 * inside an Svg with a fixed 280 × 280 grid, and lets the Svg scale it to the requested box. Names
 * that come from untyped data can be tested with the type guard before they reach AppPicture.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Pattern, Rect, Stop } from 'react-native-svg';

// The app's own pictures of the statistics guides: a phone screen drawn on a 280 × 280 grid
// with the part to tap marked in the accent colour.

const ACCENT = '#54ACF6';
/**
 * Marks what to press: the stroke of Ring and the two side buttons in "base/screenshot".
 */
const MARK = '#FF444F';
const SCREEN = '#FFFFFF';
const FRAME = '#282837';
/**
 * Stands for lines of text and, together with SOFT, for the alternating thumbnails.
 */
const LINE = '#E7E8EF';
const SOFT = '#CBCBD9';

/**
 * The body spans x 78 to 202 and the screen x 84 to 196, so content should stay within the latter.
 * The children come last because SVG paints in document order; placed earlier, they would be
 * hidden under the white screen.
 */
const Phone = ({ children }: { children?: React.ReactNode }) => (
  <>
    <Rect x="78" y="8" width="124" height="264" rx="18" fill={FRAME} />
    <Rect x="84" y="14" width="112" height="252" rx="13" fill={SCREEN} />
    <Rect x="122" y="18" width="36" height="6" rx="3" fill={FRAME} />
    {children}
  </>
);

/** A red ring around the spot to tap. */
const Ring = ({ x, y, w, h }: { x: number; y: number; w: number; h: number }) => (
  <Rect
    x={x}
    y={y}
    width={w}
    height={h}
    rx={Math.min(w, h) / 2}
    fill="none"
    stroke={MARK}
    strokeWidth="3"
  />
);

/**
 * Stacks bars 14 units apart and shortens the odd ones by 18, like the ragged edge of a paragraph.
 * With y 214, count 3 and the default width, the bars lie at 214, 228 and 242 with widths 80, 62
 * and 80.
 */
const Lines = ({
  x,
  y,
  count,
  width = 80,
}: {
  x: number;
  y: number;
  count: number;
  width?: number;
}) => (
  <>
    {Array.from({ length: count }, (_, i) => (
      <Rect
        key={i}
        x={x}
        y={y + i * 14}
        width={width - (i % 2) * 18}
        height="6"
        rx="3"
        fill={LINE}
      />
    ))}
  </>
);

/**
 * The nine tiles are placed by column (i % 3) and row (i / 3 rounded down). Tile 5 falls in column
 * 2, row 1, at x 90 + 68 = 158 and y 84 + 34 = 118. Three is odd, so alternating by index gives a
 * chequered pattern.
 */
const Profile = () => (
  <>
    <Circle cx="106" cy="50" r="13" fill={SOFT} />
    <Rect x="126" y="42" width="40" height="6" rx="3" fill={LINE} />
    <Rect x="126" y="53" width="28" height="6" rx="3" fill={LINE} />
    {Array.from({ length: 9 }, (_, i) => (
      <Rect
        key={i}
        x={90 + (i % 3) * 34}
        y={84 + Math.floor(i / 3) * 34}
        width="32"
        height="32"
        fill={i % 2 ? LINE : SOFT}
      />
    ))}
  </>
);

/**
 * The values are functions so that AppPicture can render them as components. Coordinates are in
 * the 280 grid, and bars grow upwards from a base line: in "base/stats" a bar of height 46 starts
 * at y 200 - 46 = 154.
 */
const pictures = {
  'base/menu': () => (
    <Phone>
      <Profile />
      <Path
        d="M176 32h12M176 38h12M176 44h12"
        stroke={FRAME}
        strokeWidth="2.5"
        strokeLinecap="round"
      />
      <Ring x={168} y={24} w={28} h={28} />
    </Phone>
  ),
  'base/archive': () => (
    <Phone>
      {Array.from({ length: 6 }, (_, i) => (
        <G key={i}>
          <Circle cx="100" cy={50 + i * 30} r="7" fill={i === 1 ? ACCENT : SOFT} />
          <Rect x="114" y={47 + i * 30} width={60 - (i % 3) * 10} height="6" rx="3" fill={LINE} />
        </G>
      ))}
      <Ring x={88} y={68} w={100} h={24} />
    </Phone>
  ),
  'base/stories': () => (
    <Phone>
      {Array.from({ length: 6 }, (_, i) => (
        <Rect
          key={i}
          x={92 + (i % 3) * 34}
          y={40 + Math.floor(i / 3) * 62}
          width="30"
          height="56"
          rx="4"
          fill={i === 0 ? ACCENT : SOFT}
        />
      ))}
      <Ring x={88} y={36} w={38} h={64} />
    </Phone>
  ),
  'base/views': () => (
    <Phone>
      <Rect x="84" y="14" width="112" height="252" rx="13" fill="#8186D7" />
      <Rect x="96" y="60" width="88" height="120" rx="10" fill="#FFFFFF" opacity="0.3" />
      <Circle cx="104" cy="246" r="6" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      <Rect x="114" y="243" width="22" height="6" rx="3" fill="#FFFFFF" />
      <Ring x={94} y={234} w={50} h={24} />
    </Phone>
  ),
  'base/stats': () => (
    <Phone>
      <Rect x="92" y="36" width="96" height="40" rx="6" fill={LINE} />
      {[46, 70, 34, 58, 40].map((h, i) => (
        <Rect key={i} x={100 + i * 17} y={200 - h} width="10" height={h} rx="2" fill={ACCENT} />
      ))}
      <Lines x={96} y={214} count={3} />
      <Ring x={88} y={32} w={104} h={176} />
    </Phone>
  ),
  'base/screenshot': () => (
    <Phone>
      <Lines x={96} y={44} count={10} />
      <Rect x="202" y="70" width="5" height="34" rx="2" fill={MARK} />
      <Rect x="73" y="62" width="5" height="26" rx="2" fill={MARK} />
      <Rect x="73" y="96" width="5" height="26" rx="2" fill={FRAME} />
      <Rect x="92" y="214" width="34" height="44" rx="4" fill={ACCENT} />
    </Phone>
  ),
  'patterns/statistics': () => (
    <>
      <Defs>
        <LinearGradient id="guidePattern" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8186D7" />
          <Stop offset="1" stopColor="#464DB8" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="280" height="280" fill="url(#guidePattern)" />
      {[60, 110, 80, 150, 120, 190, 160].map((h, i) => (
        <Rect
          key={i}
          x={18 + i * 38}
          y={280 - h}
          width="22"
          height={h}
          rx="6"
          fill="#FFFFFF"
          opacity="0.12"
        />
      ))}
      <Circle cx="236" cy="60" r="70" fill="#FFFFFF" opacity="0.06" />
    </>
  ),
  'patterns/image_upload_bg': () => (
    <>
      <Defs>
        <Pattern id="uploadDots" x="0" y="0" width="14" height="14" patternUnits="userSpaceOnUse">
          <Circle cx="7" cy="7" r="1.4" fill={SOFT} />
        </Pattern>
      </Defs>
      <Rect x="0" y="0" width="280" height="280" fill="#F3F3F7" />
      <Rect x="0" y="0" width="280" height="280" fill="url(#uploadDots)" />
    </>
  ),
  'accounts/no_avatar': () => (
    <>
      <Circle cx="140" cy="140" r="140" fill="#F3F3F7" />
      <Circle cx="140" cy="112" r="46" fill={SOFT} />
      <Path d="M58 236a82 70 0 0 1 164 0Z" fill={SOFT} />
    </>
  ),
} as const;

/**
 * Follows the table, so a new entry becomes a valid name without a second list to update.
 */
export type AppPictureName = keyof typeof pictures;

/**
 * The own-property test refuses names such as "toString", which the in operator would accept.
 */
export const isAppPictureName = (name: unknown): name is AppPictureName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(pictures, name);

export interface AppPictureProps {
  name: AppPictureName;
  width: number;
  height: number;
  /** How the square drawing fills a box of another shape. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The two fits differ when the box is not square. In a 280 × 140 box, "contain" scales by 0.5 and
 * leaves 70 empty on the left and right; "cover" keeps scale 1 and cuts 70 from the top and
 * bottom.
 */
export function AppPicture({
  name,
  width,
  height,
  fit = 'contain',
  style,
  testID,
}: AppPictureProps) {
  // The capital letter matters: JSX would treat a lowercase tag as a built-in element instead of
  // this variable.
  const Drawing = pictures[name];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 280 280"
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      style={style}
      testID={testID ?? `picture-${name}`}
    >
      <Drawing />
    </Svg>
  );
}
