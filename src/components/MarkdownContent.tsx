import { lazyArea } from './lazyArea';

export interface MarkdownContentProps {
  /** Markdown. */
  text: string;
  /** Handles a link's tap in place of opening it. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

/**
 * Markdown text. The renderer and its parsers are a chunk of their own, loaded when the first
 * such text shows: the area that uses it does not carry them on its first visit.
 */
export const MarkdownContent = lazyArea<MarkdownContentProps>(
  'markdown',
  () => import('./MarkdownRenderer').then((m) => m.MarkdownRenderer),
  { look: 'inline' },
);
