import { reserveFileName } from '../downloadNames';
import type { DownloadedFile, DownloadsPort } from '../downloads';
import { readWithProgress } from '../readWithProgress';
import { record } from '../recorder';

const FOLDER = 'file:///fake/cache/downloads/';

/** The fake phone's downloads folder: file address → the bytes written there. */
export const fakeFiles = new Map<string, Buffer>();

/** Files a running download is writing, by address; a second writer would be a fault. */
export const fakeFilesBeingWritten = new Set<string>();

// Downloads really go over HTTP (to the mock service in tests), so status, bytes and progress
// are the server's own; the file lands in memory.
export const fakeDownloads = {
  start: ({ url, fileName, onProgress }) => {
    record('downloads', 'start', [url, fileName]);
    const controller = new AbortController();
    const promise = (async (): Promise<DownloadedFile> => {
      const reservation = reserveFileName(FOLDER, fileName, (n) => fakeFiles.has(FOLDER + n));
      const uri = FOLDER + encodeURIComponent(reservation.name);
      if (fakeFilesBeingWritten.has(uri)) throw new Error(`two downloads write ${uri}`);
      fakeFilesBeingWritten.add(uri);
      try {
        const reply = await fetch(url, { signal: controller.signal });
        if (reply.status !== 200) {
          await reply.arrayBuffer().catch(() => undefined);
          return { status: reply.status, uri: '' };
        }
        const chunks = await readWithProgress(reply, onProgress);
        fakeFiles.set(uri, Buffer.concat(chunks));
        return { status: 200, uri };
      } finally {
        fakeFilesBeingWritten.delete(uri);
        reservation.release();
      }
    })();
    return {
      promise,
      cancel: () => {
        record('downloads', 'cancel', [url]);
        controller.abort();
      },
    };
  },
} satisfies DownloadsPort;

/** The name part of a fake file address. */
export const fakeFileName = (uri: string): string =>
  decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

export const resetFakeDownloads = (): void => {
  fakeFiles.clear();
  fakeFilesBeingWritten.clear();
};
