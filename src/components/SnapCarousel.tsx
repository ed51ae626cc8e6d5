import React, { useImperativeHandle, useMemo } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PointProp,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Animated, FlatList, Platform, ScrollView, View } from 'react-native';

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
  /** The slide in view, as the caller holds it. */
  index?: number;
  /** Hears of each new slide in view, once. */
  onIndexChange?: (index: number) => void;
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

const noReport = () => undefined;

/** A row of slides that snaps to one at a time; every slide is drawn, in order. */
function SnapCarouselInner<T>(
  {
    items,
    keyOf,
    renderSlide,
    slideWidth,
    mode = 'page',
    index = 0,
    onIndexChange,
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
  const snaps = useSlideSnaps(slideWidth, items.length, index, onIndexChange ?? noReport);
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
  const row = {
    ...snapPropsOf(mode, slideWidth),
    onScroll,
    onMomentumScrollEnd,
    onLayout,
    contentOffset,
    focusable,
    style: centred ? [style, webSnapRow] : style,
    contentContainerStyle,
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
  return scrollX ? (
    <Animated.ScrollView ref={list} {...row}>
      {slides}
    </Animated.ScrollView>
  ) : (
    <ScrollView ref={list} {...row}>
      {slides}
    </ScrollView>
  );
}

export const SnapCarousel = React.forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => React.ReactElement;
