/*
 * Checks the phone's gallery port against a mocked media library, and the browser's port, which
 * resolves without touching it.
 */
import type { GalleryPort } from './gallery';

// Only the media library is mocked: the legacy module, whose save works (the class API's throws).
const mockSave = jest.fn();
jest.mock('expo-media-library/legacy', () => ({
  // The wrapper looks up `mockSave` only when called, not when the factory runs.
  saveToLibraryAsync: (...args: unknown[]) => mockSave(...args),
}));
// Makes the wrong import visible: a port that saved through it would reject with this message.
jest.mock('expo-media-library', () => ({
  saveToLibraryAsync: () => Promise.reject(new Error('the class API was called')),
}));

const { gallery } = jest.requireActual<{ gallery: GalleryPort }>('./gallery');
const web = jest.requireActual<{ gallery: GalleryPort }>('./gallery.web').gallery;

// A reset also drops the scripted replies, so each test sets its own.
beforeEach(() => mockSave.mockReset());

describe('the photo library', () => {
  it('saves the downloaded file through the legacy module, and passes a refusal on', async () => {
    mockSave.mockResolvedValue(undefined);
    await gallery.save('file:///cache/downloads/clip.mp4');
    expect(mockSave).toHaveBeenCalledWith('file:///cache/downloads/clip.mp4');

    mockSave.mockRejectedValue(new Error('E_NO_PERMISSIONS'));
    await expect(gallery.save('file:///cache/downloads/b.jpg')).rejects.toThrow('E_NO_PERMISSIONS');
  });

  it('has nothing to do in a browser, where the download saved the file', async () => {
    await expect(web.save('blob:x')).resolves.toBeUndefined();
    // Holds only because the reset removed the calls of the test before.
    expect(mockSave).not.toHaveBeenCalled();
  });
});
