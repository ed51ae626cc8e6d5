import type {
  FallbackFontsDefinitions,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from '@native-html/render';
import RenderHTML from '@native-html/render';
import React from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Colors, Fonts, typeface } from '../../components/theme';

// The renderer keeps only the fonts it is told of; on the web each name stands for its stack.
const systemFonts = ['SFProText-Regular', 'SFProText-Medium', 'SFProText-Bold'];
const fallbackFonts: FallbackFontsDefinitions & Record<string, string> = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  'SFProText-Regular': Fonts.fontFamilyReg,
  'SFProText-Medium': Fonts.fontFamilyMed,
  'SFProText-Bold': Fonts.fontFamilyBold,
};

const boldStyle = typeface(Fonts.fontFamilyBold);

const baseTags: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 0 },
  b: boldStyle,
  strong: boldStyle,
};

export interface ReferralHtmlProps {
  html: string;
  /** The room the text has, less than the window's width by this much. */
  inset: number;
  baseStyle: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** A tap on a link, with its address; links open nothing by themselves. */
  onLinkPress: (href: string) => void;
}

/** The service's HTML texts of the referral program. */
export function ReferralHtml({
  html,
  inset,
  baseStyle,
  tagsStyles,
  onLinkPress,
}: ReferralHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={Math.max(0, width - inset)}
      baseStyle={baseStyle}
      tagsStyles={{ ...baseTags, ...tagsStyles }}
      systemFonts={systemFonts}
      fallbackFonts={fallbackFonts}
      renderersProps={{ a: { onPress: (_event, href) => onLinkPress(href) } }}
    />
  );
}

export const htmlLinkColor = Colors.primary;
