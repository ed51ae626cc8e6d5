// The service's HTML. Imported only by the screens that show it: the renderer and its parser are
// heavy and stay out of the first screen's code.
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import RenderHTML from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { links } from '../platform/links';
import { Colors, Fonts, typeface } from './theme';

// The renderer drops a family it was not told about; these are the app's own.
const systemFonts = [Fonts.fontFamilyReg, Fonts.fontFamilyMed, Fonts.fontFamilyBold];

const defaultBase: MixedStyleDeclaration = {
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: -0.32,
  ...typeface(Fonts.fontFamilyReg),
  color: Colors.black,
};

const defaultTags: MixedStyleRecord = {
  a: { color: Colors.primary, fontSize: 16, lineHeight: 24, textDecorationLine: 'none' },
  b: typeface(Fonts.fontFamilyBold),
  strong: typeface(Fonts.fontFamilyBold),
  p: { marginTop: 0, marginBottom: 8 },
};

/** Only web, mail and phone addresses open; `javascript:`, `data:` and the like never do. */
export const isOpenableLink = (href: string): boolean =>
  /^(https?:\/\/|mailto:|tel:)/i.test(href.trim());

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) links.openURL(href.trim()).catch(() => undefined);
    },
  },
  img: { enableExperimentalPercentWidth: true },
};

export interface HtmlContentProps {
  html: string;
  /** The room the text has; pictures never grow past it. Defaults to the window's width. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Handles a link's tap in place of opening it. */
  onLinkPress?: (href: string) => void;
}

export function HtmlContent({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  onLinkPress,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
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
