import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { lazyArea } from './lazyArea';

/** Only web, mail and phone addresses open; `javascript:`, `data:` and the like never do. */
export const isOpenableLink = (href: string): boolean =>
  /^(https?:\/\/|mailto:|tel:)/i.test(href.trim());

export interface HtmlContentProps {
  html: string;
  /** The room the text has; pictures never grow past it. Defaults to the window's width. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Handles a link's tap in place of opening it. */
  onLinkPress?: (href: string) => void;
}

/**
 * The service's HTML. The renderer and its parser are heavy and a chunk of their own, loaded when
 * the first such text shows (or `preload` asks): an area that uses it, or two, never carry it into
 * the first screen's code.
 */
export const HtmlContent = lazyArea<HtmlContentProps>(
  'html',
  () => import('./HtmlRenderer').then((m) => m.HtmlRenderer),
  { look: 'inline' },
);
