import { lazyArea } from '@/components/lazyArea';

/**
 * Both wrappers share this import, so the module loads once.
 */
const buttons = () => import('./mediaButtons');

/** The media buttons, loaded with their first use. */
export const LazyShareDownloadButton = lazyArea(
  'media-button',
  () => buttons().then((m) => m.ShareDownloadButton),
  { look: 'inline' },
);

export const LazyShareIconButton = lazyArea(
  'media-button',
  () => buttons().then((m) => m.ShareIconButton),
  { look: 'inline' },
);
