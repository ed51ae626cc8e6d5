/*
 * Tests both share sheet variants with one link. The phone variant runs over a spy on React
 * Native's Share, with the platform switched per row; the browser variant runs over a replaced
 * global navigator. Each group puts back what it changed after every test, so the spy is made anew
 * before each phone test.
 */
import { Platform, Share } from 'react-native';

import type { ShareSheetPort } from './shareSheet';

// The set-up swaps both variants for the fake everywhere else; here only the system sheet is mocked.
const native = jest.requireActual<{ shareSheet: ShareSheetPort }>('./shareSheet').shareSheet;
const web = jest.requireActual<{ shareSheet: ShareSheetPort }>('./shareSheet.web').shareSheet;

const link = { title: 'Vantoria', url: 'https://vantoria.test/r/abc' };

describe('the share sheet on the phones', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  // Undoes the replaced Platform.OS along with the spy.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Android's sheet ignores `url`: without the link in the message it shares no link at all.
    ['android', { title: 'Vantoria', message: 'https://vantoria.test/r/abc' }],
    ['ios', { title: 'Vantoria', url: 'https://vantoria.test/r/abc' }],
  ])('hands %s the link where its sheet reads it', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(native.shareLink(link)).resolves.toBe(true);
    // The content must match key for key, so a leftover `url` on Android would fail the row. The
    // title also goes in the options as the dialog's title.
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Vantoria' });
  });

  // True means a sheet was there, not that something was shared: the port does not look at the
  // action.
  it('resolves true when the user closes the sheet without sharing', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await expect(native.shareLink(link)).resolves.toBe(true);
  });
});

describe('the share sheet in a browser', () => {
  const withNavigator = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  // Taken while the group is being set up, before a test replaces the navigator; undefined means
  // there was none, and the clean-up then deletes it.
  const kept = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (kept) Object.defineProperty(globalThis, 'navigator', kept);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('hands the browser title and link, and says false where there is no sheet', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const navigator = { share };
    withNavigator(navigator);
    await expect(web.shareLink(link)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith(link);
    // A browser's share function rejects a call detached from its navigator, so the port must pass
    // the navigator as `this`.
    expect(share.mock.contexts[0]).toBe(navigator);

    withNavigator({});
    await expect(web.shareLink(link)).resolves.toBe(false);
    // With no navigator at all the lookup must give undefined instead of throwing.
    withNavigator(undefined);
    await expect(web.shareLink(link)).resolves.toBe(false);
  });
});
