import React, { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme';

export interface GuideSliderProps<T> {
  items: T[];
  width: number;
  keyOf: (item: T) => string;
  renderSlide: (item: T, index: number, goNext: () => void) => React.ReactElement;
}

/**
 * Slides to swipe through, with dots below; the slides bring their own buttons. A plain paging
 * row rather than a list: its slides stretch to the tallest one, so a button at a slide's foot
 * keeps one place whatever the length of the slide's text.
 */
export function GuideSlider<T>({ items, width, keyOf, renderSlide }: GuideSliderProps<T>) {
  const row = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== index && at >= 0 && at < items.length) setIndex(at);
  };

  const goTo = (target: number) => {
    row.current?.scrollTo({ x: target * width, animated: true });
    setIndex(target);
  };

  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="guide-slider"
      >
        {items.map((item, i) => (
          <View key={keyOf(item)} style={[styles.slide, { width }]}>
            {renderSlide(item, i, () => goTo(i + 1))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {items.map((item, i) => (
          <View
            key={keyOf(item)}
            style={[styles.dot, i === index && styles.current]}
            testID={i === index ? 'guide-dot-current' : 'guide-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The web wraps each page of a paging row in a box of the row's height: fill it.
  slide: { flexGrow: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, marginBottom: 24 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.gray400,
  },
  current: { backgroundColor: Colors.gray900 },
});
