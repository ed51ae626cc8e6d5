import Share, { Social } from 'react-native-share';

import { config } from '../config';

/** What goes into an Instagram story: a background video or picture, or a sticker on a colour. */
export type StoryShareRequest =
  | { kind: 'backgroundVideo' | 'backgroundImage'; mediaType: string; fileUrl: string }
  | { kind: 'sticker'; mediaType: string; stickerImage: string; backgroundTopColor: string };

/** Handing media to Instagram's story composer. */
export interface StorySharePort {
  /** Rejects when Instagram is missing or refuses the share. */
  shareToInstagramStory(request: StoryShareRequest): Promise<void>;
}

export const storyShare = {
  shareToInstagramStory: async (request) => {
    const appId = config.FACEBOOK_APP_ID;
    // Instagram turns away a share from an unregistered app, so do not open it for nothing.
    if (!appId) throw new Error('no Facebook App ID is set');
    const assets =
      request.kind === 'sticker'
        ? {
            stickerImage: request.stickerImage,
            backgroundTopColor: request.backgroundTopColor,
            // A sticker given as data goes through the app's own storage on Android.
            useInternalStorage: true,
          }
        : { [request.kind]: request.fileUrl };
    const result = await Share.shareSingle({
      social: Social.InstagramStories,
      appId,
      type: request.mediaType,
      ...assets,
    });
    if (result && result.success === false) throw new Error(result.message || 'share refused');
  },
} satisfies StorySharePort;
