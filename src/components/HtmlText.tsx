import type { HtmlRendererProps } from './HtmlRenderer';
import { lazyArea } from './lazyArea';

export type HtmlTextProps = HtmlRendererProps;

/**
 * Text from the service in HTML. The renderer and its parser are a chunk of their own, loaded
 * when the first such text shows, so no area that uses it carries it into the start-up code.
 */
export const HtmlText = lazyArea<HtmlTextProps>(
  'html',
  () => import('./HtmlRenderer').then((m) => m.HtmlRenderer),
  { look: 'inline' },
);
