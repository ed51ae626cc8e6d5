/*
 * Renders an HTML string with the app's fonts, colours and link handling. Defaults live in module
 * constants, which keeps their identity the same between renders; the component swaps in the
 * caller's values where given.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import RenderHTML from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { links } from '../platform/links';
import type { HtmlContentProps } from './HtmlContent';
import { isOpenableLink } from './HtmlContent';
import { Colors, Fonts, typeface } from './theme';

// The renderer drops a family it was not told about; these are the app's own.
const systemFonts = [Fonts.fontFamilyReg, Fonts.fontFamilyMed, Fonts.fontFamilyBold];

/**
 * A caller's `baseStyle` replaces this whole object rather than merging with it.
 */
const defaultBase: MixedStyleDeclaration = {
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: -0.32,
  ...typeface(Fonts.fontFamilyReg),
  color: Colors.black,
};

/**
 * Merged with the caller's `tagsStyles` tag by tag: passing `p` replaces both margins here and
 * leaves `a` alone.
 */
const defaultTags: MixedStyleRecord = {
  a: { color: Colors.primary, fontSize: 16, lineHeight: 24, textDecorationLine: 'none' },
  b: typeface(Fonts.fontFamilyBold),
  strong: typeface(Fonts.fontFamilyBold),
  p: { marginTop: 0, marginBottom: 8 },
};

const renderersProps = {
  a: {
    // Other kinds of link do nothing when tapped, and a failure to open is swallowed.
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) links.openURL(href.trim()).catch(() => undefined);
    },
  },
  img: { enableExperimentalPercentWidth: true },
};

/** The renderer itself: import it only through `HtmlContent`, which loads it on first use. */
export function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  onLinkPress,
}: HtmlContentProps) {
  // Follows the window, so text without a given `contentWidth` is laid out again when it is
  // resized or rotated.
  const { width } = useWindowDimensions();
  // Overrides the link handler and keeps the image settings. The caller's function gets the
  // address as written, and a stable function keeps this object stable.
  const handled = useMemo(
    () =>
      onLinkPress
        ? {
            ...renderersProps,
            a: { onPress: (_event: unknown, href: string) => onLinkPress(href) },
          }
        : renderersProps,
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? width}
      systemFonts={systemFonts}
      baseStyle={baseStyle ?? defaultBase}
      tagsStyles={tagsStyles ? { ...defaultTags, ...tagsStyles } : defaultTags}
      renderersProps={handled}
    />
  );
}
