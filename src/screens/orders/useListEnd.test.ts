/*
 * Drives useListEnd through one scroll story under both settings and compares the running count of
 * onEnd calls after each step. Each case renders its own hook, so no measurements carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useListEnd } from './useListEnd';

/**
 * Builds only the event fields a list layout carries; the hook reads just the height.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;
const scroll = (y: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 300, height: 100 },
      contentSize: { width: 300, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useListEnd', () => {
  // At offset 900, 1000 - (900 + 100) leaves 0, below one list height of 100, so the end is
  // reported. At offset 100, 800 is left, which forgets the sent length unless oncePerLength is
  // set; hence the third count differs.
  it.each([
    // A list 100 tall over 1000 of content: at the end, away, back; then a page more.
    ['asks again after leaving the end', {}, [1, 1, 2, 3]],
    ['with oncePerLength, asks once for each length', { oncePerLength: true }, [1, 1, 1, 2]],
  ])('%s', (_name, options, calls) => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useListEnd(onEnd, 1, options));
    const seen: number[] = [];
    // Layout and content alone must not report the end: at offset 0, 900 is still left.
    act(() => {
      result.current.onLayout(layout(100));
      result.current.onContentSizeChange(300, 1000);
    });
    act(() => result.current.onScroll(scroll(900, 1000)));
    seen.push(onEnd.mock.calls.length);
    act(() => result.current.onScroll(scroll(100, 1000)));
    seen.push(onEnd.mock.calls.length);
    act(() => result.current.onScroll(scroll(900, 1000)));
    seen.push(onEnd.mock.calls.length);
    // Growth to 1050 leaves 50 below the view, still within 100, and the new length counts as
    // unsent in both cases.
    act(() => result.current.onContentSizeChange(300, 1050));
    seen.push(onEnd.mock.calls.length);
    expect(seen).toEqual(calls);
  });
});
