import { Platform, Share } from 'react-native';

export interface SharedLink {
  title: string;
  url: string;
}

/** The system share sheet for a link. */
export interface ShareSheetPort {
  /**
   * Opens the sheet; settles when it closes, whatever the user did. Resolves false where there
   * is no share sheet at all (a desktop browser).
   */
  shareLink(link: SharedLink): Promise<boolean>;
}

/** What the system is handed: Android's sheet ignores `url`, so the link goes in the message. */
export const shareContent = (os: string, { title, url }: SharedLink) =>
  os === 'android' ? { title, message: url } : { title, url };

export const shareSheet = {
  shareLink: async (link) => {
    await Share.share(shareContent(Platform.OS, link), { dialogTitle: link.title });
    return true;
  },
} satisfies ShareSheetPort;
