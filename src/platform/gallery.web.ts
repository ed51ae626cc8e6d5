import type { GalleryPort } from './gallery';

export type { GalleryPort } from './gallery';

// A browser has no photo library: the download itself already saved the file.
export const gallery = {
  save: async () => undefined,
} satisfies GalleryPort;
