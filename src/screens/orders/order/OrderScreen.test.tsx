/*
 * Mounts the order screen in a stack navigator over a recorded store and a mock server, then
 * checks what shows, which actions ran and which requests arrived. `demoOrder` gives access to the
 * server's data, to be edited ahead of the load that should bring it. `openScreen` returns without
 * waiting, for tests of the loading and failure states; `openOrder` also waits for the order's
 * body. A held path keeps a reply back so that a test can look at the state in between, and it has
 * to be released before the test waits for the outcome.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { ordersArea } from '@mock-server/routes/orders';
import { CommonActions } from '@react-navigation/native';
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

import { PRESS_GUARD_MS } from '@/components/BaseButton';
import { switchLanguage, t } from '@/i18n';
import { navigationRef } from '@/navigation/rootNavigation';
import { screens } from '@/navigation/screens';
import { fakeSecureData } from '@/platform/fakes/secureStorage';
import { callsOf } from '@/platform/recorder';
import { loadOrder, OrderActionTypes as A } from '@/store/order/actionTypes';

import { OrderScreen } from './OrderScreen';

const mock = startMockServer();
const Stack = createStackNavigator();
const CAMPAIGN = '/api/blogger/campaign/';

/**
 * Tests change the returned object in place, and the mock server answers later loads with the
 * change. An unknown id throws here, so a missing demo order fails with its own message and not as
 * a timeout.
 */
const demoOrder = (id: number) => {
  const found = ordersArea(mock.server.state).orders.find((o) => o.order_id === id);
  if (!found) throw new Error(`no demo order ${id}`);
  return found;
};

/**
 * `id` is `unknown` so that tests can pass route params that the types forbid. The stack starts at
 * index 1 with a plain screen under the order, and the route carries a title that differs from the
 * order's label, to show which of the two the header uses.
 */
function openScreen(id: unknown, rec: RecordedStore = createRecordedStore()) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="below">{() => null}</Stack.Screen>
      <Stack.Screen name={screens.ORDER} component={OrderScreen} />
      <Stack.Screen name={screens.ORDER_CHANGE_DATE}>{() => null}</Stack.Screen>
    </Stack.Navigator>,
    {
      store: rec.store,
      navigation: {
        initialState: {
          index: 1,
          routes: [{ name: 'below' }, { name: screens.ORDER, params: { id, title: 'Old title' } }],
        },
      },
    },
  );
  return rec;
}

/** Opens the screen and waits until the order shows. */
async function openOrder(id: number | string, rec?: RecordedStore) {
  // The store may be passed in already filled; without one, `openScreen` creates a fresh store for
  // each call.
  const recorded = openScreen(id, rec);
  await act(async () => {
    await until(() => screen.queryByTestId('order-body') !== null, `order ${id} on show`);
  });
  return recorded;
}

const sent = (id: number, change: string) => requestsTo(mock.server, `${CAMPAIGN}${id}/${change}`);
/**
 * Filtered by title because copying also raises an alert, one with an empty title, which must not
 * count as an error.
 */
const errorAlerts = () => callsOf('alerts', 'alert').filter((c) => c.args[0] === t('Error'));
const countOf = (rec: RecordedStore, type: string) => rec.types().filter((x) => x === type).length;

// The token is stored before a test creates its store or sends a request. The language is set
// because many checks look for the English text itself.
beforeEach(async () => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  await switchLanguage('en');
});

describe('OrderScreen', () => {
  it('shows the loaded order under its own label and the route id, with its menu', async () => {
    await openOrder('7001');
    expect(screen.getByText('Sunny Cafe: summer menu')).toBeTruthy();
    expect(screen.getByText('ID 7001')).toBeTruthy();
    expect(screen.queryByText('Old title')).toBeNull();
    expect(screen.getByTestId('order-actions-menu')).toBeTruthy();
    expect(screen.getByTestId('publication-instructions')).toBeTruthy();
    expect(screen.queryByTestId('order-statistics-upload')).toBeNull();
  });

  it('a double tap on "Accept request" sends one request, and the second tap never reports posted', async () => {
    demoOrder(7001).stories.splice(1);
    const rec = await openOrder(7001);
    // Two presses in a row, before the reply is awaited. The second finds the button by its test
    // ID, which stays the same whichever label it carries.
    fireEvent.press(screen.getByText('Accept request'));
    fireEvent.press(screen.getByTestId('order-status-action'));
    await act(async () => {
      await rec.waitFor(A.BLOGGER_ORDER_ACCEPTED_SUCCESS);
    });
    // The one story is the last: the same button now reads "I have posted".
    fireEvent.press(screen.getByText('I have posted'));
    // A request sent by mistake would reach the server a moment later; counting before things are
    // idle could pass too early.
    await act(async () => {
      await untilIdle();
    });
    expect(sent(7001, 'accepted')).toHaveLength(1);
    expect(sent(7001, 'posted')).toHaveLength(0);
    expect(errorAlerts()).toEqual([]);
  });

  it('an accepted order of three stories offers "I have posted" only on the third', async () => {
    await openOrder(7003);
    // The index starts at 0, so "Step 1 of 3" is index 0 and the button may appear only at index
    // 2.
    expect(screen.getByTestId('story-counter')).toHaveTextContent('Step 1 of 3');
    expect(screen.queryByText('I have posted')).toBeNull();
    fireEvent.press(screen.getByTestId('story-next'));
    expect(screen.queryByText('I have posted')).toBeNull();
    fireEvent.press(screen.getByTestId('story-next'));
    expect(screen.getByTestId('story-counter')).toHaveTextContent('Step 3 of 3');
    expect(screen.getByText('I have posted')).toBeTruthy();
    // On the last story the next arrow keeps its place, hidden, and takes no press.
    const next = screen.getByTestId('story-next', { includeHiddenElements: true });
    // Default queries leave out hidden elements, so this finds nothing although the arrow is still
    // in the tree and was found just above.
    expect(screen.queryByTestId('story-next')).toBeNull();
    fireEvent.press(next);
    expect(screen.getByTestId('story-counter')).toHaveTextContent('Step 3 of 3');
    fireEvent.press(screen.getByTestId('story-previous'));
    expect(screen.getByTestId('story-counter')).toHaveTextContent('Step 2 of 3');
  });

  it('"I have posted" takes no press while its request runs: one request, no "Error"', async () => {
    // Held before the screen opens, so the reply cannot slip through; `times: 1` limits the hold
    // to the first matching request.
    const posted = holdPath(mock.server, { path: `${CAMPAIGN}7003/posted`, times: 1 });
    const rec = await openOrder(7003);
    // The button's own guard counts on the clock: it is moved past it, the request still held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The three functions left real let promises and the mock server's reply go on while the
    // timers stand still. The `finally` brings real timers back even when a check fails, so that
    // later waits and tests do not hang on a stopped clock.
    try {
      fireEvent.press(screen.getByTestId('story-next'));
      fireEvent.press(screen.getByTestId('story-next'));
      fireEvent.press(screen.getByText('I have posted'));
      await posted.arrived();
      // Past the guard's time, only the loading state is left to stop the next press, and that is
      // what this test is about.
      act(() => jest.advanceTimersByTime(PRESS_GUARD_MS + 100));
      expect(screen.getByTestId('order-status-action-spinner')).toBeTruthy();
      fireEvent.press(screen.getByTestId('order-status-action'));
    } finally {
      jest.useRealTimers();
    }
    posted.release();
    await act(async () => {
      await rec.waitFor(A.BLOGGER_ORDER_POSTED_SUCCESS);
    });
    // Both are counted: one action shows that the second press never reached the store, one
    // request that the server was asked once.
    expect(countOf(rec, A.BLOGGER_ORDER_POSTED)).toBe(1);
    expect(sent(7003, 'posted')).toHaveLength(1);
    expect(errorAlerts()).toEqual([]);
    // This is the title that `STATUS_BLOCKS` gives the moderation status, so the screen has
    // followed the order's change without a reload.
    expect(screen.getByText('Story checked by moderator')).toBeTruthy();
  });

  it('never shows another order while its own loads', async () => {
    const rec = createRecordedStore();
    // The slice still holds another order, as the offer detail leaves it.
    rec.store.dispatch(loadOrder(7001));
    // Order 7001 has to be in the slice before the screen mounts; otherwise there would be nothing
    // wrong to show.
    await rec.waitFor(A.BLOGGER_ORDER_LOAD_SUCCESS);
    const load = holdPath(mock.server, { path: `${CAMPAIGN}7002`, times: 1 });
    openScreen(7002, rec);
    await load.arrived();
    // Checked while the reply for 7002 is held, the only stretch in which the other order could
    // appear.
    expect(screen.getByTestId('order-loading')).toBeTruthy();
    expect(screen.queryByText('Sunny Cafe: summer menu')).toBeNull();
    load.release();
    await act(async () => {
      await until(() => screen.queryByText('City Bikes: weekend rides') !== null, 'order 7002');
    });
  });

  it('after the id changes mid-load, the late reply is dropped and Accept sends the new id', async () => {
    // Holding the first reply fixes the order of arrival: 7002 comes first, then 7001, whatever
    // the timing of the run.
    const first = holdPath(mock.server, { path: `${CAMPAIGN}7001`, times: 1 });
    const rec = openScreen(7001);
    await first.arrived();
    const route = navigationRef.getCurrentRoute();
    act(() => {
      // `source` names the route whose params change. The mounted screen stays and gets a new id,
      // also in another form: text where the first was a number.
      navigationRef.dispatch({ ...CommonActions.setParams({ id: '7002' }), source: route?.key });
    });
    await act(async () => {
      await until(() => screen.queryByText('City Bikes: weekend rides') !== null, 'order 7002');
    });
    // The first order's reply lands after the second's.
    first.release();
    // Gives the late reply time to be handled; without the wait, the checks below would pass
    // before it could do any harm.
    await untilIdle();
    expect(screen.getByText('ID 7002')).toBeTruthy();
    expect(screen.getByText('City Bikes: weekend rides')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept request'));
    await act(async () => {
      await rec.waitFor(A.BLOGGER_ORDER_ACCEPTED_SUCCESS);
    });
    expect(sent(7002, 'accepted')).toHaveLength(1);
    expect(sent(7001, 'accepted')).toHaveLength(0);
  });

  it('a failed load ends the spinner, says so, and "Try again" loads the order', async () => {
    // Only the first request goes unanswered, so the retry below gets a normal reply from the same
    // path.
    failPath(mock.server, { path: `${CAMPAIGN}7003`, noReply: true, times: 1 });
    const rec = openScreen(7003);
    await act(async () => {
      await rec.waitFor(A.BLOGGER_ORDER_LOAD_FAILED);
    });
    expect(screen.queryByTestId('order-loading')).toBeNull();
    // The element's text is that of its children joined without a space: the message, then the
    // button's label.
    expect(screen.getByTestId('order-load-failed')).toHaveTextContent(
      `${t('error')}${t('area.retry')}`,
    );
    expect(errorAlerts()).toHaveLength(1);
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {
      await until(() => screen.queryByTestId('order-body') !== null, 'the order');
    });
    // One request from the first load and one from the retry. `GET` keeps other methods on this
    // path out of the count.
    expect(requestsTo(mock.server, `${CAMPAIGN}7003`, 'GET')).toHaveLength(2);
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['an id that is not one', { id: 1 }],
  ])('a route with %s says so at once and asks for nothing', (_, id) => {
    // No wait is needed: without a usable id the screen shows the failure in its first render.
    openScreen(id);
    expect(screen.getByTestId('order-load-failed')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // Filtered by path prefix, so requests made elsewhere in the app do not matter.
    expect(mock.server.state.requests.filter((r) => r.path.startsWith(CAMPAIGN))).toEqual([]);
  });

  it('a reload with fewer stories shows what there is, never past the end', async () => {
    const rec = await openOrder(7003);
    fireEvent.press(screen.getByTestId('story-next'));
    fireEvent.press(screen.getByTestId('story-next'));
    // The server now holds one story while the screen stands at index 2.
    demoOrder(7003).stories.splice(1);
    // The push handling reloads the open order.
    await act(async () => {
      rec.store.dispatch(loadOrder(7003));
      // The count must reach 2 because the load made by `openOrder` was the first.
      await until(() => countOf(rec, A.BLOGGER_ORDER_LOAD_SUCCESS) === 2, 'the reload');
    });
    expect(screen.queryByTestId('story-counter')).toBeNull();
    expect(screen.getByTestId('interaction-mention')).toBeTruthy();
    expect(screen.getByText('I have posted')).toBeTruthy();
  });

  it('an order without stories shows its state and its button', async () => {
    // Replaces the list before the first load, so the screen never sees a story for this order.
    demoOrder(7003).stories = [];
    await openOrder(7003);
    expect(screen.queryByTestId('story-switcher')).toBeNull();
    expect(screen.queryByTestId(/^interaction-/)).toBeNull();
    expect(screen.getByTestId('status-banner-accepted')).toBeTruthy();
    expect(screen.getByText('I have posted')).toBeTruthy();
  });

  it('lists what to put into the story, in order, and copies each without its prefix', async () => {
    await openOrder(7001);
    const rows = screen.getAllByTestId(/^interaction-/);
    // Compares the whole list, so a missing, extra or misplaced row fails.
    expect(rows.map((r) => r.props.testID)).toEqual([
      'interaction-mention',
      'interaction-location',
      'interaction-hashtag',
      'interaction-link',
    ]);
    // The service sent "@@sunny.cafe" and "#summermenu".
    expect(screen.getByText('@sunny.cafe')).toBeTruthy();
    expect(screen.getByText('#summermenu')).toBeTruthy();
    // Pressed in another order than shown, so the clipboard calls below follow this list and not
    // the rows. Each press has its own `act` to let the copy finish before the next.
    for (const type of ['mention', 'hashtag', 'location']) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`interaction-${type}`));
      });
    }
    expect(callsOf('clipboard', 'setString').map((c) => c.args[0])).toEqual([
      'sunny.cafe',
      'summermenu',
      'Sunny Cafe, Lisbon',
    ]);
    // Only the first two arguments are compared: an empty title and the message.
    expect(callsOf('alerts', 'alert')[0].args.slice(0, 2)).toEqual(['', 'Copied to Clipboard!']);
  });

  it('a draft shows the body with its instructions, and no block, button or menu', async () => {
    await openOrder(7015);
    expect(screen.getByTestId('publication-instructions')).toBeTruthy();
    // The pattern matches test IDs with "status" anywhere in them, so it covers the banners and
    // the posted block as well as the button.
    expect(screen.queryAllByTestId(/status/)).toEqual([]);
    expect(screen.queryByTestId('order-status-action')).toBeNull();
    expect(screen.queryByTestId('order-actions-menu')).toBeNull();
  });

  it('a refused order of two stories shows each story’s reason and its own countdown', async () => {
    await openOrder(7006);
    expect(screen.getByTestId('refusal-reason')).toHaveTextContent(
      'Please add the mention, see https://example.com/brief',
    );
    // Accepts 01:01:00 to 01:02:59, so the seconds spent on loading do not fail the test.
    expect(screen.getByTestId('countdown')).toHaveTextContent(/^01:0[12]:\d\d$/);
    expect(screen.queryByText('I have posted')).toBeNull();
    fireEvent.press(screen.getByTestId('story-next'));
    expect(screen.getByTestId('refusal-reason')).toHaveTextContent('The link sticker is missing');
    // Hours differ from the first story's, 05 against 01, so a countdown left over from that story
    // would be noticed.
    expect(screen.getByTestId('countdown')).toHaveTextContent(/^05:0[12]:\d\d$/);
    expect(screen.getByText('I have posted')).toBeTruthy();
  });
});
