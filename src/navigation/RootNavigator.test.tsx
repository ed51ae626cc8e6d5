/*
 * Runs RootNavigator against a mock server and checks which stack shows, where links lead and
 * which route changes are reported. A test either lets the start-up load run, with the reply to
 * /api/user held or failed where needed, or takes a store from startedStore that is already past
 * it. Actions go through the helpers of rootNavigation, and the resulting position is read back
 * from the shared navigationRef. The last group calls linkAction and parseLinkQuery directly and
 * renders nothing.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEMO_TOKEN } from '../../mock-server/data/demo';
import type { RecordedStore } from '../../test/harness';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '../../test/harness';
import { renderWithProviders } from '../../test/render';
import { LAZY_CHUNK, untilIdle } from '../../test/waits';
import type { AppStore } from '../app/createAppStore';
import { fakeSecureData } from '../platform/fakes/secureStorage';
import { callsOf } from '../platform/recorder';
import { pushPath } from '../screens/home/pushPaths';
import { AppActionTypes } from '../store/app/actionTypes';
import { OrdersStackScreens } from './areaStacks';
import {
  dispatch,
  linkAction,
  linkTo,
  navigate,
  navigationRef,
  parseLinkQuery,
} from './rootNavigation';
import { RootNavigator } from './RootNavigator';

const holder = startMockServer();

/** The signed-in stack is up, and the home tab's own loads have landed. */
async function mainStack() {
  await screen.findByTestId('main-stack', {}, LAZY_CHUNK);
  // The main-stack view can show before the code of the tab bar has arrived, so the home tab needs
  // a wait of its own.
  await screen.findByTestId('tab-home', {}, LAZY_CHUNK);
  await untilIdle();
}

function renderApp(store: AppStore) {
  // The navigator brings its own container.
  return renderWithProviders(<RootNavigator />, { store, navigation: false });
}

/**
 * The last store made, kept here so a test can read its recorded actions while startedStore
 * returns just the store. Nothing here resets it between tests, so assign it before reading.
 */
let started: RecordedStore | undefined;

/** A store past the start-up load, signed in or not. */
function startedStore(token: string): AppStore {
  started = createRecordedStore();
  const { store } = started;
  // Stands in for the reply of the start-up load. An empty token gives the signed-out state with
  // an empty user id; 'tok' gives a signed-in user with id '1'.
  store.dispatch({
    type: AppActionTypes.APP_FETCH_INITIAL_DATA_SUCCESS,
    token,
    userId: token ? '1' : '',
    email: '',
  });
  return store;
}

/**
 * The root state is complete, but the state nested in a route may still be partial, with no index.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of every level of the focused branch, outermost first. */
function focusedBranch(): string[][] {
  const levels: string[][] = [];
  // With no root state the loop never runs and the result is an empty list.
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    levels.push(state.routes.map((r) => r.name));
    // A partial state may lack its index; its first route then counts as the focused one.
    const focused: AnyState['routes'][number] = state.routes[state.index ?? 0];
    // The walk ends at the first focused route without a state of its own. A freshly signed-in app
    // gives two levels, the stack and its tabs, because the home tab holds no navigator.
    state = focused.state as AnyState | undefined;
  }
  return levels;
}

const current = () => navigationRef.getCurrentRoute();
/**
 * act applies the state updates and effects before it returns, so the next line can read the new
 * position without waiting.
 */
const go = (fn: () => void) => act(fn);

describe('RootNavigator', () => {
  it('shows only the launch screen during the start-up load, and navigation is a no-op', async () => {
    // Hold the reply, so the launch screen stays while we try to navigate.
    const user = holdPath(holder.server, { path: '/api/user', times: 1 });
    const recorded = createRecordedStore();
    renderApp(recorded.store);

    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    // The container is not ready while the launch screen shows, which is the condition the three
    // calls below have to survive.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('settings');
      linkTo('/orders/order?id=5');
      dispatch({ type: 'GO_BACK' });
    }).not.toThrow();
    // The native splash is hidden once already, although the load is still held: the launch screen
    // has taken its place.
    expect(callsOf('splashScreen', 'hide')).toHaveLength(1);
    expect(recorded.types()).toContain(AppActionTypes.APP_FETCH_INITIAL_DATA);
    user.release();

    // No stored token: the load ends without a user and the sign-in stack starts.
    expect(await screen.findByTestId('sign-in-stack')).toBeTruthy();
    expect(current()?.name).toBe('Walkthrough');
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });

  it('a start-up that cannot reach the service stays on the launch screen and tries again', async () => {
    // Stored before rendering, because the load reads it; the second try needs a token the mock
    // server accepts to end in the signed-in stack.
    fakeSecureData.set('user:access_token', DEMO_TOKEN);
    // The first load gets no reply; the try is held, so the launch screen is seen while it runs.
    failPath(holder.server, { path: '/api/user', noReply: true, times: 1 });
    started = createRecordedStore();
    renderApp(started.store);

    expect(
      await screen.findByText(
        'The service could not be reached. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-stack')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    // Nothing tries again by itself.
    expect(requestsTo(holder.server, '/api/user', 'GET')).toHaveLength(1);

    // Set before the press, so the second request cannot slip through unheld. The failure above
    // was good for one request and is used up.
    const retry = holdPath(holder.server, { path: '/api/user', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waits until the server has received the request, which proves that the press started a new
    // load.
    await act(() => retry.arrived());
    expect(await screen.findByTestId('launch-retrying')).toBeTruthy();
    // The spinner replaces the button, so a second press cannot start another load while this one
    // runs.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    retry.release();
    await mainStack();
    // One load comes from the launch screen's effect and one from the button.
    expect(started.types().filter((t) => t === AppActionTypes.APP_FETCH_INITIAL_DATA)).toHaveLength(
      2,
    );
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });

  it('a start-up whose token the service refuses shows the sign-in stack, not the try', async () => {
    // The service answers this token with a refusal. That is a reply, so it must not count as an
    // outage.
    fakeSecureData.set('user:access_token', 'stale');
    started = createRecordedStore();
    renderApp(started.store);
    expect(await screen.findByTestId('sign-in-stack')).toBeTruthy();
    expect(screen.queryByTestId('launch-unreachable')).toBeNull();
    // The refusal leaves the stored token where it was.
    expect(fakeSecureData.get('user:access_token')).toBe('stale');
  });

  it('swaps the stacks on sign-in and sign-out, each starting at its first route', async () => {
    const store = startedStore('');
    renderApp(store);
    expect(await screen.findByTestId('sign-in-stack')).toBeTruthy();
    // Two steps away from the first route, so that the later return to Walkthrough alone proves
    // the old history is gone.
    go(() => navigate('EmailLogin'));
    go(() => navigate('Login'));
    expect(focusedBranch()).toEqual([['Walkthrough', 'EmailLogin', 'Login']]);

    go(() => {
      store.dispatch({ type: AppActionTypes.APP_SET_USER, data: { token: 'tok', id: 7 } });
    });
    // Read without waiting: the stacks swap in the same update as the sign-in, even though the tab
    // bar's code comes later.
    expect(screen.getByTestId('main-stack')).toBeTruthy();
    // The signed-in stack's code arrives with its first showing.
    expect(await screen.findByTestId('tab-home', {}, LAZY_CHUNK)).toBeTruthy();
    expect(focusedBranch()).toEqual([['home'], ['home', 'orders', 'referrals', 'More']]);
    expect(screen.getByTestId('tab-more')).toBeTruthy();

    go(() => navigate('news'));
    expect(current()?.name).toBe('news');

    go(() => {
      store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    });
    expect(screen.getByTestId('sign-in-stack')).toBeTruthy();
    // Neither the news route nor the EmailLogin and Login routes from before the sign-in have
    // survived.
    expect(focusedBranch()).toEqual([['Walkthrough']]);

    go(() => {
      store.dispatch({ type: AppActionTypes.APP_SET_USER, data: { token: 'tok', id: 7 } });
    });
    // No wait this time, since the code has already been loaded; the news route of the earlier
    // session is not restored.
    expect(focusedBranch()).toEqual([['home'], ['home', 'orders', 'referrals', 'More']]);
  });

  it('reports the route at ready and on every change of route to the crash reporter', async () => {
    renderApp(startedStore(''));
    await screen.findByTestId('sign-in-stack');
    go(() => navigate('Login'));
    // Changes just the params of the focused route. The lists below still hold two entries, so a
    // change of params is not reported as a change of route.
    go(() => navigate('Login', { again: true }));
    expect(callsOf('crashReporter', 'setContext').map((c) => c.args[0])).toEqual([
      'Walkthrough',
      'Login',
    ]);
    // The first breadcrumb has no from, as no route came before it.
    expect(callsOf('crashReporter', 'leaveBreadcrumb').map((c) => c.args[1])).toEqual([
      { to: 'Walkthrough' },
      { to: 'Login', from: 'Walkthrough' },
    ]);
  });

  it('goes back to a route the stack already holds instead of stacking a second one', async () => {
    renderApp(startedStore('tok'));
    await mainStack();
    go(() => navigate('news'));
    go(() => navigate('settings'));
    go(() => navigate('news', { from: 'again' }));
    // The settings route that lay above news is removed, and the news route takes the new params.
    expect(focusedBranch()[0]).toEqual(['home', 'news']);
    expect(current()?.params).toEqual({ from: 'again' });
  });
});

describe('linkTo against the signed-in navigator', () => {
  // Signs in and waits for the tab bar; with a start route it then opens that route, so the link
  // is followed from there.
  const from = async (start?: string) => {
    renderApp(startedStore('tok'));
    await mainStack();
    if (start) go(() => navigate(start));
  };

  // Each row holds a path, the route names expected at each level and the params of the final
  // route. Empty path segments are dropped, and both + and %20 read as a space. A repeated key
  // gathers its values into an array in their order, while a key with no value gives an empty
  // string.
  it.each([
    ['/orders/order?id=5', [['home'], ['home', 'orders'], ['orders', 'order']], { id: '5' }],
    [
      '/orders/order?q=a%20b+c',
      [['home'], ['home', 'orders'], ['orders', 'order']],
      { q: 'a b c' },
    ],
    [
      '/orders/order?x=1&x=2&x=3',
      [['home'], ['home', 'orders'], ['orders', 'order']],
      { x: ['1', '2', '3'] },
    ],
    [
      '/orders/order?flag&id=',
      [['home'], ['home', 'orders'], ['orders', 'order']],
      { flag: '', id: '' },
    ],
    ['//orders//order', [['home'], ['home', 'orders'], ['orders', 'order']], undefined],
    // Outside input cannot rebuild the action through the nesting names.
    [
      '/orders/order?screen=settings&params=%7B%7D&initial=true&id=9',
      [['home'], ['home', 'orders'], ['orders', 'order']],
      { id: '9' },
    ],
    ['/settings', [['home', 'settings']], undefined],
    ['/statistic', [['home', 'statistic']], undefined],
  ])('%s from the tab bar', async (path, branch, params) => {
    await from();
    go(() => linkTo(path));
    // The orders area arrives on its first visit and opens at the linked route.
    await act(() => OrdersStackScreens.preload());
    const levels = focusedBranch();
    // Just the levels named in the row are compared, and the tab level is cut to its first two
    // names, so the rows need not repeat all four tabs.
    expect(levels.slice(0, branch.length).map((l, i) => (i === 1 ? l.slice(0, 2) : l))).toEqual(
      branch,
    );
    expect(current()?.params).toEqual(params);
  });

  // Names of Object members, from a path or from a tapped message's data.
  const MEMBER_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
  // Gives twelve cases, three for each name: the key in a plain path, in a message's data, and in
  // a message whose type is itself a path. Written as [key], even __proto__ becomes an own
  // property of the data and does not set its prototype.
  it.each(
    MEMBER_NAMES.flatMap((key) => [
      [key, `/orders/order?${key}=c&id=1`],
      [key, pushPath({ type: 'campaign_order', id: '1', [key]: 'c' })],
      [key, pushPath({ type: `/orders/order?${key}=c&id=1` })],
    ]),
  )('a query key %j reaches the route as its own parameter: %s', async (key, path) => {
    await from();
    go(() => linkTo(path as string));
    await act(() => OrdersStackScreens.preload());
    expect(current()?.name).toBe('order');
    const params = current()?.params as Record<string, unknown>;
    // Without a prototype, a name such as toString is found only if the query carried it, and
    // __proto__ is stored like any other key.
    expect(Object.getPrototypeOf(params)).toBeNull();
    // Both sides are sorted because the order of the keys does not matter here.
    expect(Object.keys(params).sort()).toEqual([key, 'id'].sort());
    expect([params[key], params.id]).toEqual(['c', '1']);
  });

  it('/referrals/raiting from the news screen returns to the tab bar with the referrals below', async () => {
    await from('news');
    go(() => linkTo('/referrals/raiting'));
    // The referral area arrives on its first visit.
    await screen.findByTestId('screen-raiting');
    const [main, tabs, referrals] = focusedBranch();
    // News is gone from the outer stack: the link went back to the existing tab bar and did not
    // open a second one above it.
    expect(main).toEqual(['home']);
    expect(tabs).toEqual(['home', 'orders', 'referrals', 'More']);
    // The area's first route lies below the linked one, so going back from raiting leads to the
    // referrals.
    expect(referrals).toEqual(['referrals', 'raiting']);
    expect(current()?.name).toBe('raiting');
  });

  it('/home from a route of the signed-in stack shows the tab bar again', async () => {
    await from('notifications');
    go(() => linkTo('/home'));
    // The name home belongs both to the outer route and to its first tab, so the outer level and
    // the innermost route are checked separately.
    expect(focusedBranch()[0]).toEqual(['home']);
    expect(current()?.name).toBe('home');
  });

  // Covers paths with no segment at all, broken percent escapes and a route nobody holds. A bad
  // escape in the query rejects the whole link, even where the path itself is valid.
  it.each(['', '/', '///', '/orders/%E0%A4%A', '/orders/order?id=%zz', '/nowhere/at/all'])(
    '%j changes nothing and throws nothing',
    async (path) => {
      // Starts away from the tab bar, so a link that wrongly fell back to home would show as a
      // change.
      await from('news');
      // The navigator's own development notice for a route nobody holds.
      const notice = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const before = navigationRef.getRootState();
      expect(() => go(() => linkTo(path))).not.toThrow();
      // Compares the whole state, so changed params or a replaced route would fail as well as a
      // new one.
      expect(navigationRef.getRootState()).toEqual(before);
      notice.mockRestore();
    },
  );
});

describe('linkAction', () => {
  it('keeps the first route of the three outer stacks and nests deeper levels plainly', () => {
    // Of the five levels, b, c and d carry initial: false, which keeps each stack's first route
    // below the linked one, while e carries true. Only the outermost level has pop, and the query
    // ends up on the deepest route alone.
    expect(linkAction('/a/b/c/d/e?k=v')).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'a',
        pop: true,
        params: {
          screen: 'b',
          initial: false,
          params: {
            screen: 'c',
            initial: false,
            params: {
              screen: 'd',
              initial: false,
              params: { screen: 'e', initial: true, params: { k: 'v' } },
            },
          },
        },
      },
    });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'reads %j as a key of a record without a prototype',
    (key) => {
      const once = parseLinkQuery(`${key}=c`);
      expect(Object.getPrototypeOf(once)).toBeNull();
      // Object.entries lists own keys only, so a __proto__ that had set the prototype would be
      // missing from the result.
      expect(Object.entries(once ?? {})).toEqual([[key, 'c']]);
      // The repeated key stands on both sides of id: its values are joined at the place where it
      // first appeared.
      const twice = parseLinkQuery(`${key}=a&id=1&${key}=b`);
      expect(Object.getPrototypeOf(twice)).toBeNull();
      expect(Object.entries(twice ?? {})).toEqual([
        [key, ['a', 'b']],
        ['id', '1'],
      ]);
    },
  );

  // The path is split before its segments are decoded, so %2F yields one route named a/b and not
  // two levels. toEqual ignores keys that hold undefined, which is why the second row can leave
  // out the inner params.
  it.each([
    ['/a', { name: 'a', pop: true, params: undefined }],
    ['/a/b', { name: 'a', pop: true, params: { screen: 'b', initial: false } }],
    ['/a%2Fb', { name: 'a/b', pop: true, params: undefined }],
  ])('%s builds only the levels it has', (path, payload) => {
    expect(linkAction(path)).toEqual({ type: 'NAVIGATE', payload });
  });
});
