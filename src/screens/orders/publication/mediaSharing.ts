import { getMediaType } from '@/components/utils';
import { t } from '@/i18n';
import { STORY_STICKER_PNG } from '@/images/share/sticker';
import { alerts } from '@/platform/alerts';
import { fileNameFromUrl } from '@/platform/downloadNames';
import type { DownloadedFile, DownloadTask } from '@/platform/downloads';
import { downloads } from '@/platform/downloads';
import { gallery } from '@/platform/gallery';
import { platformInfo } from '@/platform/platformInfo';
import type { StoryShareRequest } from '@/platform/storyShare';
import { storyShare } from '@/platform/storyShare';

/** The whole per cent received; 0 while the total is not known. */
export const percentOf = (received: number, total: number): number =>
  total > 0 ? Math.min(100, Math.max(0, Math.floor((received / total) * 100))) : 0;

/** What a media button shows while its routines run. */
export interface MediaButtonView {
  setBusy(busy: boolean): void;
  setPercent(percent: number): void;
}

/**
 * Whether a press shares into Instagram Stories: Instagram's story sharing opens and the media's
 * type can be told from its address. A media of unknown type is saved instead.
 */
export const sharesToStories = (mediaPath: string, instagramOpens: boolean): boolean =>
  instagramOpens && getMediaType(mediaPath) !== '';

export interface MediaRoutines {
  readonly busy: boolean;
  /** Shares when `sharesToStories`, else saves. */
  act(mediaPath: string, instagramOpens: boolean): Promise<void>;
  shareToInstagramStories(mediaPath: string): Promise<void>;
  saveToGallery(mediaPath: string): Promise<void>;
  /** The button has left the screen: a running share download is cancelled. */
  dispose(): void;
}

// Instagram reads a local file by its address: a file URL on Android, the bare path on iOS.
const addressForShare = (uri: string): string => {
  if (!platformInfo.isIOS()) return uri;
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

const shareRequest = (mediaType: string, fileUri: string): StoryShareRequest => {
  const major = mediaType.split('/')[0];
  if (major === 'video') return { kind: 'backgroundVideo', mediaType, fileUrl: fileUri };
  if (major === 'image') return { kind: 'backgroundImage', mediaType, fileUrl: fileUri };
  return {
    kind: 'sticker',
    mediaType,
    stickerImage: STORY_STICKER_PNG,
    backgroundTopColor: '#ffffff',
  };
};

/** The share and save routines of one media button; each button runs one at a time. */
export function createMediaRoutines(view: MediaButtonView): MediaRoutines {
  let busy = false;
  let disposed = false;
  let shareDownload: DownloadTask | null = null;

  const begin = () => {
    busy = true;
    view.setBusy(true);
    view.setPercent(0);
  };
  const end = () => {
    busy = false;
    view.setBusy(false);
    view.setPercent(0);
  };

  const download = (mediaPath: string): DownloadTask =>
    downloads.start({
      url: mediaPath,
      fileName: fileNameFromUrl(mediaPath),
      onProgress: (received, total) => view.setPercent(percentOf(received, total)),
    });

  /** The downloaded file, or null when the transfer failed or the reply was not 200. */
  const fetched = async (task: DownloadTask): Promise<DownloadedFile | null> => {
    try {
      const file = await task.promise;
      return file.status === 200 ? file : null;
    } catch {
      return null;
    }
  };

  const routines: MediaRoutines = {
    get busy() {
      return busy;
    },

    act(mediaPath, instagramOpens) {
      return sharesToStories(mediaPath, instagramOpens)
        ? routines.shareToInstagramStories(mediaPath)
        : routines.saveToGallery(mediaPath);
    },

    async saveToGallery(mediaPath) {
      begin();
      const file = await fetched(download(mediaPath));
      if (!file) {
        end();
        return;
      }
      const saving = gallery.save(file.uri);
      end();
      try {
        await saving;
      } catch {
        return;
      }
      alerts.alert(t('Success'), t('File added to album'));
    },

    async shareToInstagramStories(mediaPath) {
      const mediaType = getMediaType(mediaPath);
      if (!mediaType) return routines.saveToGallery(mediaPath);
      begin();
      const task = download(mediaPath);
      shareDownload = task;
      const file = await fetched(task);
      shareDownload = null;
      if (!file || disposed) {
        end();
        return;
      }
      try {
        await storyShare.shareToInstagramStory(shareRequest(mediaType, addressForShare(file.uri)));
      } catch {
        alerts.alert('', t("Cannot open Instagram. Let's try to save the file."), [
          {
            text: t('Ok'),
            onPress: () => {
              if (!busy) void routines.saveToGallery(mediaPath);
            },
          },
        ]);
      }
      end();
    },

    dispose() {
      disposed = true;
      shareDownload?.cancel();
    },
  };
  return routines;
}
