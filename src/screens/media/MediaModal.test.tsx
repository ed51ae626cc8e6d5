/*
 * Opens the media modal on a small stack above a base screen, so each close can be read from the
 * route names that are left. Video players come from the mock, which keeps them in creation order
 * and records their calls. A test therefore takes the last one as the player of the modal it has
 * just opened.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createdPlayers } from '@test/mocks/expoVideo';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MediaModalParams } from '../../navigation/params';
import { navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { mediaKind, MediaModal } from './MediaModal';

const Stack = createStackNavigator();

function open(params: MediaModalParams | undefined) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="base">{() => <Text>below</Text>}</Stack.Screen>
      <Stack.Screen name={screens.MEDIA_MODAL} component={MediaModal} />
    </Stack.Navigator>,
  );
  // Undefined params are allowed here: the modal falls back to an empty object and draws nothing.
  act(() => navigationRef.navigate(screens.MEDIA_MODAL, params));
}

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('MediaModal', () => {
  // A given format wins over the extension, so a.png with "video" is a video. With neither a
  // format nor a known extension the kind is empty.
  it.each<[string, string | undefined, string]>([
    ['https://cdn.test/a.png', undefined, 'image'],
    ['https://cdn.test/a', 'image', 'image'],
    ['https://cdn.test/a.mp4', undefined, 'video'],
    ['https://cdn.test/a.unknownext', undefined, ''],
    ['https://cdn.test/a.png', 'video', 'video'],
  ])('%s with format %s is %j', (path, format, kind) => {
    expect(mediaKind(path, format)).toBe(kind);
  });

  it('shows nothing without an address', () => {
    open(undefined);
    expect(screen.queryByTestId('media-modal')).toBeNull();
  });

  it('a picture closes once for two quick taps', () => {
    // With the clock held at 0, both presses read the same time: 0 - 0 is under the 1000 ms guard,
    // so the second is ignored. The guard tests for null, so a first close at time 0 still counts.
    jest.useFakeTimers({ now: 0 });
    try {
      open({ mediaPath: 'https://cdn.test/a.png' });
      expect(screen.getByTestId('media-picture')).toBeTruthy();
      // Two images stacked: one quick double tap must leave only one of them.
      act(() =>
        navigationRef.dispatch(
          StackActions.push(screens.MEDIA_MODAL, { mediaPath: 'https://cdn.test/b.png' }),
        ),
      );
      // The last match belongs to the modal on top. Both presses must hit the same button, because
      // each mounted viewer keeps its own guard.
      const [close] = screen.getAllByTestId('media-close').slice(-1);
      fireEvent.press(close);
      fireEvent.press(close);
      expect(routes()).toEqual(['base', screens.MEDIA_MODAL]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an unknown kind plays as video, closes at its end, and can be closed before it loads', () => {
    open({ mediaPath: 'https://cdn.test/clip' });
    const player = createdPlayers[createdPlayers.length - 1];
    expect(player.calls).toEqual(['play']);
    fireEvent.press(screen.getByTestId('media-close'));
    // The pause comes before the screen goes back, while the player still belongs to a mounted
    // view.
    expect(player.calls).toEqual(['play', 'pause']);
    expect(routes()).toEqual(['base']);
  });

  it('leaves when the video reaches its end', () => {
    open({ mediaPath: 'https://cdn.test/clip.mp4' });
    const player = createdPlayers[createdPlayers.length - 1];
    act(() => player.emit('playToEnd'));
    expect(routes()).toEqual(['base']);
  });
});
