import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SnapCarouselHandle } from '../../../components/SnapCarousel';
import { SnapCarousel } from '../../../components/SnapCarousel';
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
  const row = useRef<SnapCarouselHandle>(null);
  const [index, setIndex] = useState(0);

  return (
    <View>
      <SnapCarousel
        ref={row}
        items={items}
        keyOf={keyOf}
        slideWidth={width}
        index={index}
        onIndexChange={setIndex}
        renderSlide={(item, i) => (
          <View style={[styles.slide, { width }]}>
            {renderSlide(item, i, () => row.current?.goTo(i + 1))}
          </View>
        )}
        testID="guide-slider"
      />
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
