/*
 * Draws the gradient card that tells where an order stands, and lends its parts to other blocks.
 * The banner type is passed down from the card to the gradient and the mark, and also picks the
 * text colour, so the three stay matched. Other status blocks can build their own card from the
 * mark and the shared styles, as the refused one does.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { HeaderText } from '@/components/HeaderText';
import { IconImage } from '@/components/IconImage';
import { Colors } from '@/components/theme';

import { GradientBanner } from '../GradientBanner';

export type BannerType = 'base' | 'info';

/** The round mark at the top of a status banner: a spinner, or the arrow. */
export function BannerMark({
  type,
  icon,
  label,
}: {
  type: BannerType;
  icon?: string;
  /** What the spinner waits for: the banner's title. */
  label?: string;
}) {
  // On "base" the arrow is white on a translucent white circle; on "info" it takes the primary
  // colour on a solid white circle.
  const base = type === 'base';
  return (
    <View style={[styles.circle, base ? styles.circleOnBase : styles.circleOnInfo]}>
      {icon === 'load' ? (
        <ActivityIndicator
          size="large"
          color={Colors.white}
          accessibilityLabel={label}
          testID="status-banner-spinner"
        />
      ) : (
        <IconImage
          iconSource="M/moderation_arrow"
          style={[styles.arrow, { tintColor: base ? Colors.white : Colors.primary }]}
          testID="status-banner-arrow"
        />
      )}
    </View>
  );
}

export interface StatusBannerProps {
  type?: BannerType;
  /** "load" for a spinner; anything else gives the arrow. */
  icon?: string;
  title?: string;
  description?: string;
  testID?: string;
}

/** Where the order stands, on a gradient card: a mark, a title and a text, centred. */
export function StatusBanner({
  type = 'base',
  icon,
  title,
  description,
  testID = 'status-banner',
}: StatusBannerProps) {
  // This colour comes last in the style arrays below, so it wins over a colour set in the static
  // styles.
  const colour = { color: type === 'base' ? Colors.white : Colors.black };
  return (
    <GradientBanner type={type} style={styles.content} testID={testID}>
      <BannerMark type={type} icon={icon} label={title} />
      {title ? (
        <HeaderText size={6} style={[styles.title, colour]}>
          {title}
        </HeaderText>
      ) : null}
      {description ? <BodyText style={[styles.description, colour]}>{description}</BodyText> : null}
    </GradientBanner>
  );
}

/**
 * Shared with blocks that lay out their own card and also spread into the private styles below, so
 * a change here moves both.
 */
export const bannerStyles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});

/**
 * The spread stands first: a key declared after it with the same name would replace the shared
 * one.
 */
const styles = StyleSheet.create({
  ...bannerStyles,
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOnBase: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  circleOnInfo: { backgroundColor: Colors.white },
  arrow: { width: 32, height: 32 },
  description: { marginTop: 8, textAlign: 'center' },
});
