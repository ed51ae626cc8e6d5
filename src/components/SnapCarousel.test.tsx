/*
 * Drives a rendered carousel with made-up scroll events and presses, once keeping its own slide
 * and otherwise inside Held, a caller that records each report and hands the index back as a prop.
 * The scroll helper looks the row up by its test id, so a render has to come first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { SnapCarousel } from './SnapCarousel';

const SLIDES = ['a', 'b', 'c'];
const WIDTH = 300;

/**
 * The event's width stays 300 unless passed in, even where the carousel itself was given a
 * slideWidth of 0.
 */
const scrollTo = (x: number, width = WIDTH) =>
  fireEvent.scroll(screen.getByTestId('row'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 100 },
      contentSize: { width: width * SLIDES.length, height: 100 },
    },
  });

const ROW = {
  items: SLIDES,
  keyOf: (slide: string) => slide,
  renderSlide: (slide: string) => <Text testID={`slide-${slide}`}>{slide}</Text>,
  testID: 'row',
};

/**
 * One boolean per dot, in the order drawn; a dot without a selected state counts as false.
 */
const dotsShown = () =>
  screen.getAllByTestId(/^dot-/).map((dot) => dot.props.accessibilityState?.selected === true);

function Held({
  onIndexChange,
  width = WIDTH,
}: {
  onIndexChange: (index: number) => void;
  width?: number;
}) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <SnapCarousel
        {...ROW}
        slideWidth={width}
        index={index}
        onIndexChange={(next) => {
          onIndexChange(next);
          setIndex(next);
        }}
      />
      <Text onPress={() => setIndex(0)} testID="back-to-first">
        back
      </Text>
    </>
  );
}

describe('SnapCarousel', () => {
  it('draws every slide in order, and its own dots follow the snaps and the dot presses', () => {
    render(
      <SnapCarousel
        {...ROW}
        slideWidth={WIDTH}
        dots={{ look: 'grey', pressable: true, testIDOf: (i) => `dot-${i}` }}
      />,
    );
    expect(screen.getAllByTestId(/^slide-/).map((s) => s.props.testID)).toEqual([
      'slide-a',
      'slide-b',
      'slide-c',
    ]);
    expect(dotsShown()).toEqual([true, false, false]);
    // 560 is about 1.87 slides of 300, so the nearest slide is 2.
    scrollTo(2 * WIDTH - 40);
    expect(dotsShown()).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('dot-1'));
    expect(dotsShown()).toEqual([false, true, false]);
    // Past either end, the nearest slide.
    scrollTo(9 * WIDTH);
    expect(dotsShown()).toEqual([false, false, true]);
  });

  // In the second row 610 is still nearest to slide 2, so the list of reports does not grow.
  it.each([
    ['reports a snap to a new slide', WIDTH, [2 * WIDTH], [2]],
    ['reports a slide snapped to twice once', WIDTH, [2 * WIDTH, 2 * WIDTH + 10], [2]],
    ['reports nothing of a row not laid out yet', 0, [2 * WIDTH], []],
  ])('%s', (_name, width, offsets, reported) => {
    const onIndexChange = jest.fn();
    render(<Held onIndexChange={onIndexChange} width={width} />);
    for (const x of offsets) scrollTo(x);
    expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual(reported);
  });

  it('hears of a slide again after the caller moved the row back itself', () => {
    const onIndexChange = jest.fn();
    render(<Held onIndexChange={onIndexChange} />);
    scrollTo(2 * WIDTH);
    // This press sets the index without going through onIndexChange, which is why no 0 stands
    // between the two 2s below.
    act(() => fireEvent.press(screen.getByTestId('back-to-first')));
    scrollTo(2 * WIDTH);
    expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([2, 2]);
  });
});
