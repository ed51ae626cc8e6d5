import React, { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme';

export interface GuideSliderProps<T> {
  items: T[];
  width: number;
  keyOf: (item: T) => string;
  renderSlide: (item: T, index: number, goNext: () => void) => React.ReactElement;
}

/** Slides to swipe through, with dots below; the slides bring their own buttons. */
export function GuideSlider<T>({ items, width, keyOf, renderSlide }: GuideSliderProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== index && at >= 0 && at < items.length) setIndex(at);
  };

  const goTo = (target: number) => {
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    setIndex(target);
  };

  return (
    <View>
      <FlatList
        ref={list}
        data={items}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index: i }) => (
          <View style={{ width }}>{renderSlide(item, i, () => goTo(i + 1))}</View>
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
