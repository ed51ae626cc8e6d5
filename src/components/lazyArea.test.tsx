/*
 * Follows an area whose code is fetched on demand from waiting to shown, failed and retried, then
 * checks that the boundary around it contains a render fault. Each `lazyArea` call builds its own
 * chunk loader, so a chunk cached in one test cannot leak into the next. The navigator tests start
 * with two routes on the stack, so that there is a screen below to go back to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { navigationRef } from '../navigation/rootNavigation';
import { callsOf } from '../platform/recorder';
import { AreaBoundary } from './AreaBoundary';
import { lazyArea } from './lazyArea';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyArea', () => {
  it('shows the loading look, then the area; a later mount is immediate', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Area = lazyArea('demo', load);
    render(<Area label="inside" />);
    // Checked before any await: the fetch is asked for in an effect and settles later, so the
    // first draw has no chunk yet.
    expect(screen.getByTestId('area-loading-demo')).toBeTruthy();
    expect(await screen.findByText('inside')).toBeTruthy();
    // Unmounting drops the component's state but not the chunk, which the loader holds outside it;
    // the next mount therefore draws at once, with no await.
    screen.unmount();
    render(<Area label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk fails, and loads again on it', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Shown);
    const Area = lazyArea('flaky', load);
    render(<Area label="back" />);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('back')).toBeTruthy();
    // A rejected fetch clears the loader's pending promise. Without that, the retry would get the
    // same rejection back and the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('in a stacked card that failed to load, "Close" goes back to the screen below', async () => {
    const Area = lazyArea('stacked', () => Promise.reject(new Error('chunk failed')));
    const Stack = createStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="below">{() => <Text>below</Text>}</Stack.Screen>
        <Stack.Screen name="area" component={Area} />
      </Stack.Navigator>,
      { navigation: { initialState: { index: 1, routes: [{ name: 'below' }, { name: 'area' }] } } },
    );
    fireEvent.press(await screen.findByTestId('area-close-stacked'));
    await act(async () => undefined);
    // The route is read rather than the text, since a stack keeps the lower screen mounted under
    // the card.
    expect(navigationRef.getCurrentRoute()?.name).toBe('below');
  });

  it('a piece inside a screen fails small: a retry, and no way out of a screen it does not own', async () => {
    const Piece = lazyArea('piece', () => Promise.reject(new Error('chunk failed')), {
      look: 'inline',
    });
    const Stack = createStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="below">{() => null}</Stack.Screen>
        <Stack.Screen name="screen">{() => <Piece />}</Stack.Screen>
      </Stack.Navigator>,
      { navigation: { initialState: { index: 1, routes: [{ name: 'below' }, { name: 'screen' }] } } },
    );
    // Waiting for the failure look comes first: during loading the close button is absent too, and
    // the null check would prove nothing.
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('area-close-piece')).toBeNull();
  });
});

describe('AreaBoundary', () => {
  it('keeps a render fault inside, reports it, and draws again on retry', async () => {
    let broken = true;
    const Fragile = () => {
      if (broken) throw new Error('bad field');
      return <Text>fine</Text>;
    };
    // React logs a render error even when a boundary catches it; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>outside</Text>
        <AreaBoundary area="fragile">
          <Fragile />
        </AreaBoundary>
      </>,
    );
    expect(screen.getByText('outside')).toBeTruthy();
    expect(screen.getByTestId('area-failure-fragile')).toBeTruthy();
    expect(callsOf('crashReporter', 'notify')[0]?.args[0]).toBe('bad field');
    // Must change before the press, or the redraw would throw again.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('fine')).toBeTruthy();
  });
});
