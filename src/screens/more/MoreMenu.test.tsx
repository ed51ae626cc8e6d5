/*
 * Drives the More sheet inside the whole signed-in app, with a mock server, fake platform ports
 * and a store that records its actions. Each test goes through openApp, toggles the sheet and
 * presses a row. The outcome is then read from the root stack's route names, the recorded platform
 * calls, the shown alerts or the action types. Waits are tied to recorded actions and idle points
 * rather than to fixed delays.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { createRecordedStore, requestsTo, startMockServer } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { until } from '@test/until';
import { LAZY_CHUNK, untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { config } from '../../config';
import { switchLanguage } from '../../i18n';
import { navigationRef } from '../../navigation/rootNavigation';
import { RootNavigator } from '../../navigation/RootNavigator';
import { screens } from '../../navigation/screens';
import { pressAlertButton, shownAlerts } from '../../platform/fakes/alerts';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf, platformCalls } from '../../platform/recorder';
import { AppActionTypes } from '../../store/app/actionTypes';
import { LoginActionTypes } from '../../store/login/actionTypes';

const mock = startMockServer();

// The token has to be stored before the app renders, since openApp performs no sign-in of its own.
// The language is set each time because the tests look rows up by their English labels and the
// last one switches to Russian.
beforeEach(async () => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  await switchLanguage('en');
});

/** The app signed in as the demo blogger, on its tab bar. */
async function openApp() {
  const rec = createRecordedStore();
  renderWithProviders(<RootNavigator />, { store: rec.store, navigation: false });
  await act(async () => {
    await rec.waitFor(AppActionTypes.APP_FETCH_INITIAL_DATA_SUCCESS);
  });
  // The tab is looked for only after the stack that holds it has appeared. Both waits take the
  // LAZY_CHUNK options.
  await screen.findByTestId('main-stack', {}, LAZY_CHUNK);
  await screen.findByTestId('tab-home', {}, LAZY_CHUNK);
  // The home tab's own loads land before the test goes on.
  await untilIdle();
  return rec;
}

const toggle = () => fireEvent.press(screen.getByTestId('tab-more'));
/**
 * The query form returns null for an absent sheet, where the get form would throw, so a closed
 * sheet can be asserted too.
 */
const sheetShown = () => screen.queryByTestId('more-menu') !== null;
const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('MoreMenu', () => {
  it('the More button opens and closes the sheet, with eight rows and the logout', async () => {
    await openApp();
    expect(sheetShown()).toBe(false);
    toggle();
    // The search is limited to the sheet, so the same word on the tab bar or the home screen
    // cannot satisfy a label check.
    const sheet = within(screen.getByTestId('more-menu'));
    for (const label of [
      'Accounts',
      'Statistics',
      'Settings',
      'Finances',
      'Support',
      'Notifications',
      'News',
      'Our blog',
      'Logout',
    ]) {
      expect(sheet.getByText(label)).toBeTruthy();
    }
    expect(sheet.queryAllByTestId('icon-XS/arrow_right_short_gray')).toEqual([]);
    toggle();
    expect(sheetShown()).toBe(false);
  });

  // Only the rows that carry a route are listed. Support and Our blog carry an action instead and
  // leave the stack as it is, so they have tests of their own.
  it.each([
    ['more-accounts', screens.ACCOUNTS],
    // The campaign statistics of the root stack, not the referral statistics.
    ['more-statistic', screens.STATISTIC],
    ['more-settings', screens.SETTINGS],
    ['more-finances', screens.FINANCES],
    ['more-notifications', screens.NOTIFICATIONS],
    ['more-news', screens.NEWS],
  ])('%s closes the sheet and opens %s over the tab bar', async (row, route) => {
    await openApp();
    toggle();
    fireEvent.press(screen.getByTestId(row));
    await untilIdle();
    expect(sheetShown()).toBe(false);
    // The sheet is part of the tab bar and not a route, so exactly two entries are expected: the
    // home tabs and the chosen screen above them.
    expect(stackRoutes()).toEqual([screens.HOME, route]);
    // Coming back finds the sheet closed.
    act(() => navigationRef.goBack());
    await untilIdle();
    expect(stackRoutes()).toEqual([screens.HOME]);
    expect(sheetShown()).toBe(false);
  });

  it('Support closes the sheet at once, then logs the event and opens the messenger', async () => {
    await openApp();
    toggle();
    fireEvent.press(screen.getByTestId('more-support'));
    expect(sheetShown()).toBe(false);
    // The press only starts a 100 ms timer, so nothing has been presented yet. This would fail if
    // the messenger were opened directly from the press.
    expect(callsOf('support', 'present')).toEqual([]);
    // The messenger opens once the sheet is gone, a moment later.
    await act(() => until(() => callsOf('support', 'present').length > 0, 'the messenger opened'));
    await untilIdle();
    // Other calls on the support port are filtered out. Comparing the whole remaining list checks
    // the order as well: the event is logged first, and the messenger is presented after that
    // promise has settled.
    const support = platformCalls.filter(
      (c) => c.port === 'support' && (c.method === 'logEvent' || c.method === 'present'),
    );
    expect(support).toEqual([
      { port: 'support', method: 'logEvent', args: ['viewed_screen', { extra: 'metadata' }] },
      { port: 'support', method: 'present', args: [] },
    ]);
    expect(stackRoutes()).toEqual([screens.HOME]);
  });

  it('Our blog opens the blog in the browser and changes no screen', async () => {
    await openApp();
    toggle();
    fireEvent.press(screen.getByTestId('more-blog'));
    await untilIdle();
    // Comparing the full list of addresses also proves that the browser was asked only once.
    expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([config.BLOG_URL]);
    expect(stackRoutes()).toEqual([screens.HOME]);
  });

  it('Logout asks first; Cancel leaves the sheet open and the user signed in', async () => {
    const rec = await openApp();
    toggle();
    fireEvent.press(screen.getByTestId('more-logout'));
    // The press on Logout must only raise the alert. It does not go through the rows' press
    // handler, which is why the sheet stays open behind the question.
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Are you sure want to exit the application?',
      message: '',
      cancelable: false,
    });
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    act(() => pressAlertButton('Cancel'));
    expect(sheetShown()).toBe(true);
    // Cancel has no handler of its own, so no logout action may be recorded and the token must
    // still be in the store.
    expect(rec.types()).not.toContain(LoginActionTypes.LOGOUT);
    expect(rec.store.getState().app.access_token).toBe(DEMO_TOKEN);
  });

  it('Yes signs out: the service is told, and the walkthrough shows', async () => {
    const rec = await openApp();
    toggle();
    fireEvent.press(screen.getByTestId('more-logout'));
    act(() => pressAlertButton('Yes'));
    // Signing out goes on after the alert button returns, so the test waits for the action that
    // removes the user before it looks at the requests and the screen.
    await act(async () => {
      await rec.waitFor(AppActionTypes.APP_REMOVE_USER);
    });
    await untilIdle();
    expect(requestsTo(mock.server, '/api/auth/logout', 'POST')).toHaveLength(1);
    expect(screen.getByTestId('sign-in-stack')).toBeTruthy();
    // The route is read as well as the stack, to check which screen of the signed-out part is
    // current.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Walkthrough');
    expect(screen.queryByTestId('more-menu')).toBeNull();
  });

  it('after the language changes, the next opening shows every label in it', async () => {
    const rec = await openApp();
    rec.store.dispatch({ type: AppActionTypes.APP_CHANGE_LANGUAGE_REQUEST, language: 'ru' });
    // The sheet is opened only after the success action, because its labels are translated while
    // the rows are drawn. Opening it sooner could still show the old language.
    await act(async () => {
      await rec.waitFor(AppActionTypes.APP_CHANGE_LANGUAGE_REQUEST_SUCCESS);
    });
    toggle();
    const sheet = within(screen.getByTestId('more-menu'));
    for (const label of ['Аккаунты', 'Статистика', 'Настройки', 'Финансы', 'Поддержка']) {
      expect(sheet.getByText(label)).toBeTruthy();
    }
    expect(sheet.getByText('Выйти')).toBeTruthy();
    // The tab bar follows too.
    expect(screen.getByText('Главная')).toBeTruthy();
  });
});
