// The four pictures of the intro slides: the brand's lion with what each slide promises.
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../components/theme';
import { useSvgId } from '../svgId';

/**
 * Size and testID are optional: Scene supplies 320 × 250, and the individual picture supplies the
 * testID.
 */
export interface WalkthroughPictureProps {
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * Used for the petals and the disc behind the face, so that they merge into one mane.
 */
const MANE = '#F6A93B';
/**
 * Shared by the face and the ears.
 */
const FACE = '#FFD27A';

/** The lion's head, centred on (cx, cy) at radius r. */
function Lion({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // Ten circles stand evenly around the head, 36 degrees apart, starting at the right. Their
  // centres lie at 0.78 r and their radius is 0.34 r, so the mane reaches 1.12 r: with r = 30 it
  // extends 33.6 from the centre. Allow for that when placing a lion near other shapes.
  const petals = Array.from({ length: 10 }, (_, i) => {
    // i stops at 9, so the angle never comes back to the full turn and no petal is drawn twice.
    const a = (i / 10) * Math.PI * 2;
    return { x: cx + Math.cos(a) * r * 0.78, y: cy + Math.sin(a) * r * 0.78 };
  });
  // Radius of the face; ears, eyes, nose and mouth are all measured from it, so they keep their
  // proportions at any r. The mouth's line is the exception, held to at least 1.5: r = 30 gives f
  // = 18.6, whose 0.07 share is about 1.3, and 1.5 is used instead.
  const f = r * 0.62;
  // The order matters: petals, then a disc that closes the gaps between them, then ears, face and
  // features. The ears are centred almost on the face's edge, so the face hides their inner
  // halves.
  return (
    <G>
      {petals.map((p, i) => (
        <Circle key={i} cx={p.x} cy={p.y} r={r * 0.34} fill={MANE} />
      ))}
      <Circle cx={cx} cy={cy} r={r * 0.8} fill={MANE} />
      <Circle cx={cx - f * 0.72} cy={cy - f * 0.72} r={f * 0.26} fill={FACE} />
      <Circle cx={cx + f * 0.72} cy={cy - f * 0.72} r={f * 0.26} fill={FACE} />
      <Circle cx={cx} cy={cy} r={f} fill={FACE} />
      <Circle cx={cx - f * 0.36} cy={cy - f * 0.16} r={f * 0.1} fill={Colors.black} />
      <Circle cx={cx + f * 0.36} cy={cy - f * 0.16} r={f * 0.1} fill={Colors.black} />
      <Path
        d={`M${cx - f * 0.16} ${cy + f * 0.14}h${f * 0.32}l${-f * 0.16} ${f * 0.18}Z`}
        fill="#8A4B2A"
      />
      <Path
        d={`M${cx - f * 0.3} ${cy + f * 0.42}q${f * 0.3} ${f * 0.26} ${f * 0.6} 0`}
        fill="none"
        stroke="#8A4B2A"
        strokeWidth={Math.max(1.5, f * 0.07)}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * Common shell of the four slides: it opens the Svg, defines two theme gradients, paints the round
 * backdrop and then calls children with the finished fill urls. A picture may use either fill or
 * none, since the gradients are defined in any case.
 */
function Scene({
  width = 320,
  height = 250,
  testID,
  children,
}: WalkthroughPictureProps & {
  /** Given the urls of the scene's gradients. */
  children: (fills: { brand: string; sky: string }) => React.ReactNode;
}) {
  // Two ids are needed because both gradients live in the same drawing; with a shared id the two
  // fills could not be told apart.
  const brand = useSvgId('wtBrand');
  const sky = useSvgId('wtSky');
  // The backdrop circle spans y 16–240 within the 250-high grid. It is painted before the content,
  // which may reach beyond it.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 250" testID={testID}>
      <Defs>
        <LinearGradient id={brand} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.mainGradient[0]} />
          <Stop offset="1" stopColor={Colors.mainGradient[1]} />
        </LinearGradient>
        <LinearGradient id={sky} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.secondaryGradient[0]} />
          <Stop offset="1" stopColor={Colors.secondaryGradient[1]} />
        </LinearGradient>
      </Defs>
      <Circle cx="160" cy="128" r="112" fill={Colors.homeBackground} />
      {children({ brand: `url(#${brand})`, sky: `url(#${sky})` })}
    </Svg>
  );
}

/**
 * A helper called inline, not a component. The shapes grow with r but the line widths stay at 2,
 * so a smaller coin looks heavier. For coin(236, 80, 20) the inner ring has radius 14.4 and the
 * upright stroke runs from y = 71 to 89.
 */
const coin = (cx: number, cy: number, r: number) => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill={Colors.gold} />
    <Circle cx={cx} cy={cy} r={r * 0.72} fill="none" stroke="#E9B800" strokeWidth={2} />
    <Path
      d={`M${cx} ${cy - r * 0.45}v${r * 0.9}M${cx + r * 0.28} ${cy - r * 0.26}h${-r * 0.42}a${r * 0.16} ${r * 0.16} 0 0 0 0 ${r * 0.3}h${r * 0.28}a${r * 0.16} ${r * 0.16} 0 0 1 0 ${r * 0.3}h${-r * 0.44}`}
      fill="none"
      stroke="#B98F00"
      strokeWidth={2}
      strokeLinecap="round"
    />
  </G>
);

/** `walkthrough/Lion_1`: a phone with a story on it. */
export function Lion1(props: WalkthroughPictureProps) {
  // The screen lies 6 units inside the phone, and x = 162 is the middle of both. The lion, the
  // pair of bars at the top and the two lines below share that middle, so shift them together. The
  // coin's left edge is at 216, just clear of the phone's side at 212.
  return (
    <Scene {...props} testID={props.testID ?? 'picture-walkthrough/Lion_1'}>
      {(fills) => (
        <>
          <Rect x="112" y="28" width="100" height="196" rx="18" fill={Colors.black} />
          <Rect x="118" y="34" width="88" height="184" rx="13" fill={fills.brand} />
          <Rect x="126" y="44" width="34" height="3" rx="1.5" fill="#FFFFFF" />
          <Rect x="164" y="44" width="34" height="3" rx="1.5" fill="#FFFFFF" opacity={0.45} />
          <Lion cx={162} cy={122} r={30} />
          <Rect x="132" y="178" width="60" height="10" rx="5" fill="#FFFFFF" opacity={0.85} />
          <Rect x="142" y="194" width="40" height="8" rx="4" fill="#FFFFFF" opacity={0.5} />
          {coin(236, 80, 20)}
          <Path d="M74 98l4 9 9 4-9 4-4 9-4-9-9-4 9-4Z" fill={Colors.secondary} />
          <Path d="M244 170l3 6 6 3-6 3-3 6-3-6-6-3 6-3Z" fill={Colors.primary} />
        </>
      )}
    </Scene>
  );
}

/** `walkthrough/Lion_2`: a price tag on a story. */
export function Lion2(props: WalkthroughPictureProps) {
  // The one slide that uses the sky fill. The tag's tip is at (170, 125), over the white sheet,
  // whose right edge is at 190, so the tag must be painted after it. The lion's mane ends near x =
  // 161 and stays clear of the tip.
  return (
    <Scene {...props} testID={props.testID ?? 'picture-walkthrough/Lion_2'}>
      {(fills) => (
        <>
          <Rect x="70" y="48" width="120" height="160" rx="16" fill="#FFFFFF" />
          <Rect x="80" y="58" width="100" height="104" rx="10" fill={fills.sky} />
          <Lion cx={130} cy={112} r={28} />
          <Rect x="80" y="172" width="70" height="9" rx="4.5" fill={Colors.gray300} />
          <Rect x="80" y="188" width="46" height="9" rx="4.5" fill={Colors.gray300} />
          <G>
            <Path d="M192 96h58a8 8 0 0 1 8 8v42a8 8 0 0 1-8 8h-58l-22-29Z" fill={Colors.primary} />
            <Circle cx="188" cy="125" r="5" fill="#FFFFFF" />
            <Path
              d="M224 110v30M234 115h-14a6 6 0 0 0 0 12h8a6 6 0 0 1 0 12h-15"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth={3}
              strokeLinecap="round"
            />
          </G>
          <Circle cx="236" cy="186" r="18" fill={Colors.success} />
          <Path
            d="M228 186l6 6 10-12"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={3.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </Scene>
  );
}

/** `walkthrough/Lion_3`: a wallet filling with coins, and a clock. */
export function Lion3(props: WalkthroughPictureProps) {
  // The wallet's clasp reaches x = 236, 8 units past the body, and is painted over it. The lion is
  // centred at x = 124 to leave room for the clasp, which starts at 176. Both clock hands meet at
  // (244, 70), the centre of the dial, so the path has to move with the circle.
  return (
    <Scene {...props} testID={props.testID ?? 'picture-walkthrough/Lion_3'}>
      {(fills) => (
        <>
          {coin(132, 62, 18)}
          {coin(170, 44, 14)}
          <Rect x="78" y="88" width="150" height="112" rx="18" fill={fills.brand} />
          <Rect x="78" y="88" width="150" height="26" rx="13" fill="#FFFFFF" opacity={0.18} />
          <Rect x="176" y="126" width="60" height="40" rx="12" fill="#6C63C9" />
          <Circle cx="196" cy="146" r="7" fill={Colors.gold} />
          <Lion cx={124} cy={150} r={26} />
          <Circle
            cx="244"
            cy="70"
            r="26"
            fill="#FFFFFF"
            stroke={Colors.secondary}
            strokeWidth={4}
          />
          <Path
            d="M244 56v14l9 6"
            fill="none"
            stroke={Colors.black}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </Scene>
  );
}

/** `walkthrough/Lion_4`: a rocket taking off, for the one-minute start. */
export function Lion4(props: WalkthroughPictureProps) {
  // Flames and fins are painted before the white body, which hides the fins' inner corners; the
  // coloured nose then goes over the body and starts at the same tip, (160, 26). The window has
  // radius 30 and the lion 24, whose mane reaches about 26.9, so it fits inside the window's
  // 3-unit border. A larger lion would cover that border.
  return (
    <Scene {...props} testID={props.testID ?? 'picture-walkthrough/Lion_4'}>
      {() => (
        <>
          <Path d="M142 196c-6 18 4 30 18 38 14-8 24-20 18-38Z" fill="#FF9B58" />
          <Path d="M150 196c-3 12 3 20 10 25 7-5 13-13 10-25Z" fill={Colors.gold} />
          <Path d="M128 150l-24 26 10 22 24-14Z" fill={Colors.primary} />
          <Path d="M192 150l24 26-10 22-24-14Z" fill={Colors.primary} />
          <Path d="M160 26c34 26 44 80 30 170h-60c-14-90-4-144 30-170Z" fill="#FFFFFF" />
          <Path d="M160 26c14 11 24 26 30 44h-60c6-18 16-33 30-44Z" fill={Colors.secondary} />
          <Circle
            cx="160"
            cy="118"
            r="30"
            fill={Colors.homeBackground}
            stroke={Colors.gray400}
            strokeWidth={3}
          />
          <Lion cx={160} cy={118} r={24} />
          <Rect x="146" y="176" width="28" height="20" rx="4" fill={Colors.gray400} />
          <Path d="M70 70l4 9 9 4-9 4-4 9-4-9-9-4 9-4Z" fill={Colors.secondary} />
          <Path d="M254 120l3 7 7 3-7 3-3 7-3-7-7-3 7-3Z" fill={Colors.primary} />
          <Circle cx="246" cy="58" r="6" fill={Colors.gold} />
        </>
      )}
    </Scene>
  );
}

/**
 * Looks up a slide's component by picture name. The keys repeat the names in the default testIDs,
 * after 'picture-', so change them together.
 */
export const walkthroughPictures = {
  'walkthrough/Lion_1': Lion1,
  'walkthrough/Lion_2': Lion2,
  'walkthrough/Lion_3': Lion3,
  'walkthrough/Lion_4': Lion4,
} as const;

/**
 * Follows the map's keys, so a name without a picture is a type error.
 */
export type WalkthroughPictureName = keyof typeof walkthroughPictures;
