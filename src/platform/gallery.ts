// The legacy module: the plain import is the new class API, whose saveToLibraryAsync throws.
import * as MediaLibrary from 'expo-media-library/legacy';

/** The phone's photo library. */
export interface GalleryPort {
  /** Resolves once the library holds a copy of the file; rejects when it refuses it. */
  save(fileUri: string): Promise<void>;
}

export const gallery = {
  save: (fileUri) => MediaLibrary.saveToLibraryAsync(fileUri),
} satisfies GalleryPort;
