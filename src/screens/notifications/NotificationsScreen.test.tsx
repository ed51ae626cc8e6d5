/*
 * Runs the notifications screen in a stack navigator against a mock server and a recorded store,
 * and compares the requests sent, the rows drawn and the state held. A test usually opens the
 * screen with open(), drives the list with hand-made scroll or layout events, waits until idle and
 * reads the requests back through pages() and reads(). The events carry made-up sizes, because no
 * native layout runs here. Server data, held replies and replaced replies must be set up before
 * the request they are meant for.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { notificationsArea } from '@mock-server/routes/notifications';
import { createStackNavigator } from '@react-navigation/stack';
import type { RecordedStore } from '@test/harness';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { renderWithProviders } from '@test/render';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { NotificationsActionTypes as A } from '../../store/notifications/actionTypes';
import { NotificationsScreen } from './NotificationsScreen';

const mock = startMockServer();
const Stack = createStackNavigator();

// The demo token has to be in the fake secure storage before a test builds its store and screen.
beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Query values are text, which is why the expectations say '10' and '0' and not numbers.
 */
const pages = () => requestsTo(mock.server, '/api/notifications', 'GET').map((r) => r.query);
const reads = () => requestsTo(mock.server, '/api/notifications/read', 'POST').map((r) => r.body);
/**
 * "notification-" is 13 characters long, so slice(13) turns "notification-245" into 245. The
 * pattern accepts digits only, which keeps out the pictures' own ids, "notification-read" and
 * "notification-unread". With no row on screen getAllByTestId throws, so an empty list cannot be
 * checked this way.
 */
const shownIds = () =>
  screen.getAllByTestId(/^notification-\d+$/).map((n) => Number(n.props.testID.slice(13)));
/**
 * Judges a row by the picture drawn inside it, not by the store. The result is empty when the
 * drawn rows are all read, but it still throws when there are no rows.
 */
const unreadShown = () =>
  screen
    .getAllByTestId(/^notification-\d+$/)
    .filter((n) => n.findAll((c) => c.props.testID === 'notification-unread').length > 0)
    .map((n) => Number(n.props.testID.slice(13)));

/**
 * The default store is created anew on each call, so tests share nothing unless they pass one in.
 * It returns only after the first page has loaded: whatever should affect that first reply must be
 * arranged before the call.
 */
async function open(rec: RecordedStore = createRecordedStore()) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={screens.NOTIFICATIONS} component={NotificationsScreen} />
    </Stack.Navigator>,
    { store: rec.store },
  );
  await act(async () => {
    await rec.waitFor(A.NOTIFICATIONS_LOAD_SUCCESS);
  });
  return rec;
}

/**
 * With these sizes 10 rows are 1500 long and, seen from the top, end 700 below the visible 800.
 * That is inside the screen's threshold of two list heights, 1600. With 20 rows the distance from
 * the top is 3000 - 800 = 2200, which is outside it.
 */
const ROW = 150;
const VISIBLE = 800;
const list = () => screen.getByTestId('notifications-list');

/** Scrolls to `offset` with the content as long as the rows loaded. */
const scrollTo = async (rec: RecordedStore, offset: number) => {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: VISIBLE },
      contentSize: { width: 390, height: rec.store.getState().notifications.items.length * ROW },
    },
  });
  // Lets the read request and a following page finish, so callers can check requests and state
  // straight away.
  await untilIdle();
};

/** To the bottom of what is loaded. */
const reachEnd = (rec: RecordedStore) =>
  scrollTo(rec, rec.store.getState().notifications.items.length * ROW - VISIBLE);

describe('NotificationsScreen', () => {
  it('opens on the first page of 10 in the service order, read and unread pictures apart', async () => {
    await open();
    expect(pages()).toEqual([{ limit: '10', offset: '0' }]);
    expect(shownIds()).toEqual([245, 244, 243, 242, 241, 240, 239, 238, 237, 236]);
    // The three newest are the unread ones on this page; opening alone sends no read request for
    // them.
    expect(unreadShown()).toEqual([245, 244, 243]);
    expect(reads()).toEqual([]);
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('the end of the list marks the loaded unread ones read, then loads the next page', async () => {
    const rec = await open();
    await reachEnd(rec);
    expect(reads()).toEqual([{ ids: [245, 244, 243] }]);
    // The offset counts pages, not rows: the second page of 10 is offset 1, not 10.
    expect(pages()).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    // The list draws its first rows only: the rest is read from the store.
    expect(unreadShown()).toEqual([]);
    const items = rec.store.getState().notifications.items;
    expect(items).toHaveLength(20);
    // Item 230 came with the second page, after the mark was sent, so it stays unread until the
    // end is reached again.
    expect(items.filter((n) => !n.is_readed).map((n) => n.id)).toEqual([230]);
    await reachEnd(rec);
    expect(reads()[1]).toEqual({ ids: [230] });
    expect(pages().map((q) => q.offset)).toEqual(['0', '1', '2']);
    expect(rec.store.getState().app.notice_counter.notifications).toBe(1);
  });

  it('with the last page loaded, the end sends only the read request; with none unread, nothing', async () => {
    // Cuts the service's list to 8 items, fewer than the page size of 10, so the first reply is
    // also the last page.
    notificationsArea(mock.server.state).items.splice(8);
    const rec = await open();
    await reachEnd(rec);
    expect(reads()).toEqual([{ ids: [245, 244, 243] }]);
    expect(pages()).toHaveLength(1);
    // Nothing goes out this time: the list has kept its length and holds no unread item.
    await reachEnd(rec);
    expect(reads()).toHaveLength(1);
    expect(pages()).toHaveLength(1);
  });

  it('the next page asks with the page size the service returned', async () => {
    const data = notificationsArea(mock.server.state).items.slice(0, 3);
    // Despite its name, failPath serves here to replace one reply with a successful one. It holds
    // 3 items but reports a limit of 15 with more to come, so the next request must ask for 15 at
    // offset 0 + 1, whatever the number of rows received.
    failPath(mock.server, {
      path: '/api/notifications',
      status: 200,
      body: { data, pagination: { total: 45, limit: 15, offset: 0, next: true } },
      times: 1,
    });
    const rec = await open();
    await reachEnd(rec);
    expect(pages()[1]).toEqual({ limit: '15', offset: '1' });
  });

  it('no further page is asked for while the first page loads', async () => {
    const rec = await open();
    // Placed after open(), so that the single hold catches the refresh and not the first load.
    const refresh = holdPath(mock.server, { path: '/api/notifications', times: 1 });
    fireEvent(screen.getByTestId('notifications-list'), 'refresh');
    await refresh.arrived();
    expect(screen.getByTestId('notifications-list').props.refreshing).toBe(true);
    // The paging held still says there is a next page; it is the fetching flag that stops the
    // request for it.
    await reachEnd(rec);
    // The two zeros are the opening load and the refresh still being held.
    expect(pages().map((q) => q.offset)).toEqual(['0', '0']);
    refresh.release();
    await act(async () => {
      // Counts successes because open() has already recorded one; the second belongs to the
      // refresh.
      await until(() => rec.types().filter((x) => x === A.NOTIFICATIONS_LOAD_SUCCESS).length === 2);
    });
    expect(screen.getByTestId('notifications-list').props.refreshing).toBe(false);
  });

  it('a first page short enough marks at once; the end counts once for each length of the list', async () => {
    const rec = await open();
    // No scroll happens here: the height of the list and then the length of its content are enough
    // to tell that the end is near.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
    });
    fireEvent(list(), 'contentSizeChange', 390, 10 * ROW);
    await untilIdle();
    expect(reads()).toEqual([{ ids: [245, 244, 243] }]);
    expect(pages().map((q) => q.offset)).toEqual(['0', '1']);
    // 20 rows now: far from the end at the top, then the end once, however often it is scrolled.
    await scrollTo(rec, 0);
    expect(reads()).toHaveLength(1);
    const end = rec.store.getState().notifications.items.length * ROW - VISIBLE;
    // Unlike scrollTo, this does not wait, so two scrolls can follow each other before the next
    // page arrives. The content length is fixed at 20 rows for the same reason.
    const scroll = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: VISIBLE },
          contentSize: { width: 390, height: 20 * ROW },
        },
      });
    // Offsets 2150 and 2200 both lie within the threshold at the same content length of 3000, so
    // together they count as one arrival.
    scroll(end - 50);
    scroll(end);
    await untilIdle();
    // One mark for the length of 10 rows and one for 20; a third would mean that the repeated
    // scroll was counted.
    expect(rec.types().filter((x) => x === A.NOTIFICATIONS_READ)).toHaveLength(2);
    expect(reads()).toEqual([{ ids: [245, 244, 243] }, { ids: [230] }]);
    expect(pages().map((q) => q.offset)).toEqual(['0', '1', '2']);
  });

  it('a pull-to-refresh rebuilds the list from the first page, with the limit held', async () => {
    const rec = await open();
    await reachEnd(rec);
    expect(rec.store.getState().notifications.items).toHaveLength(20);
    fireEvent(screen.getByTestId('notifications-list'), 'refresh');
    await untilIdle();
    expect(pages()[2]).toEqual({ limit: '10', offset: '0' });
    // The first page replaces the 20 rows held; appending it would give 30.
    expect(rec.store.getState().notifications.items).toHaveLength(10);
  });

  it('opening again shows the last visit list until the new first page replaces it', async () => {
    const rec = await open();
    // Unmounting drops the screen but not the store, which is handed to the second render with its
    // items still in it.
    screen.unmount();
    const reload = holdPath(mock.server, { path: '/api/notifications', times: 1 });
    // Removes 245 and 244 on the server only, so the first id shown tells the old list (245) from
    // the new one (243).
    notificationsArea(mock.server.state).items.splice(0, 2);
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={screens.NOTIFICATIONS} component={NotificationsScreen} />
      </Stack.Navigator>,
      { store: rec.store },
    );
    await reload.arrived();
    expect(shownIds()[0]).toBe(245);
    reload.release();
    await untilIdle();
    expect(shownIds()[0]).toBe(243);
  });

  it('an empty list says there are no notifications', async () => {
    // Empties the array in place, so the server's state keeps pointing to the same, now empty,
    // list.
    notificationsArea(mock.server.state).items.length = 0;
    await open();
    await untilIdle();
    expect(screen.getByText('No notifications')).toBeTruthy();
  });
});
