/*
 * Draws an envelope in two versions, one with a minus badge and one with a green label, on a 240 ×
 * 180 grid. The outer component asks useSvgId for an id, defines its own gradient under it and
 * hands the id to Envelope, which paints the shared shapes. Badge or label comes last so that it
 * lies over the envelope's corner.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { useSvgId } from '../svgId';

// The offers tab's empty-state pictures, 240 × 180.

interface PictureProps {
  width?: number;
  height?: number;
}

/**
 * Needs a parent Svg that defines the gradient under this id. Only the envelope's body uses it;
 * the backdrop and flap line have fixed colours.
 */
function Envelope({ gradient }: { gradient: string }) {
  return (
    <>
      <Rect x="0" y="0" width="240" height="180" rx="20" fill="#F3F3F7" />
      <Circle cx="40" cy="36" r="7" fill="#D9DAE4" />
      <Circle cx="206" cy="142" r="9" fill="#E7E8EF" />
      <Circle cx="198" cy="40" r="5" fill="#CBCBD9" />
      <Rect x="62" y="54" width="116" height="80" rx="12" fill={`url(#${gradient})`} />
      <Path d="M66 62 L120 102 L174 62" stroke="#FFFFFF" strokeWidth="6" fill="none" />
    </>
  );
}

/** No offer fits the user's accounts yet. */
export function NoOffersPicture({ width = 240, height = 180 }: PictureProps) {
  const gradient = useSvgId('noOffers');
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8186D7" />
          <Stop offset="1" stopColor="#464DB8" />
        </LinearGradient>
      </Defs>
      <Envelope gradient={gradient} />
      <Circle cx="170" cy="58" r="16" fill="#54ACF6" />
      <Path d="M164 58 H176" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/** The test offer, with a label in the interface language. */
function TestOfferPicture({ label, width = 240, height = 180 }: PictureProps & { label: string }) {
  // The pill spans x 128–220, so its middle is 174. The text is anchored there by its middle,
  // which keeps labels of different length centred; the pill itself does not grow.
  const gradient = useSvgId('testOffer');
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#54ACF6" />
          <Stop offset="1" stopColor="#6094FF" />
        </LinearGradient>
      </Defs>
      <Envelope gradient={gradient} />
      <Rect x="128" y="30" width="92" height="32" rx="16" fill="#63BA21" />
      <Text x="174" y="51" fontSize="14" fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        {label}
      </Text>
    </Svg>
  );
}

/**
 * PictureProps has no label, so the spread passes on just the size.
 */
export const TestOfferPictureEn = (props: PictureProps) => (
  <TestOfferPicture label="Try it!" {...props} />
);

export const TestOfferPictureEs = (props: PictureProps) => (
  <TestOfferPicture label="¡Pruébalo!" {...props} />
);
