/**
 * @jest-environment ./test/jsdomEnvironment.ts
 */
// The browser's own player and view of expo-video in place of the set-up's stand-in, which has no
// <video> to drive (its native build needs a player class that the test run does not have).
import { createStackNavigator } from '@react-navigation/stack';
import { AppProviders } from '@test/render';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { MediaModal } from './MediaModal';

jest.mock('expo-video', () => ({
  useVideoPlayer: jest.requireActual('expo-video/build/VideoPlayer.web').useVideoPlayer,
  VideoView: jest.requireActual('expo-video/build/VideoView.web').default,
}));

const Stack = createStackNavigator();
const CLIP = 'https://cdn.test/clip.mp4?signature=x';

describe('MediaModal with the browser player', () => {
  let element: HTMLVideoElement;
  let played: string[];

  beforeEach(() => {
    element = document.createElement('video');
    played = [];
    // jsdom has no media playback: the element records what the player asks of it.
    jest.spyOn(element, 'play').mockImplementation(() => {
      played.push('play');
      return Promise.resolve();
    });
    jest.spyOn(element, 'pause').mockImplementation(() => {
      played.push('pause');
    });
  });

  afterEach(() => jest.restoreAllMocks());

  function open() {
    render(
      <AppProviders>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="base">{() => <Text>below</Text>}</Stack.Screen>
          <Stack.Screen name={screens.MEDIA_MODAL} component={MediaModal} />
        </Stack.Navigator>
      </AppProviders>,
      { createNodeMock: (node) => (node.type === 'video' ? element : null) },
    );
    act(() => navigationRef.navigate(screens.MEDIA_MODAL, { mediaPath: CLIP }));
  }

  it('starts the video in its element at once and closes at its end', () => {
    open();
    const [video] = screen.UNSAFE_root.findAll((node) => node.type === 'video');
    expect(video.props.src).toBe(CLIP);
    expect(played[played.length - 1]).toBe('play');
    act(() => element.dispatchEvent(new Event('ended')));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['base']);
  });
});
