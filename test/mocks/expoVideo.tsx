// A video player without a native side: tests drive its events by hand.
import React from 'react';
import { View } from 'react-native';

type Listener = (...args: unknown[]) => void;

/**
 * Nothing here plays or fires by itself: `play` and `pause` only flip `playing` and append to
 * `calls`, and listeners run only through `emit`.
 */
export class FakeVideoPlayer {
  source: unknown;
  loop = true;
  playing = false;
  calls: string[] = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }
  play() {
    this.playing = true;
    this.calls.push('play');
  }
  pause() {
    this.playing = false;
    this.calls.push('pause');
  }
  addListener(event: string, listener: Listener) {
    // The same set stays in the map for the player's life, even when emptied, so an older `remove`
    // handle still works on the set that `emit` reads. Adding one function twice for an event
    // holds it once, and one removal drops it.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  removeListener(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
  }
  emit(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const ref = React.useRef<FakeVideoPlayer | null>(null);
  // The ref makes one player per mounted component: later renders return it unchanged, ignore a
  // new `source` and don't run `setup` again.
  if (!ref.current) {
    ref.current = new FakeVideoPlayer(source);
    createdPlayers.push(ref.current);
    setup?.(ref.current);
  }
  return ref.current;
}

export function VideoView(props: { testID?: string }) {
  return <View testID={props.testID ?? 'video-view'} />;
}
