import React from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import RenderHTML from 'react-native-render-html';

import { links } from '../platform/links';

export interface HtmlRendererProps {
  /** HTML from the service. */
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
}

// A link inside the service's text opens only when it is a web address.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (/^https?:\/\//i.test(href)) links.openURL(href).catch(() => undefined);
    },
  },
};

/** The HTML renderer itself: import it only through `HtmlText`, which loads it on first use. */
export function HtmlRenderer({ html, contentWidth, baseStyle, tagsStyles }: HtmlRendererProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
