import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import type { ScrollView } from 'react-native';

/** A horizontal row of slides `width` apart that stops on one slide at a time. */
export const snapScrollProps = (width: number) =>
  ({
    horizontal: true,
    pagingEnabled: true,
    snapToInterval: width,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 32,
  }) satisfies ScrollViewProps;

/**
 * The slide in view of such a row: `onSlideChange` hears of each new one, from a snap or from
 * `goTo`, once. `shownAt` is the slide in view as the caller holds it (when the row opens, and
 * whenever the caller moves it).
 */
export function useSlideSnaps(
  width: number,
  count: number,
  shownAt: number,
  onSlideChange: (index: number) => void,
) {
  const list = useRef<ScrollView>(null);
  const shown = useRef(shownAt);
  useEffect(() => {
    shown.current = shownAt;
  }, [shownAt]);

  const report = useCallback(
    (index: number) => {
      const bounded = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
      if (bounded === shown.current) return;
      shown.current = bounded;
      onSlideChange(bounded);
    },
    [count, onSlideChange],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Not laid out yet: no slide is in view.
      if (!(width > 0)) return;
      report(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [report, width],
  );

  const goTo = useCallback(
    (index: number) => {
      list.current?.scrollTo({ x: index * width, animated: true });
      report(index);
    },
    [report, width],
  );

  return { list, onScroll, goTo };
}
