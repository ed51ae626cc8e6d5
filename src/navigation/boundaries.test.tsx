/*
 * Checks how far a drawing fault spreads: from one tab, from the launch screen, and not at all in
 * a normal start. The home and launch screens are wrapped so that a test can make one throw by
 * setting `mockBroken`, then look for the apology and for the area named in the recorded crash
 * report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createRecordedStore, startMockServer } from '../../test/harness';
import { renderWithProviders } from '../../test/render';
import App from '../app/App';
import { callsOf } from '../platform/recorder';
import { AppActionTypes } from '../store/app/actionTypes';
import { RootNavigator } from './RootNavigator';

// Screens that fail to draw, as a bad field of a reply would make them.
let mockBroken: string | null = null;
/**
 * Called during each draw, so a change of `mockBroken` takes effect at the next render without
 * mocking again.
 */
const fault = (name: string) => {
  if (mockBroken === name) throw new Error(`${name} cannot draw`);
};
jest.mock('../screens/home/HomeScreen', () => {
  const actual = jest.requireActual('../screens/home/HomeScreen');
  return {
    ...actual,
    HomeScreen: (props: object) => {
      fault('home');
      return actual.HomeScreen(props);
    },
  };
});
jest.mock('./LaunchScreen', () => {
  const actual = jest.requireActual('./LaunchScreen');
  return {
    ...actual,
    LaunchScreen: () => {
      fault('launch');
      return actual.LaunchScreen();
    },
  };
});

startMockServer();

// React logs a caught render error through `console.error`; the spy keeps these expected faults
// out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mockBroken = null;
  jest.restoreAllMocks();
});

/**
 * Cuts each recorded notification down to its message and area, such as ['home cannot draw',
 * 'home'].
 */
const reports = () =>
  callsOf('crashReporter', 'notify').map((c) => [c.args[0], (c.args[1] as { area: string }).area]);

it('a signed-in area that fails to draw apologises alone; the tab bar and the other tabs work', async () => {
  mockBroken = 'home';
  const { store } = createRecordedStore();
  store.dispatch({
    type: AppActionTypes.APP_FETCH_INITIAL_DATA_SUCCESS,
    token: 't',
    userId: '1',
    email: '',
  });
  renderWithProviders(<RootNavigator />, { store, navigation: false });
  expect(await screen.findByTestId('area-failure-home')).toHaveTextContent(/Try again/);
  expect(reports()).toContainEqual(['home cannot draw', 'home']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-referrals'));
  });
  expect(await screen.findByTestId('screen-referrals')).toBeTruthy();

  // The fault must be lifted before "Try again" is pressed, or the retry would throw once more.
  mockBroken = null;
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-home'));
  });
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('screen-home')).toBeTruthy();
});

// RootNavigator returns the launch screen before it builds any navigator, so no tab or route
// surrounds it and the report carries the area 'app'.
it('a fault outside every area leaves the apology of the app, not a blank page', async () => {
  mockBroken = 'launch';
  renderWithProviders(<App />, { navigation: false });
  expect(await screen.findByTestId('area-failure-app')).toHaveTextContent(/Try again/);
  expect(reports()).toContainEqual(['launch cannot draw', 'app']);
});

// The pattern matches the apology of whichever area failed, so a fault anywhere on the way fails
// the test.
it('the app starts on a phone: the launch screen leads to the sign-in stack', async () => {
  renderWithProviders(<App />, { navigation: false });
  expect(await screen.findByTestId('sign-in-stack')).toBeTruthy();
  expect(screen.queryByTestId(/^area-failure/)).toBeNull();
});
