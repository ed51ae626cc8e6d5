import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Calls `onEnd` when the list is scrolled to within `lists` list heights of its end, once for each
 * length of its content until the user scrolls away from the end; with `oncePerLength`, once for
 * each length of its content at all, as the list's own end event. Measured here rather than left
 * to the list's own end event, which the browser build misses for a first page that needs no
 * scrolling.
 */
export function useListEnd(onEnd: () => void, lists = 1, { oncePerLength = false } = {}) {
  const metrics = useRef({ visible: 0, content: 0, offset: 0, sentFor: -1 });
  const check = useCallback(() => {
    const m = metrics.current;
    if (m.visible <= 0 || m.content <= 0) return;
    if (m.content - (m.offset + m.visible) >= lists * m.visible) {
      // Scrolled away from the end: coming back asks again (after a failed page, say).
      if (!oncePerLength) m.sentFor = -1;
      return;
    }
    if (m.sentFor === m.content) return;
    m.sentFor = m.content;
    onEnd();
  }, [onEnd, lists, oncePerLength]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = nativeEvent.contentOffset.y;
      metrics.current.visible = nativeEvent.layoutMeasurement.height;
      metrics.current.content = nativeEvent.contentSize.height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange, onScroll, scrollEventThrottle: 100 };
}
