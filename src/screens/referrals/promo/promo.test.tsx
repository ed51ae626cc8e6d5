/*
 * Tests the promo screen through its rendered output, with the referral info put into the store
 * before rendering. The cases cover unusable data, the one- and two-column layouts, the
 * thumbnail's tap guard and the download. Navigation is observed through the root navigation ref,
 * and downloads through the recorder of platform calls.
 */
import { createRecordedStore, startMockServer } from '@test/harness';
import { until } from '@test/until';
import { advanceClock, untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRESS_GUARD_MS } from '@/components/BaseButton';
import { navigationRef } from '@/navigation/rootNavigation';
import { screens } from '@/navigation/screens';
import { callsOf, platformCalls } from '@/platform/recorder';
import { ReferralsActionTypes as A } from '@/store/referrals/actionTypes';

import { renderReferrals } from '../testing';

const mock = startMockServer();

/**
 * The name goes into both addresses, so an assertion on a path shows which item it came from.
 */
const item = (name: string) => ({
  media_path: `https://cdn.test/${name}.mp4`,
  thumbnail_path: `https://cdn.test/${name}.png`,
});
/**
 * `items(2, 'v')` gives entries named v0 and v1.
 */
const items = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => item(`${prefix}${i}`));

/**
 * The info is dispatched before rendering, so the screen finds `promo` on its first render. It is
 * typed unknown to let tests pass malformed values.
 */
async function showPromo(promo: unknown) {
  const rec = createRecordedStore();
  rec.store.dispatch({ type: A.REFERRALS_LOAD_INFO_SUCCESS, data: { promo } });
  await renderReferrals([screens.REFERRALS_PROMO], rec);
  return rec;
}

const advertisersTab = async () => {
  fireEvent.press(screen.getByTestId('segment-1'));
  await untilIdle();
};

describe('ReferralsPromoScreen', () => {
  // The third case matters most: videos are present, yet a missing `images` field still blanks the
  // tab, unlike an empty list.
  it.each<[string, unknown]>([
    ['promo absent', undefined],
    [
      'both lists empty',
      {
        blogger_materials: { images: [], videos: [] },
        advertiser_materials: { images: [], videos: [] },
      },
    ],
    [
      'pictures missing beside videos',
      {
        blogger_materials: { videos: items(2, 'v') },
        advertiser_materials: { videos: items(1, 'v') },
      },
    ],
    ['sets that are not records', { blogger_materials: 'x', advertiser_materials: [1] }],
  ])('%s: "No data" under both tabs', async (_, promo) => {
    // The blogger tab is open at first, so each case is checked there and again after switching.
    await showPromo(promo);
    expect(screen.getByTestId('promo-no-data')).toHaveTextContent('No data');
    await advertisersTab();
    expect(screen.getByTestId('promo-no-data')).toHaveTextContent('No data');
    expect(screen.queryAllByTestId(/^promo-item-/)).toHaveLength(0);
  });

  it('both lists: the video column first, then the banners, split by a line', async () => {
    await showPromo({ blogger_materials: { videos: items(2, 'v'), images: items(3, 'i') } });
    // The pattern matches columns and separator together, and matches come back in render order,
    // so the list of ids proves the order on screen. Index 1 is the separator, which is why the
    // banners are read from `columns[2]`.
    const columns = screen.getAllByTestId(/^promo-column-|^promo-separator$/);
    expect(columns.map((c) => c.props.testID)).toEqual([
      'promo-column-video',
      'promo-separator',
      'promo-column-image',
    ]);
    expect(within(columns[0]).getByText('Video')).toBeTruthy();
    expect(within(columns[0]).getAllByTestId('promo-item-video')).toHaveLength(2);
    expect(within(columns[2]).getByText('Banners')).toBeTruthy();
    expect(within(columns[2]).getAllByTestId('promo-item-image')).toHaveLength(3);
  });

  // The blogger set is empty here, so the column can only come from the advertiser set after the
  // tab change.
  it('pictures only (the advertisers set): one full-width column, two to a row', async () => {
    await showPromo({
      blogger_materials: { videos: [], images: [] },
      advertiser_materials: { videos: [], images: items(4, 'i') },
    });
    await advertisersTab();
    expect(screen.queryByTestId('promo-column-video')).toBeNull();
    expect(screen.queryByTestId('promo-separator')).toBeNull();
    const column = screen.getByTestId('promo-column-image');
    // The column's second child, after the title, is the items container; moving it in `Column`
    // breaks this lookup.
    const wrap = StyleSheet.flatten(
      column.children[1] && (column.props.children[1].props.style as never),
    );
    expect(wrap).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(within(column).getAllByTestId('promo-item-image')).toHaveLength(4);
  });

  it('a thumbnail ignores a tap within a second of the last one it took', async () => {
    await showPromo({ blogger_materials: { videos: [item('story')], images: [] } });
    // Every navigation asked for, including those that change nothing.
    const opened: unknown[] = [];
    // Listening to actions rather than the current route also catches a repeated request to open
    // the modal. The call returns the function that removes the listener.
    const stop = navigationRef.addListener('__unsafe_action__', (e) => {
      const action = e.data.action as {
        type: string;
        payload?: { name?: string; params?: unknown };
      };
      if (action.payload?.name === screens.MEDIA_MODAL) opened.push(action.payload.params);
    });
    const tapAfterClosing = async () => {
      fireEvent.press(screen.getByTestId('promo-thumbnail'));
      await untilIdle();
      // The modal is closed only if it opened; going back after an ignored tap would leave the
      // promo screen instead.
      if (navigationRef.getCurrentRoute()?.name === screens.MEDIA_MODAL) {
        act(() => navigationRef.goBack());
        await untilIdle();
      }
    };
    await tapAfterClosing();
    await tapAfterClosing();
    // Two taps but one entry: the second fell within the guard. The entry also pins the params
    // handed to the modal.
    expect(opened).toEqual([{ mediaPath: 'https://cdn.test/story.mp4', mediaFormat: 'video' }]);
    // The guard reads the clock: it is moved past the second rather than waited out.
    advanceClock(PRESS_GUARD_MS);
    // Time is measured from the first accepted tap, so the clock must have moved at least
    // `PROMO_TAP_GUARD_MS` since then for this one to count. The step comes from BaseButton's
    // constant, which ties the two guards together in this test.
    await tapAfterClosing();
    stop();
    expect(opened).toHaveLength(2);
  });

  it('"Download" saves the item\'s file to the gallery, never offering Instagram', async () => {
    const mediaPath = `${mock.server.url}/images/promo/advertiser-banner-1.png`;
    // `media_path` comes after the spread so that it replaces the one from `item`; the file is
    // then requested from the mock server.
    await showPromo({
      blogger_materials: { videos: [], images: [{ ...item('x'), media_path: mediaPath }] },
    });
    const download = screen.getByTestId('promo-download');
    expect(download).toHaveTextContent('Download');
    fireEvent.press(download);
    // The alert is the last step of the chain, so waiting for it means the download and the save
    // have been recorded too.
    await act(() => until(() => callsOf('alerts').length === 1, 'the saved alert'));
    expect(callsOf('downloads', 'start')[0].args[0]).toBe(mediaPath);
    // The list holds every recorded platform call in order, so an extra one, such as an offer to
    // share, would fail the test.
    expect(platformCalls.map((c) => `${c.port}.${c.method}`)).toEqual([
      'downloads.start',
      'gallery.save',
      'alerts.alert',
    ]);
  });
});
