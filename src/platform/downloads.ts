import { Directory, File, Paths } from 'expo-file-system';

import { reserveFileName } from './downloadNames';

export interface DownloadRequest {
  url: string;
  /** The wished name; a free one like it is taken when a file already has it. */
  fileName: string;
  /** Bytes received so far and the total, -1 when the server does not tell it. */
  onProgress(received: number, total: number): void;
}

export interface DownloadedFile {
  /** The HTTP status of the reply; only 200 leaves a file behind. */
  status: number;
  /** The file's address ("file://…"), empty without a file. */
  uri: string;
}

export interface DownloadTask {
  /** Rejects when the transfer fails or is cancelled. */
  promise: Promise<DownloadedFile>;
  cancel(): void;
}

/** Downloading a file straight into a file, with progress and cancellation. */
export interface DownloadsPort {
  start(request: DownloadRequest): DownloadTask;
}

// The native side refuses a reply outside 2xx with a message that names its status.
const statusOf = (error: unknown): number => {
  const message = error instanceof Error ? error.message : String(error);
  const match = /status:?\s*(\d{3})/i.exec(message);
  return match ? Number(match[1]) : 0;
};

const downloadsFolder = (): Directory => {
  const folder = new Directory(Paths.cache, 'downloads');
  if (!folder.exists) folder.create({ idempotent: true, intermediates: true });
  return folder;
};

export const downloads = {
  start: ({ url, fileName, onProgress }) => {
    let cancelled = false;
    let cancelTask = () => {
      cancelled = true;
    };
    const promise = (async (): Promise<DownloadedFile> => {
      const folder = downloadsFolder();
      const reservation = reserveFileName(folder.uri, fileName, (n) => new File(folder, n).exists);
      try {
        if (cancelled) throw new Error('download cancelled');
        const task = File.createDownloadTask(url, new File(folder, reservation.name), {
          onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
        });
        cancelTask = () => task.cancel();
        const file = await task.downloadAsync();
        if (!file) throw new Error('download paused');
        return { status: 200, uri: file.uri };
      } catch (error) {
        // A transfer that broke off may leave part of a file behind.
        try {
          const partial = new File(folder, reservation.name);
          if (partial.exists) partial.delete();
        } catch {
          // Nothing more to tidy.
        }
        const status = cancelled ? 0 : statusOf(error);
        if (status) return { status, uri: '' };
        throw error;
      } finally {
        reservation.release();
      }
    })();
    return {
      promise,
      cancel: () => {
        cancelled = true;
        cancelTask();
      },
    };
  },
} satisfies DownloadsPort;
