import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SnapCarouselHandle } from '@/components/SnapCarousel';
import { SnapCarousel } from '@/components/SnapCarousel';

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

  return (
    <View>
      <SnapCarousel
        ref={row}
        items={items}
        keyOf={keyOf}
        slideWidth={width}
        renderSlide={(item, i) => (
          <View style={[styles.slide, { width }]}>
            {renderSlide(item, i, () => row.current?.goTo(i + 1))}
          </View>
        )}
        testID="guide-slider"
        dots={{
          look: 'grey',
          testIDOf: (_i, inView) => (inView ? 'guide-dot-current' : 'guide-dot'),
          style: styles.dots,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The web wraps each page of a paging row in a box of the row's height: fill it.
  slide: { flexGrow: 1 },
  dots: { marginTop: 16, marginBottom: 24 },
});
