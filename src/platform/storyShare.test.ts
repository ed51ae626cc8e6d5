/*
 * Checks how a story request is turned into the one object handed to `shareSingle`, and how its
 * reply becomes a resolved or rejected promise. The App ID is read from the shared `config` object
 * at each call, so the tests change it in place, and the hooks set it before each test and restore
 * it at the end.
 */
import { config } from '../config';
import type { StorySharePort } from './storyShare';

// Only react-native-share is mocked: what it is handed for Instagram Stories, and its reply.
const mockShareSingle = jest.fn();
// The arrow looks up `mockShareSingle` at call time, so the factory does not depend on when that
// constant is set.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { shareSingle: (...args: unknown[]) => mockShareSingle(...args) },
  Social: { InstagramStories: 'instagramstories' },
}));

const { storyShare } = jest.requireActual<{ storyShare: StorySharePort }>('./storyShare');
const web = jest.requireActual<{ storyShare: StorySharePort }>('./storyShare.web').storyShare;

const keptAppId = config.FACEBOOK_APP_ID;
beforeEach(() => {
  // `mockReset` also drops the reply set by an earlier test, so the successful one has to be set
  // after it.
  mockShareSingle.mockReset();
  mockShareSingle.mockResolvedValue({ success: true, message: '' });
  config.FACEBOOK_APP_ID = 'fb-1';
});
afterAll(() => {
  config.FACEBOOK_APP_ID = keptAppId;
});

describe('sharing to Instagram Stories', () => {
  it.each([
    [
      'a background video',
      { kind: 'backgroundVideo', mediaType: 'video/mp4', fileUrl: 'file:///c.mp4' },
      { backgroundVideo: 'file:///c.mp4' },
    ],
    [
      'a background image',
      { kind: 'backgroundImage', mediaType: 'image/jpeg', fileUrl: 'file:///c.jpg' },
      { backgroundImage: 'file:///c.jpg' },
    ],
    [
      'a sticker, through the internal storage',
      {
        kind: 'sticker',
        mediaType: 'image/png',
        stickerImage: 'data:image/png;base64,AA',
        backgroundTopColor: '#000000',
      },
      {
        stickerImage: 'data:image/png;base64,AA',
        backgroundTopColor: '#000000',
        useInternalStorage: true,
      },
    ],
  ] as const)('hands over %s', async (_name, request, assets) => {
    await storyShare.shareToInstagramStory(request);
    // `kind` must not reach the library: for a file it becomes the name of the field that holds
    // `fileUrl`.
    expect(mockShareSingle).toHaveBeenCalledWith({
      social: 'instagramstories',
      appId: 'fb-1',
      type: request.mediaType,
      ...assets,
    });
  });

  const video = { kind: 'backgroundVideo', mediaType: 'video/mp4', fileUrl: 'f' } as const;

  it('does not open Instagram without a Facebook App ID', async () => {
    config.FACEBOOK_APP_ID = '';
    await expect(storyShare.shareToInstagramStory(video)).rejects.toThrow('Facebook App ID');
    expect(mockShareSingle).not.toHaveBeenCalled();
  });

  // An empty message is falsy, so the second reply falls back to the fixed text `share refused`.
  it.each([
    ['a refusal with its message', { success: false, message: 'not installed' }, 'not installed'],
    ['a refusal without message', { success: false, message: '' }, 'share refused'],
  ])('passes on %s', async (_name, reply, error) => {
    mockShareSingle.mockResolvedValue(reply);
    await expect(storyShare.shareToInstagramStory(video)).rejects.toThrow(error);
  });

  it('cannot reach Instagram from a browser', async () => {
    await expect(web.shareToInstagramStory(video)).rejects.toThrow('browser');
  });
});
