/*
 * Checks the button's press guard and its look through the rendered output. The guard cases run on
 * a fake clock that `pressAt` moves forward between presses, so the edges of the window can be
 * tested to the millisecond. The look cases read the flattened style of the label, because the
 * button passes its styles as nested arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseButton } from './BaseButton';
import { Colors } from './theme';

beforeEach(() => {
  // The guard reads `Date.now()`, which the fake timers move along with the timer queue; on the
  // real clock these presses would fall almost together.
  jest.useFakeTimers({ now: new Date('2024-03-10T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Presses the button at each of the given moments (ms from the first press). */
function pressAt(moments: number[]) {
  // The moments are absolute, so each step advances by the difference: 0, 300, 600, 1100 moves the
  // clock by 0, 300, 300 and 500. A further call counts from zero again, at the time the clock has
  // reached.
  let clock = 0;
  for (const at of moments) {
    act(() => jest.advanceTimersByTime(at - clock));
    clock = at;
    fireEvent.press(screen.getByTestId('button'));
  }
}

describe('BaseButton press guard', () => {
  // In the first row 0 is accepted, 300 and 600 are dropped, and 1100 is accepted, which makes
  // two. In the last row 1000 is accepted because it is measured from 0 and not from the dropped
  // press at 900; 1500 is dropped and 2000 accepted, which makes three.
  it.each([
    [[0, 300, 600, 1100], 2],
    [[0, 1000], 2],
    [[0, 999], 1],
    // A dropped press does not move the window.
    [[0, 900, 1000, 1500, 2000], 3],
  ])('presses at %j call onPress %i times', (moments, calls) => {
    const onPress = jest.fn();
    render(
      <BaseButton onPress={onPress} testID="button">
        Send
      </BaseButton>,
    );
    pressAt(moments);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('keeps its window across a redraw made by the first press', () => {
    const onPress = jest.fn();
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <BaseButton
          testID="button"
          onPress={() => {
            onPress();
            setCount(count + 1);
          }}
        >
          {`Pressed ${count}`}
        </BaseButton>
      );
    }
    render(<Counter />);
    pressAt([0, 500]);
    // Proves that the redraw took place, so the dropped second press really met a button drawn
    // again with a new handler.
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    // A spinning button takes no press, so a slow request is not sent twice.
    ['loading', { loading: true }],
  ])('a %s button never calls onPress', (_, props) => {
    const onPress = jest.fn();
    render(<BaseButton {...props} onPress={onPress} testID="button" />);
    // The second press lies beyond the guard's window, so it is the disabled or loading state that
    // holds it back.
    pressAt([0, 2000]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a press dropped while loading does not open the window later', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BaseButton loading onPress={onPress} testID="button" />);
    pressAt([0]);
    rerender(<BaseButton onPress={onPress} testID="button" />);
    // Had the press during loading been recorded, both of these would fall inside its window and
    // the count would be 0. It was not, so the first is accepted and the second, 100 ms later, is
    // dropped.
    pressAt([0, 100]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BaseButton look', () => {
  it('a transparent loading button shows a white spinner and no label', () => {
    render(
      <BaseButton loading color="transparent" textColor="black" testID="button">
        Send
      </BaseButton>,
    );
    // The spinner takes the variant's label colour and ignores `textColor`, hence white and not
    // black.
    expect(screen.getByTestId('button-spinner').props.color).toBe(Colors.white);
    expect(screen.queryByText('Send')).toBeNull();
  });

  it.each([
    ['no icon', 'center', {}],
    ['only a right icon', 'left', { iconRight: 'XS/arrow_right_short_gray' }],
    ['a left icon', 'left', { iconLeft: 'S/calendar' }],
  ])('with %s the label is aligned %s', (_, align, props) => {
    render(<BaseButton {...props}>Label</BaseButton>);
    expect(StyleSheet.flatten(screen.getByText('Label').props.style).textAlign).toBe(align);
  });

  // Without a text colour the variant decides, and a given one overrides it. Empty strings count
  // as not given: the last row falls back to the secondary variant and its white label.
  it.each([
    ['outline', undefined, Colors.gray800],
    ['gray', undefined, Colors.gray900],
    ['secondary', 'gray', Colors.gray800],
    ['', '', Colors.white],
  ] as const)(
    'colour %j with text colour %j writes the label in %s',
    (color, textColor, expected) => {
      render(
        <BaseButton color={color} textColor={textColor}>
          Label
        </BaseButton>,
      );
      expect(StyleSheet.flatten(screen.getByText('Label').props.style).color).toBe(expected);
    },
  );
});
