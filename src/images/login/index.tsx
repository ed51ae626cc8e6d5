// The sign-in header: its background and the step pictures that stand at its bottom.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { useSvgId } from '../svgId';

/**
 * Shared by the background and the step pictures. Width may also be a string such as '100%', while
 * height is a plain number.
 */
export interface SignInPictureProps {
  width?: number | string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** `login/background`: the brand gradient with soft rings, ending in a white curve. */
export function LoginBackground({
  width = '100%',
  height = 304,
  style,
  testID,
}: SignInPictureProps) {
  // The id goes into both the gradient's definition and the fill that refers to it; if the two
  // differ, the backdrop loses its gradient.
  const gradient = useSvgId('loginBg');
  // With slice the drawing covers the whole box and the overflow is cropped; YMax keeps the bottom
  // edge, so the white curve survives. At 750 × 304 the scale is 2, the drawing is 608 high and
  // its upper 304 are cut off. In a box narrower than 375 at the default height, the sides are
  // cropped evenly instead.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 304"
      preserveAspectRatio="xMidYMax slice"
      style={style}
      testID={testID ?? 'picture-login/background'}
    >
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.mainGradient[0]} />
          <Stop offset="1" stopColor={Colors.mainGradient[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="304" fill={`url(#${gradient})`} />
      <Circle cx="330" cy="40" r="90" fill="#FFFFFF" opacity={0.07} />
      <Circle cx="40" cy="210" r="120" fill="#FFFFFF" opacity={0.06} />
      <Circle
        cx="300"
        cy="200"
        r="46"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2"
        opacity={0.12}
      />
      <Circle cx="70" cy="70" r="24" fill="none" stroke="#FFFFFF" strokeWidth="2" opacity={0.12} />
      <Path d="M0 262C90 238 150 252 200 262s140 14 175-8V304H0Z" fill="#FFFFFF" />
    </Svg>
  );
}

// Step pictures: one card on a 280 × 224 grid, its foot on the white curve of the background.
const CARD = { x: 40, y: 24, w: 200, h: 200 } as const;

/**
 * Common shell of the step pictures: it opens the Svg, defines the ring gradient and paints the
 * white card, then calls children for the content. Children is a function because the gradient's
 * id exists only once this component renders, and the content needs its url. Whatever it returns
 * is painted over the card, in the 280 × 224 coordinates.
 */
function Frame({
  children,
  testID,
  height = 224,
  width = 280,
  style,
}: SignInPictureProps & {
  /** Given the url of the brand ring's gradient. */
  children: (ring: string) => React.ReactNode;
}) {
  // The hook runs on every render, even for pictures that ignore the ring, so the order of hooks
  // does not depend on the content.
  const ring = useSvgId('brandRing');
  // The card spans x 40–240, centred on x = 140, and y 24–224, so its foot touches the bottom of
  // the grid. The gradient runs from bottom left to top right in fractions of the painted shape,
  // which lets one definition fit rings of different radius.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 224" style={style} testID={testID}>
      <Defs>
        <LinearGradient id={ring} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFB35C" />
          <Stop offset="0.5" stopColor="#F0457A" />
          <Stop offset="1" stopColor="#8A4DE0" />
        </LinearGradient>
      </Defs>
      <Rect x={CARD.x} y={CARD.y} width={CARD.w} height={CARD.h} rx="20" fill="#FFFFFF" />
      {children(`url(#${ring})`)}
    </Svg>
  );
}

/**
 * A plain function called inline rather than a component. The corner radius is half the height, so
 * the ends are fully round: the default height 8 gives radius 4. x and y are the top left corner,
 * so a bar centred on the card starts at 140 − w / 2, as in x = 104 for width 72.
 */
const bar = (x: number, y: number, w: number, fill: string = Colors.gray300, h = 8) => (
  <Rect x={x} y={y} width={w} height={h} rx={h / 2} fill={fill} />
);

/** `base/instagram`: a profile with the brand ring and the username field. */
export function InstagramStepPicture(props: SignInPictureProps) {
  // testID comes after the spread on purpose: the default then replaces an undefined testID, and
  // one given by the caller still wins. The ring's stroke ends 28 units from its centre and the
  // grey avatar has radius 23, which leaves a 5-unit white gap between them.
  return (
    <Frame {...props} testID={props.testID ?? 'picture-base/instagram'}>
      {(ring) => (
        <>
          <Circle cx="140" cy="74" r="30" fill="none" stroke={ring} strokeWidth="4" />
          <Circle cx="140" cy="74" r="23" fill={Colors.gray300} />
          <Circle cx="140" cy="68" r="8" fill={Colors.gray600} />
          <Path d="M125 88a15 11 0 0 1 30 0" fill={Colors.gray600} />
          {bar(104, 118, 72, Colors.gray400)}
          <Rect x="62" y="144" width="156" height="36" rx="10" fill={Colors.gray200} />
          <G>
            <Circle cx="84" cy="162" r="6" fill="none" stroke={Colors.primary} strokeWidth="2" />
            <Path
              d="M90 162v2a3 3 0 0 0 6 0v-2a12 12 0 1 0-4.5 9.4"
              fill="none"
              stroke={Colors.primary}
              strokeWidth="2"
              strokeLinecap="round"
            />
          </G>
          {bar(106, 158, 70, Colors.gray400)}
        </>
      )}
    </Frame>
  );
}

/** `base/copy_code`: the service's profile (its name is printed over the bar at 73) and a message. */
export function CopyCodeStepPicture(props: SignInPictureProps) {
  // The five blocks in the message start at 72, 92, 112, 132 and 152, so the last ends at 166,
  // inside the bubble's right edge at 180. A wider block or a sixth one needs a wider bubble. The
  // ring here is smaller and thinner than on the profile step but uses the same gradient url.
  return (
    <Frame {...props} testID={props.testID ?? 'picture-base/copy_code'}>
      {(ring) => (
        <>
          <Circle cx="140" cy="48" r="16" fill="none" stroke={ring} strokeWidth="3" />
          <Circle cx="140" cy="48" r="11" fill={Colors.primary} />
          <Path
            d="M134.5 44.5l5.5 9 5.5-9"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {bar(100, 81, 80, Colors.gray300, 10)}
          <Rect x="62" y="108" width="118" height="40" rx="14" fill={Colors.gray200} />
          {[0, 1, 2, 3, 4].map((i) => (
            <Rect
              key={i}
              x={72 + i * 20}
              y="120"
              width="14"
              height="16"
              rx="4"
              fill={Colors.secondary}
              opacity={0.9}
            />
          ))}
          <Rect
            x="62"
            y="164"
            width="156"
            height="32"
            rx="16"
            fill="none"
            stroke={Colors.gray300}
            strokeWidth="2"
          />
          {bar(78, 176, 80)}
          <Circle cx="202" cy="180" r="10" fill={Colors.secondary} />
          <Path d="M197.5 180.5l8-4.5-3 9-1.6-3.2Z" fill="#FFFFFF" />
        </>
      )}
    </Frame>
  );
}

/** `base/email_or_phone`: a letter with the at sign. */
export function EmailStepPicture(props: SignInPictureProps) {
  // Takes no ring, so its children function has no parameter. The round badge is painted after the
  // letter and its flap line because it overlaps the letter's upper right corner.
  return (
    <Frame {...props} testID={props.testID ?? 'picture-base/email_or_phone'}>
      {() => (
        <>
          <Rect x="72" y="58" width="136" height="96" rx="14" fill={Colors.gray200} />
          <Path
            d="M76 66l64 46 64-46"
            fill="none"
            stroke={Colors.gray500}
            strokeWidth="3"
            strokeLinejoin="round"
          />
          <Circle cx="196" cy="62" r="22" fill={Colors.secondary} />
          <Circle cx="196" cy="62" r="6" fill="none" stroke="#FFFFFF" strokeWidth="2.6" />
          <Path
            d="M202 62v2.5a3.5 3.5 0 0 0 7 0V62a13 13 0 1 0-5 10.2"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="2.6"
            strokeLinecap="round"
          />
          {bar(88, 174, 104, Colors.gray300, 10)}
        </>
      )}
    </Frame>
  );
}

/** `base/email_code`: an opened letter holding the five-digit code. */
export function EmailCodeStepPicture(props: SignInPictureProps) {
  // Paint order makes the letter look open: the back first, then the white sheet with its digits,
  // then the front, which hides the sheet's lower part. The digit boxes start at 98, 115.5, 133,
  // 150.5 and 168 and end at y = 118; at x = 98 the front's slanted edge is at about y = 127, so
  // they stay visible. The first three boxes are in the primary colour and the last two grey, like
  // a code partly typed in.
  return (
    <Frame {...props} testID={props.testID ?? 'picture-base/email_code'}>
      {() => (
        <>
          <Path
            d="M72 104l68-44 68 44v64a10 10 0 0 1-10 10H82a10 10 0 0 1-10-10Z"
            fill={Colors.gray200}
          />
          <Rect
            x="88"
            y="72"
            width="104"
            height="74"
            rx="10"
            fill="#FFFFFF"
            stroke={Colors.gray300}
            strokeWidth="2"
          />
          {[0, 1, 2, 3, 4].map((i) => (
            <Rect
              key={i}
              x={98 + i * 17.5}
              y="98"
              width="13"
              height="20"
              rx="4"
              fill={i < 3 ? Colors.primary : Colors.gray400}
            />
          ))}
          <Path
            d="M72 112l68 40 68-40v56a10 10 0 0 1-10 10H82a10 10 0 0 1-10-10Z"
            fill={Colors.gray300}
          />
          <Circle cx="204" cy="80" r="14" fill={Colors.success} />
          <Path
            d="M197.5 80.5l4.5 4.5 8-9"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="2.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </Frame>
  );
}

/**
 * Looks up a step's component by picture name. A key is also the tail of that picture's default
 * testID, after 'picture-', so renaming one means renaming both. The background is not in the map,
 * as it has its own grid and no card.
 */
export const stepPictures = {
  'base/instagram': InstagramStepPicture,
  'base/copy_code': CopyCodeStepPicture,
  'base/email_or_phone': EmailStepPicture,
  'base/email_code': EmailCodeStepPicture,
} as const;

/**
 * Derived from the keys above, so an entry added there becomes a valid name here without a second
 * edit.
 */
export type StepPictureName = keyof typeof stepPictures;
