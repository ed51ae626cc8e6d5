/*
 * Checks the statistics section against a mock server and a store that records its actions. An
 * order is loaded through its action before rendering, so the tiles show what the server answered;
 * presses then go through a scripted image picker, and the tests compare the picker calls, actions
 * and requests that follow. The single tile and the statuses that hide the section are tested with
 * props passed in directly, without loading an order.
 */
import path from 'node:path';

import { DEMO_TOKEN } from '@mock-server/data/demo';
import { ordersArea } from '@mock-server/routes/orders';
import type { RecordedStore } from '@test/harness';
import { createRecordedStore, holdPath, requestsTo, startMockServer } from '@test/harness';
import { withPhoneFormData } from '@test/phoneFormData';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { switchLanguage } from '@/i18n';
import { scriptPickedPhoto } from '@/platform/fakes/imagePicker';
import { setFakePlatform } from '@/platform/fakes/platformInfo';
import { failNextVendorCalls } from '@/platform/fakes/scripted';
import { fakeSecureData } from '@/platform/fakes/secureStorage';
import { callsOf } from '@/platform/recorder';
import { loadOrder, OrderActionTypes as A } from '@/store/order/actionTypes';
import { OrderRecord } from '@/store/order/state';
import type { OrderStory } from '@/store/order/types';

import { OrderStatisticsUpload } from './OrderStatisticsUpload';
import { StatsImageTile } from './StatsImageTile';

const mock = startMockServer();
withPhoneFormData();

/**
 * Four folders up from this one is the project root, where the mock server's media lie.
 */
const PICTURE = path.resolve(__dirname, '../../../../mock-server/media/story-image.jpg');
const photo = { uri: `file://${PICTURE}`, type: 'image/jpeg' };
/**
 * The same path serves to hold the upload and to look up its request, so both concern order 7008.
 */
const UPLOAD = '/api/blogger/campaign/7008/insights/upload';

/** The section as the order screen shows it: fed by the order slice. */
function Section() {
  // Selecting from the store lets the section render again when an upload changes the order.
  const order = useSelector((state: RootState) => state.order);
  return <OrderStatisticsUpload order={order} />;
}

async function showOrder(id: number) {
  const rec = createRecordedStore();
  rec.store.dispatch(loadOrder(id));
  // Rendering waits for the loaded order, so tests can look for tiles straight away.
  await rec.waitFor(A.BLOGGER_ORDER_LOAD_SUCCESS);
  renderWithProviders(<Section />, { store: rec.store, navigation: false });
  return rec;
}

const tile = (index: number) => screen.getByTestId(`stats-tile-${index}`);
/**
 * The one-story test edits this list in place, so it has to be the array the server answers from,
 * not a copy.
 */
const demoStories = () =>
  ordersArea(mock.server.state).orders.find((o) => o.order_id === 7008)?.stories ?? [];

beforeEach(async () => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  setFakePlatform('android');
  // The tests find buttons and messages by their English text, so the language must be set before
  // anything renders.
  await switchLanguage('en');
});

describe('StatsImageTile', () => {
  // The last row pins the fallback: a status the tile does not know looks and behaves like null,
  // open for a pick. Only 'parsed', 'parsing' and 'waiting' close it.
  it.each<[string | null, string, boolean]>([
    ['error', 'M/add_white-cross', true],
    ['blocked', 'M/add_white-cross', true],
    ['parsed', 'M/check_white', false],
    ['parsing', 'M/postpone', false],
    ['waiting', 'M/postpone', false],
    [null, 'M/add_white', true],
    ['something new', 'M/add_white', true],
  ])('status %j: icon %s, can be picked: %j', (status, icon, enabled) => {
    const add = jest.fn();
    renderWithProviders(
      <StatsImageTile
        loading={false}
        status={status}
        source={null}
        handleAddImage={add}
        label="Story #1"
      />,
      { navigation: false },
    );
    expect(screen.getByTestId(`stats-tile-icon-${icon}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('stats-tile'));
    // A closed tile must swallow the press: 'error' expects one call, 'parsed' none.
    expect(add).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // One control: the mark on the tile is no button of its own.
    expect(screen.getAllByRole('button', { name: 'Story #1' })).toHaveLength(1);
  });

  // Loading alone does not close a tile; the 'error' status keeps it open here.
  it('spins while an upload runs, and a tile open for a pick can still be pressed', () => {
    const add = jest.fn();
    renderWithProviders(
      <StatsImageTile loading status="error" source={null} handleAddImage={add} label="x" />,
      { navigation: false },
    );
    expect(screen.getByTestId('stats-tile-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stats-tile'));
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('OrderStatisticsUpload', () => {
  it('one slide per story, each with its picture, state and the reason of the one in view', async () => {
    await showOrder(7008);
    const uris = [0, 1, 2].map((i) => screen.getByTestId(`stats-tile-${i}-picture`).props.source);
    // Not uploaded yet: the published story; then the uploaded screenshots.
    expect(uris).toEqual([
      { uri: `${mock.server.url}/images/demo/stories/90581.png` },
      { uri: `${mock.server.url}/images/demo/insights/stories.png` },
      { uri: `${mock.server.url}/images/demo/insights/stories.png` },
    ]);
    expect(screen.getByTestId('stats-tile-0-icon-M/add_white')).toBeTruthy();
    expect(screen.getByTestId('stats-tile-1-icon-M/add_white-cross')).toBeTruthy();
    expect(screen.getByTestId('stats-tile-2-icon-M/check_white')).toBeTruthy();
    expect(tile(2)).toBeDisabled();
    expect(
      screen.getByText('Upload screenshots of statistics for each story to get paid'),
    ).toBeTruthy();
    expect(screen.getByTestId('status-banner-post_over')).toBeTruthy();

    // Each press past the button's one-second guard.
    let now = Date.now();
    // Only `Date.now` is replaced, so real timers keep running. Each `next()` moves the clock 1500
    // ms before pressing; with a still clock the guard would drop the second press.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const next = () => {
      now += 1500;
      fireEvent.press(screen.getByText('Next'));
    };
    // The first story has no reason, so the text found after one press must belong to the second
    // slide.
    expect(screen.queryByTestId('stats-reason')).toBeNull();
    next();
    expect(screen.getByTestId('stats-reason')).toHaveTextContent(
      'The views are not readable on the screenshot',
    );
    next();
    expect(screen.queryByTestId('stats-reason')).toBeNull();
    // The carousel does not loop: Next on the last slide stays there (back at the first, two
    // presses would show the second slide's reason again).
    next();
    next();
    expect(screen.queryByTestId('stats-reason')).toBeNull();
    expect(screen.getByTestId('status-banner-post_over')).toBeTruthy();
    clock.mockRestore();
  });

  it('a picked screenshot goes up for its story; every tile spins until the answer', async () => {
    // Held before the press, so the answer cannot arrive before the spinners have been counted.
    const upload = holdPath(mock.server, { path: UPLOAD, times: 1 });
    const rec = await showOrder(7008);
    // The picker's answer has to be scripted before the tile is pressed.
    scriptPickedPhoto(photo);
    // The async `act` lets the pick resolve and its dispatch run before the checks below.
    await act(async () => {
      fireEvent.press(tile(0));
    });
    expect(callsOf('imagePicker', 'pickPhoto')[0].args).toEqual([
      { title: 'Press on', libraryLabel: 'Choose from Library' },
    ]);
    // Comparing the whole filtered list also proves that one pick sends exactly one upload action.
    expect(rec.actions.filter((a) => a.type === A.BLOGGER_ORDER_UPLOAD_STAT)).toEqual([
      {
        type: A.BLOGGER_ORDER_UPLOAD_STAT,
        orderId: 7008,
        postId: 90081,
        storyIndex: 0,
        image: photo,
      },
    ]);
    // Once the request has reached the server and is held there, the loading state is steady: all
    // three tiles spin although one story is uploading.
    await upload.arrived();
    expect(screen.getAllByTestId(/^stats-tile-\d-loading$/)).toHaveLength(3);
    upload.release();
    await act(async () => {
      // Waiting inside `act` applies the renders that the success action causes before the tiles
      // are read again.
      await rec.waitFor(A.BLOGGER_ORDER_UPLOAD_STAT_SUCCESS);
    });
    // The action carries the post id as a number; in the query string it is text, hence '90081'.
    expect(requestsTo(mock.server, UPLOAD, 'POST')[0].query).toEqual({ post_id: '90081' });
    expect(screen.queryAllByTestId(/loading$/)).toEqual([]);
    // Waiting for its check: the clock, and no new pick.
    expect(screen.getByTestId('stats-tile-0-icon-M/postpone')).toBeTruthy();
    expect(tile(0)).toBeDisabled();
  });

  // Each row holds a function so that its script runs inside the test, after the order is shown,
  // and not while the table is built.
  it.each([
    ['a cancelled pick', () => scriptPickedPhoto(null)],
    ['a pick that fails', () => failNextVendorCalls('imagePicker', 'pickPhoto')],
  ])('%s sends nothing', async (_, script) => {
    const rec = await showOrder(7008);
    script();
    await act(async () => {
      // Tile 1 shows the white cross of a status that is open for a pick, so the press does reach
      // the picker.
      fireEvent.press(tile(1));
    });
    // Without this check, a tile that ignored the press would also pass the one below.
    expect(callsOf('imagePicker', 'pickPhoto')).toHaveLength(1);
    expect(rec.types()).not.toContain(A.BLOGGER_ORDER_UPLOAD_STAT);
  });

  it('a parsed screenshot is not picked again', async () => {
    await showOrder(7008);
    await act(async () => {
      fireEvent.press(tile(2));
    });
    // No photo is scripted, since the press must stop at the disabled tile and never reach the
    // picker.
    expect(callsOf('imagePicker', 'pickPhoto')).toEqual([]);
  });

  it('one story: no "Next"; without Instagram’s picture the media thumbnail shows', async () => {
    const only: OrderStory = { ...demoStories()[0], ig_story: null } as unknown as OrderStory;
    // Puts one story in place of the three in the server's data, so it must come before the order
    // is loaded.
    demoStories().splice(0, 3, only as never);
    await showOrder(7008);
    expect(screen.queryByText('Next')).toBeNull();
    // The address now ends in 90081; with `ig_story` present the same story showed 90581.
    expect(screen.getByTestId('stats-tile-0-picture').props.source).toEqual({
      uri: `${mock.server.url}/images/demo/stories/90081.png`,
    });
  });

  it('opens each guide and closes it again', async () => {
    await showOrder(7008);
    fireEvent.press(screen.getByText('How to find statistics?'));
    expect(screen.getByTestId('statistics-guide-stories')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statistics-guide-close'));
    expect(screen.queryByTestId('statistics-guide-stories')).toBeNull();
    fireEvent.press(screen.getByText('How to take a screenshot?'));
    expect(screen.getByTestId('screenshot-guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenshot-guide-close'));
    expect(screen.queryByTestId('screenshot-guide')).toBeNull();
  });

  it.each(['posted', 'completed', 'accepted', ''])('shows nothing in status %j', (status) => {
    // This store loads no order; the record is built by hand so that each status can be set
    // freely.
    const rec: RecordedStore = createRecordedStore();
    renderWithProviders(
      <OrderStatisticsUpload
        order={OrderRecord.write(OrderRecord.make(), { status, stories: demoStories() as never })}
      />,
      { store: rec.store, navigation: false },
    );
    expect(screen.queryByTestId('order-statistics-upload')).toBeNull();
  });
});
