/*
 * Tests the two media buttons against a mock server and platform fakes that record the calls they
 * get. A test sets up the server, the platform or a permission answer, renders a button, presses
 * it and waits for a recorded call or a label. It then compares the calls in order, which shows
 * both what happened and what did not. The setup has to come before the render, because the button
 * asks about Instagram as soon as it is mounted.
 */
import { createRecordedStore, failPath, holdPath, startMockServer } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pressAlertButton } from '@/platform/fakes/alerts';
import { fakeFileName, fakeFiles, fakeFilesBeingWritten } from '@/platform/fakes/downloads';
import { fakeOpenable } from '@/platform/fakes/links';
import { scriptPermissionAnswer } from '@/platform/fakes/permissions';
import { setFakePlatform } from '@/platform/fakes/platformInfo';
import { failNextVendorCalls } from '@/platform/fakes/scripted';
import { callsOf, platformCalls } from '@/platform/recorder';
import type { StoryShareRequest } from '@/platform/storyShare';
import { AppActionTypes } from '@/store/app/actionTypes';

import { MediaStep } from './MediaStep';
import { mediaButtonLabel, ShareDownloadButton } from './ShareDownloadButton';
import { ShareIconButton } from './ShareIconButton';

const mock = startMockServer();
/**
 * The address is added when this is called, so the tables of cases can hold bare paths.
 */
const url = (path: string) => `${mock.server.url}${path}`;

/** The mock answers `path` with these bytes (or this status) instead of its routes. */
const serve = (path: string, body: string, options: { status?: number } = {}) =>
  failPath(mock.server, { path, body, status: options.status ?? 200 });

const PICTURE = '/images/demo/stories/1.png';

const installInstagram = () => fakeOpenable.add('instagram://');

/** Waits, inside act, while the routines run and redraw the button. */
const waitUntil = (predicate: () => boolean, what: string) => act(() => until(predicate, what));

/**
 * setImmediate runs after the promise callbacks that are already due, so a chain of settled awaits
 * gets to its end. It doesn't wait for a reply from the server.
 */
const flush = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Returns when the press has been handled, not when the transfer has ended; the tests wait for
 * that themselves.
 */
const pressMedia = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('media'));
  });
};

/**
 * The calls of all ports in the order they came. The question about Instagram is left out, because
 * it comes from mounting and not from a press.
 */
const ports = () =>
  platformCalls
    .map((c) => `${c.port}.${c.method}`)
    .filter((name) => !name.startsWith('links.canOpenURL'));

const shared = () =>
  callsOf('storyShare', 'shareToInstagramStory').map((c) => c.args[0] as StoryShareRequest);

/**
 * Title, message and buttons; further arguments are dropped.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 3));

async function renderButton(element: React.ReactElement) {
  const recorded = createRecordedStore();
  const view = renderWithProviders(element, { store: recorded.store, navigation: false });
  // Lets the answer about Instagram arrive, so that the label and the first press already follow
  // it.
  await flush();
  return { ...recorded, view };
}

/** Waits until the text button reads `label` again: its routine has ended. */
const waitForIdle = async (label: string) => {
  await waitUntil(() => screen.queryByText(label) !== null, `the button to read ${label}`);
  // Gives late calls a chance to show up before a test states that there were none.
  await flush();
};

describe('the label of the text button', () => {
  // The rows go down the order of choice: progress hides sharing, and sharing hides the title. An
  // empty title counts as none and reads "Download".
  it.each<[boolean, number, boolean, string | undefined, string]>([
    [true, 42, true, 'Save it', '42%'],
    [true, 0, false, undefined, '0%'],
    [false, 0, true, 'Save it', 'Share'],
    [false, 0, false, 'Save it', 'Save it'],
    [false, 0, false, '', 'Download'],
    [false, 0, false, undefined, 'Download'],
  ])('busy %p at %p%%, sharing %p, title %p: %p', (busy, percent, shares, title, label) => {
    expect(mediaButtonLabel(busy, percent, shares, title)).toBe(label);
  });

  it.each<[string, () => void, Partial<React.ComponentProps<typeof ShareDownloadButton>>, string]>([
    ['Instagram installed', installInstagram, {}, 'Share'],
    ['no Instagram', () => undefined, { buttonDownloadTitle: 'Save it' }, 'Save it'],
    ['no Instagram and no title', () => undefined, {}, 'Download'],
    ['download-only, Instagram installed', installInstagram, { onlyDownload: true }, 'Download'],
    [
      'Instagram installed, a media whose type cannot be told',
      installInstagram,
      { mediaPath: 'https://cdn.test/media?id=7' },
      'Download',
    ],
    ['the test failing', () => failNextVendorCalls('links', 'canOpenURL'), {}, 'Download'],
  ])('%s: %p', async (_, prepare, props, label) => {
    // Runs before the render, since the question it prepares is asked on mounting.
    prepare();
    await renderButton(
      <ShareDownloadButton mediaPath="https://cdn.test/s.mp4" testID="media" {...props} />,
    );
    expect(screen.getByTestId('media')).toHaveTextContent(label);
    // A download-only button has nothing to decide and asks nothing. The others ask exactly once,
    // even when the type of the media can't be told and the answer won't lead to sharing.
    const asked = callsOf('links', 'canOpenURL').map((c) => c.args[0]);
    expect(asked).toEqual(props.onlyDownload ? [] : ['instagram://share']);
  });
});

describe('sharing into Instagram Stories', () => {
  beforeEach(installInstagram);

  // The query of the signed address ends in ".png" while its path ends in ".mp4". The expected
  // video type shows that only the path counts.
  it.each<[string, string, Partial<StoryShareRequest>]>([
    ['a picture', PICTURE, { kind: 'backgroundImage', mediaType: 'image/png' }],
    [
      'a video behind a signed address',
      '/files/clip.mp4?X-Sig=ab%2Fc.png',
      { kind: 'backgroundVideo', mediaType: 'video/mp4' },
    ],
    [
      'a known type that is neither picture nor video',
      '/files/track.mp3',
      { kind: 'sticker', mediaType: 'audio/mpeg', backgroundTopColor: '#ffffff' },
    ],
  ])('downloads %s, then shares it as its kind', async (_, path, expected) => {
    // The mock has a picture of its own for the first row. For the others it is given bytes, under
    // the path without its query.
    if (path !== PICTURE) serve(path.split('?')[0], 'media bytes');
    await renderButton(<ShareDownloadButton mediaPath={url(path)} testID="media" />);
    await pressMedia();
    await waitUntil(() => shared().length === 1, 'the share');
    await waitForIdle('Share');

    const [request] = shared();
    expect(request).toMatchObject(expected);
    const [started] = callsOf('downloads', 'start');
    // The download gets the whole address, signature included, but the file is named after the
    // path alone: "clip.mp4".
    expect(started.args).toEqual([url(path), fakeFileName(path.split('?')[0])]);
    // A sticker request carries a PNG as a data address and no file, although the media was
    // downloaded here as well.
    if (request.kind === 'sticker') {
      expect(request.stickerImage).toMatch(/^data:image\/png;base64,iVBOR/);
      expect(request).not.toHaveProperty('fileUrl');
    } else {
      // On iOS, Instagram gets the downloaded file by its bare path.
      expect([...fakeFiles.keys()].map((uri) => decodeURIComponent(uri.slice(7)))).toEqual([
        request.fileUrl,
      ]);
    }
    expect(callsOf('gallery')).toHaveLength(0);
    expect(callsOf('alerts')).toHaveLength(0);
  });

  it.each<['ios' | 'android', RegExp]>([
    ['ios', /^\/fake\/cache\/downloads\/my story\.png$/],
    ['android', /^file:\/\/\/fake\/cache\/downloads\/my%20story\.png$/],
  ])(
    'hands Instagram the file by its path on iOS and its file address on Android (%s)',
    async (os, address) => {
      setFakePlatform(os);
      // The name has an encoded space, which tells the two forms apart: the bare path must show it
      // decoded, and the file address must keep "%20".
      serve('/files/my%20story.png', 'png');
      await renderButton(
        <ShareIconButton mediaPath={url('/files/my%20story.png')} testID="media" />,
      );
      await pressMedia();
      await waitUntil(() => shared().length === 1, 'the share');
      const request = shared()[0];
      // A sticker request has no file address, so the kind is checked first. Any other kind gives
      // false here, which fails the match.
      expect(request.kind === 'backgroundImage' && request.fileUrl).toMatch(address);
    },
  );

  it('offers to save when Instagram refuses, and the save downloads the file again', async () => {
    // Only the next call fails, so just the share is refused and the rest of the routine works as
    // usual.
    failNextVendorCalls('storyShare', 'shareToInstagramStory');
    await renderButton(<ShareDownloadButton mediaPath={url(PICTURE)} testID="media" />);
    await pressMedia();
    await waitUntil(() => callsOf('alerts').length === 1, 'the alert');
    // The button is free again while the alert still waits for its answer.
    await waitForIdle('Share');
    expect(alertTexts()).toEqual([
      ['', "Cannot open Instagram. Let's try to save the file.", ['Ok']],
    ]);

    // The save starts with this press and not with the refusal itself.
    await act(async () => pressAlertButton('Ok'));
    await waitUntil(() => callsOf('alerts').length === 2, 'the second alert');
    expect(ports()).toEqual([
      'downloads.start',
      'storyShare.shareToInstagramStory',
      'alerts.alert',
      'downloads.start',
      'gallery.save',
      'alerts.alert',
    ]);
    expect(alertTexts()[1]).toEqual(['Success', 'File added to album', []]);
    // Each download has a file of its own.
    const saved = callsOf('gallery', 'save')[0].args[0] as string;
    // The file of the refused share still holds the name "1.png", so the second download gets a
    // number.
    expect(fakeFileName(saved)).toBe('1 (1).png');
  });

  // A 204 is a success status but brings no content, so it has to end like the failures beside it.
  it.each<[string, () => void]>([
    ['answers 404', () => serve('/files/gone.mp4', 'Not found', { status: 404 })],
    ['answers 204', () => serve('/files/gone.mp4', '', { status: 204 })],
    ['gets no reply', () => failPath(mock.server, { path: '/files/gone.mp4', noReply: true })],
  ])('a share whose download %s shows nothing and frees the button', async (_, fail) => {
    fail();
    await renderButton(<ShareDownloadButton mediaPath={url('/files/gone.mp4')} testID="media" />);
    await pressMedia();
    await waitUntil(() => callsOf('downloads', 'start').length === 1, 'the download');
    await waitForIdle('Share');
    // A failed download doesn't lead to the offer to save, unlike a refusal by Instagram: no alert
    // and no gallery call follow.
    expect(ports()).toEqual(['downloads.start']);
    expect(fakeFiles.size).toBe(0);
  });

  it('shows the progress while it downloads and takes no second press meanwhile', async () => {
    serve('/files/slow.mp4', 'x'.repeat(50_000));
    // Holds the reply back until release, so that the button can be looked at and pressed in the
    // middle of a download.
    const file = holdPath(mock.server, { path: '/files/slow.mp4' });
    await renderButton(<ShareDownloadButton mediaPath={url('/files/slow.mp4')} testID="media" />);
    await pressMedia();
    await file.arrived();
    // No byte has come yet, so the progress stands at zero.
    expect(screen.getByTestId('media')).toHaveTextContent('0%');
    await act(async () => {
      fireEvent.press(screen.getByTestId('media'));
    });
    file.release();
    await waitUntil(() => shared().length === 1, 'the share');
    await waitForIdle('Share');
    // The second press came while the reply was held; a single start shows that it was ignored and
    // not queued.
    expect(callsOf('downloads', 'start')).toHaveLength(1);
  });

  it('cancels the share download when the button leaves the screen, and shows nothing', async () => {
    serve('/files/slow.mp4', 'bytes');
    const file = holdPath(mock.server, { path: '/files/slow.mp4' });
    const { view } = await renderButton(
      <ShareIconButton mediaPath={url('/files/slow.mp4')} testID="media" />,
    );
    await pressMedia();
    await file.arrived();
    view.unmount();
    // The transfer has to end before the reply is let go; otherwise the reply, and not the cancel,
    // could have ended it.
    await until(() => fakeFilesBeingWritten.size === 0, 'the transfer to end');
    file.release();
    await flush();
    // The reply was released after the cancel, and still no share or alert follows.
    expect(ports()).toEqual(['downloads.start', 'downloads.cancel']);
  });
});

describe('saving to the gallery', () => {
  it('saves on a phone without Instagram and says so', async () => {
    await renderButton(<ShareDownloadButton mediaPath={url(PICTURE)} testID="media" />);
    await pressMedia();
    await waitUntil(() => callsOf('alerts').length === 1, 'the alert');
    expect(ports()).toEqual(['downloads.start', 'gallery.save', 'alerts.alert']);
    expect(alertTexts()).toEqual([['Success', 'File added to album', []]]);
    const saved = callsOf('gallery', 'save')[0].args[0] as string;
    // Bytes 1 to 3 of a PNG file spell "PNG", so the saved file holds the picture and not an error
    // page.
    expect(fakeFiles.get(saved)?.subarray(1, 4).toString()).toBe('PNG');
    await flush();
    expect(screen.getByTestId('media')).toHaveTextContent('Download');
  });

  // Instagram is there, so only the download-only setting can lead to the gallery.
  it('in download-only mode saves even with Instagram installed', async () => {
    installInstagram();
    await renderButton(
      <ShareDownloadButton mediaPath={url(PICTURE)} onlyDownload testID="media" />,
    );
    await pressMedia();
    await waitUntil(() => callsOf('alerts').length === 1, 'the alert');
    expect(ports()).toEqual(['downloads.start', 'gallery.save', 'alerts.alert']);
  });

  it('saves a media whose type cannot be told instead of sharing a sticker for it', async () => {
    installInstagram();
    // Neither the path nor the query has a file ending, so nothing in the address tells the type.
    serve('/files/media', 'bytes');
    await renderButton(<ShareDownloadButton mediaPath={url('/files/media?id=9')} testID="media" />);
    await pressMedia();
    await waitUntil(() => callsOf('alerts').length === 1, 'the alert');
    expect(ports()).toEqual(['downloads.start', 'gallery.save', 'alerts.alert']);
  });

  it.each<[string, () => void]>([
    ['answers 404', () => serve(PICTURE, 'Not found', { status: 404 })],
    ['answers 500', () => serve(PICTURE, 'oops', { status: 500 })],
    ['gets no reply', () => failPath(mock.server, { path: PICTURE, noReply: true })],
  ])(
    'a save whose download %s saves nothing, says nothing and frees the button',
    async (_, fail) => {
      fail();
      await renderButton(<ShareDownloadButton mediaPath={url(PICTURE)} testID="media" />);
      await pressMedia();
      await waitUntil(() => callsOf('downloads', 'start').length === 1, 'the download');
      // Without Instagram the idle label is "Download", and its return shows that the button left
      // the busy state after the failure.
      await waitForIdle('Download');
      expect(ports()).toEqual(['downloads.start']);
    },
  );

  it('says nothing when the gallery refuses the file', async () => {
    failNextVendorCalls('gallery', 'save');
    await renderButton(<ShareDownloadButton mediaPath={url(PICTURE)} testID="media" />);
    await pressMedia();
    // The refused call is recorded too, so the wait ends at the attempt. The flush after it leaves
    // time for an alert, which must not come.
    await waitUntil(() => callsOf('gallery', 'save').length === 1, 'the save');
    await flush();
    expect(callsOf('alerts')).toHaveLength(0);
    expect(screen.getByTestId('media')).toHaveTextContent('Download');
  });

  it('never overwrites a file, and two buttons saving one media write two files', async () => {
    const existing = 'file:///fake/cache/downloads/clip.mp4';
    // Takes the plain name before the test starts, so both downloads have to find another one.
    fakeFiles.set(existing, Buffer.from('an older file'));
    serve('/files/clip.mp4', 'new clip');
    const file = holdPath(mock.server, { path: '/files/clip.mp4' });
    // The whole step is rendered because it has two separate buttons for the same media.
    await renderButton(<MediaStep mediaPreparedPath={url('/files/clip.mp4')} />);
    // Both presses go into one act, so the second comes before the first has finished its
    // download.
    await act(async () => {
      fireEvent.press(screen.getByTestId('step-media-share'));
      fireEvent.press(screen.getByTestId('step-media-download'));
    });
    // Both transfers run at once.
    await file.arrived(2);
    file.release();
    await waitUntil(() => callsOf('alerts').length === 2, 'both alerts');
    const saved = callsOf('gallery', 'save').map((c) => fakeFileName(c.args[0] as string));
    // Sorted, because either transfer may end first. "clip.mp4" is taken, which leaves the numbers
    // 1 and 2.
    expect(saved.sort()).toEqual(['clip (1).mp4', 'clip (2).mp4']);
    expect(fakeFiles.get(existing)?.toString()).toBe('an older file');
  });
});

describe('the storage permission', () => {
  const state = (store: { getState(): { app: { media_permission_state: string } } }) =>
    store.getState().app.media_permission_state;

  // Each row gives the answer, the state the store holds afterwards and the calls that follow the
  // request. Only a grant goes on to the download.
  it.each<[string, () => void, string, string[]]>([
    [
      'granted',
      () => scriptPermissionAnswer('granted'),
      'authorized',
      ['downloads.start', 'gallery.save', 'alerts.alert'],
    ],
    ['denied', () => scriptPermissionAnswer('denied'), 'denied', []],
    ['denied for good', () => scriptPermissionAnswer('never_ask_again'), 'never_ask_again', []],
    ['an unknown answer', () => scriptPermissionAnswer('restricted'), '', []],
    ['a failed request', () => failNextVendorCalls('permissions', 'requestStorageWrite'), '', []],
  ])('on Android 12, %s', async (_, answer, stored, after) => {
    // At level 32 the permission is still asked for; the last table of this group starts at 33,
    // where it is not.
    setFakePlatform('android', 32);
    answer();
    const onPress = jest.fn();
    const { store, actions } = await renderButton(
      <ShareIconButton mediaPath={url(PICTURE)} onPress={onPress} testID="media" />,
    );
    await pressMedia();
    // The caller's handler runs once in each row, a refused permission included.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rows that expect no save have no alert to wait for, so for them the flush alone gives stray
    // calls their chance.
    if (after.length) await waitUntil(() => callsOf('alerts').length === 1, 'the save');
    await flush();
    expect(state(store)).toBe(stored);
    // The three known answers are stored with one action each. An unknown answer or a failed
    // request sends none and leaves the state as it was.
    expect(
      actions.filter((a) => a.type === AppActionTypes.APP_UPDATE_MEDIA_STORAGE_STATE),
    ).toHaveLength(stored ? 1 : 0);
    expect(ports()).toEqual(['permissions.requestStorageWrite', ...after]);
    expect(callsOf('permissions', 'requestStorageWrite')[0].args[0]).toMatchObject({
      title: 'Vantoria requests access to write media files',
      message: 'Write access required to save file',
    });
  });

  it('asks again after a refusal; after a refusal for good it opens the settings page instead', async () => {
    setFakePlatform('android', 29);
    // Two answers serve four presses, since only the first two presses may ask.
    scriptPermissionAnswer('denied', 'never_ask_again');
    await renderButton(<ShareIconButton mediaPath={url(PICTURE)} testID="media" />);
    // Press 1 is denied, press 2 is refused for good, and presses 3 and 4 find that stored and go
    // to the settings. It takes a single render, so the store lives on between the presses.
    for (let press = 0; press < 4; press += 1) {
      await pressMedia();
      await flush();
    }
    expect(ports()).toEqual([
      'permissions.requestStorageWrite',
      'permissions.requestStorageWrite',
      'permissions.openAppSettings',
      'permissions.openAppSettings',
    ]);
  });

  it.each<[string, 'ios' | 'android' | 'web', number]>([
    ['Android 13', 'android', 33],
    ['Android 14', 'android', 34],
    ['iOS', 'ios', 0],
    ['the browser', 'web', 0],
  ])('on %s nothing is asked: the press saves at once', async (_, os, level) => {
    setFakePlatform(os, level);
    await renderButton(<ShareIconButton mediaPath={url(PICTURE)} testID="media" />);
    await pressMedia();
    await waitUntil(() => callsOf('alerts').length === 1, 'the alert');
    // The list is compared whole, so a permission request before the download would fail it.
    expect(ports()).toEqual(['downloads.start', 'gallery.save', 'alerts.alert']);
  });
});
