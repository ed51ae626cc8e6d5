import type { GalleryPort } from '../gallery';
import { recordAsync } from './scripted';

export const fakeGallery = {
  // A scripted failure ("gallery.save") plays a library that refuses the file.
  save: (fileUri) => recordAsync('gallery', 'save', [fileUri]),
} satisfies GalleryPort;
