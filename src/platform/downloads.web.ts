import type { DownloadedFile, DownloadsPort } from './downloads';
import { readWithProgress } from './readWithProgress';

export type { DownloadedFile, DownloadRequest, DownloadsPort, DownloadTask } from './downloads';

/** How long the downloaded bytes stay in memory after the save has started. */
export const REVOKE_AFTER_MS = 1000;

// The browser keeps a saved file in its own downloads, choosing a free name itself.
const saveInBrowser = (uri: string, fileName: string): void => {
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The save has started from the click; the object address is not needed past it.
  setTimeout(() => URL.revokeObjectURL(uri), REVOKE_AFTER_MS);
};

export const downloads = {
  start: ({ url, fileName, onProgress }) => {
    const controller = new AbortController();
    const promise = (async (): Promise<DownloadedFile> => {
      const response = await fetch(url, { signal: controller.signal });
      if (response.status !== 200 || !response.body) {
        // Read to its end, so the connection is free for the next request.
        await response.arrayBuffer().catch(() => undefined);
        return { status: response.status, uri: '' };
      }
      const chunks = await readWithProgress(response, onProgress);
      const type = response.headers.get('content-type') ?? '';
      const uri = URL.createObjectURL(new Blob(chunks as BlobPart[], { type }));
      saveInBrowser(uri, fileName);
      return { status: 200, uri };
    })();
    return { promise, cancel: () => controller.abort() };
  },
} satisfies DownloadsPort;
