/*
 * Checks what the photo port asks of the system picker and how it reads the reply. The picker is
 * mocked, so each test scripts a reply, picks once, and looks at either the options passed or the
 * photo returned.
 */
import type { ImagePickerPort } from './imagePicker';

// Only the system picker is mocked: its options and its reply.
const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
}));

const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerPort }>('./imagePicker');
const texts = { title: 'Photo', libraryLabel: 'Library' };

beforeEach(() => mockLaunch.mockReset());

describe('picking a photo', () => {
  it('asks the library for one still photo, untouched and without extra data', async () => {
    // A cancel is enough here, as only the options are checked.
    mockLaunch.mockResolvedValue({ canceled: true, assets: null });
    await imagePicker.pickPhoto(texts);
    // The whole object is compared, so an extra option with a value fails the test too.
    expect(mockLaunch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
      quality: 1,
    });
  });

  // Each row holds a title, the picker's reply and the expected photo. The type rows go from the
  // surest source to the weakest: the asset's own type, the file name, the address, then JPEG.
  // "shot.PNG" gives image/png, so the ending's case does not matter, and the address is returned
  // with its query even though the query is ignored for the type.
  it.each([
    ['cancelled', { canceled: true, assets: null }, null],
    ['no asset', { canceled: false, assets: [] }, null],
    ['an asset without address', { canceled: false, assets: [{ uri: '' }] }, null],
    [
      'its own type',
      { canceled: false, assets: [{ uri: 'file:///a.heic', mimeType: 'image/heic' }] },
      { uri: 'file:///a.heic', type: 'image/heic' },
    ],
    [
      'a type from the file name',
      { canceled: false, assets: [{ uri: 'file:///x', fileName: 'shot.PNG' }] },
      { uri: 'file:///x', type: 'image/png' },
    ],
    [
      'a type from the address, query left out',
      { canceled: false, assets: [{ uri: 'file:///b.webp?v=1' }] },
      { uri: 'file:///b.webp?v=1', type: 'image/webp' },
    ],
    [
      'JPEG when nothing tells',
      { canceled: false, assets: [{ uri: 'content://media/42' }] },
      { uri: 'content://media/42', type: 'image/jpeg' },
    ],
  ])('reads a reply with %s', async (_name, reply, picked) => {
    mockLaunch.mockResolvedValue(reply);
    await expect(imagePicker.pickPhoto(texts)).resolves.toEqual(picked);
  });
});
