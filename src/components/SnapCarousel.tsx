import React, { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PointProp,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Animated, FlatList, Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import type { SlideDotsProps } from './SlideDots';
import { SlideDots } from './SlideDots';
import { snapScrollProps, useSlideSnaps } from './slideSnaps';

/**
 * `page`: slides as wide as the row, one page a swipe. `centre`: narrower slides that stop in the
 * row's middle, one a swipe (the browser, which knows no snap interval, centres them by CSS).
 * `strip`: narrower slides that stop at the row's start; a fling may pass several.
 */
export type SnapMode = 'page' | 'centre' | 'strip';

const snapPropsOf = (mode: SnapMode, width: number): ScrollViewProps => {
  if (mode === 'page') return snapScrollProps(width);
  const common = {
    horizontal: true,
    snapToInterval: width,
    decelerationRate: 'fast',
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
  } as const;
  return mode === 'centre'
    ? { ...common, disableIntervalMomentum: true }
    : { ...common, snapToAlignment: 'start' };
};

const webSnapRow = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapSlide = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

export interface SnapCarouselHandle {
  /** Shows the slide at `index` and reports it. */
  goTo(index: number): void;
  /** Moves the row to the slide at `index`, reporting nothing. */
  scrollToSlide(index: number, animated: boolean): void;
}

export interface SnapCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderSlide: (item: T, index: number) => React.ReactNode;
  /** How far apart the slides stand: a slide's width with its gap. */
  slideWidth: number;
  mode?: SnapMode;
  /** The slide in view, where the caller holds it; else the carousel keeps it. */
  index?: number;
  /** Hears of each new slide in view, once. */
  onIndexChange?: (index: number) => void;
  /** Dots under the row, the slide in view marked; `pressable` ones show their slide. */
  dots?: Omit<SlideDotsProps, 'count' | 'shown' | 'onPress'> & { pressable?: boolean };
  /** Follows the row's offset, for the slides' own animations. */
  scrollX?: Animated.Value;
  /** A long list paged in by its end: only the slides near the view are drawn. */
  onEndReached?: () => void;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  contentOffset?: PointProp;
  /** Reachable by keyboard: the arrow keys then turn the slides. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Dots({
  pressable,
  goTo,
  ...dots
}: NonNullable<SnapCarouselProps<unknown>['dots']> &
  Pick<SlideDotsProps, 'count' | 'shown'> & { goTo: (index: number) => void }) {
  return <SlideDots {...dots} onPress={pressable ? goTo : undefined} />;
}

/**
 * A row of slides that snaps to one at a time; every slide is drawn, in order (a long list paged
 * in by its end draws those near the view, as a list does).
 */
function SnapCarouselInner<T>(
  {
    items,
    keyOf,
    renderSlide,
    slideWidth,
    mode = 'page',
    index: heldIndex,
    onIndexChange,
    dots,
    scrollX,
    onEndReached,
    onRefresh,
    onScroll: alsoOnScroll,
    onMomentumScrollEnd,
    onLayout,
    contentOffset,
    focusable,
    style,
    contentContainerStyle,
    testID,
  }: SnapCarouselProps<T>,
  ref: React.ForwardedRef<SnapCarouselHandle>,
) {
  const [ownIndex, setOwnIndex] = useState(0);
  const held = heldIndex !== undefined;
  const index = Math.min(held ? heldIndex : ownIndex, Math.max(items.length - 1, 0));
  const report = useCallback(
    (slide: number) => {
      if (!held) setOwnIndex(slide);
      onIndexChange?.(slide);
    },
    [held, onIndexChange],
  );
  const snaps = useSlideSnaps(slideWidth, items.length, index, report);
  const { list, goTo } = snaps;

  useImperativeHandle(
    ref,
    () => ({
      goTo,
      scrollToSlide: (slide, animated) =>
        list.current?.scrollTo({ x: slide * slideWidth, animated }),
    }),
    [goTo, list, slideWidth],
  );

  const trackScroll = snaps.onScroll;
  const onScroll = useMemo(() => {
    const heard = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      trackScroll(event);
      alsoOnScroll?.(event);
    };
    return scrollX
      ? Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: heard,
        })
      : heard;
  }, [trackScroll, alsoOnScroll, scrollX]);

  const centred = mode === 'centre';
  // A centred row spans the window, its slides in the middle.
  const { width: rowWidth } = useWindowDimensions();
  const centring = centred
    ? {
        row: { width: rowWidth },
        content: { paddingHorizontal: Math.max(0, (rowWidth - slideWidth) / 2) },
      }
    : null;
  const row = {
    ...snapPropsOf(mode, slideWidth),
    onScroll,
    onMomentumScrollEnd,
    onLayout,
    contentOffset,
    focusable,
    style: centred ? [style, centring?.row, webSnapRow] : style,
    contentContainerStyle: centring
      ? [contentContainerStyle, centring.content]
      : contentContainerStyle,
    testID,
  };

  if (onEndReached) {
    return (
      <FlatList
        {...row}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index: at }) => <>{renderSlide(item, at)}</>}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshing={false}
        onRefresh={onRefresh}
      />
    );
  }

  const slides = items.map((item, at) =>
    centred ? (
      <View key={keyOf(item, at)} style={webSnapSlide}>
        {renderSlide(item, at)}
      </View>
    ) : (
      <React.Fragment key={keyOf(item, at)}>{renderSlide(item, at)}</React.Fragment>
    ),
  );
  return (
    <>
      {scrollX ? (
        <Animated.ScrollView ref={list} {...row}>
          {slides}
        </Animated.ScrollView>
      ) : (
        <ScrollView ref={list} {...row}>
          {slides}
        </ScrollView>
      )}
      {dots ? <Dots {...dots} count={items.length} shown={index} goTo={goTo} /> : null}
    </>
  );
}

export const SnapCarousel = React.forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => React.ReactElement;
