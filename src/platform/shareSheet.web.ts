import type { ShareSheetPort } from './shareSheet';

export type { SharedLink, ShareSheetPort } from './shareSheet';
export { shareContent } from './shareSheet';

type WebShare = (data: { title?: string; url?: string }) => Promise<void>;

// The browser's own sheet where it has one (phones); desktop browsers mostly have none.
export const shareSheet = {
  shareLink: async ({ title, url }) => {
    const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (typeof share !== 'function') return false;
    await share.call(globalThis.navigator, { title, url });
    return true;
  },
} satisfies ShareSheetPort;
