import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { SnapCarouselHandle } from '@/components/SnapCarousel';
import { SnapCarousel } from '@/components/SnapCarousel';

import type { PublicationStep } from './steps';
import { StepView } from './StepView';

export interface StepCarouselHandle {
  /** Shows the step at `index`; `forward` wraps from the last step on to the first. */
  goTo(index: number, forward?: boolean): void;
}

export interface StepCarouselProps {
  steps: PublicationStep[];
  index: number;
  onIndexChange(index: number): void;
  initialWidth: number;
}

// A scroll that stops moving for this long has settled (the web reports no momentum end).
const SETTLE_MS = 140;

/**
 * One page a step, swiped sideways, looping: a copy of the last step stands before the first and
 * a copy of the first after the last; settling on a copy jumps to the step it copies.
 */
export const StepCarousel = React.forwardRef<StepCarouselHandle, StepCarouselProps>(
  function StepCarousel({ steps, index, onIndexChange, initialWidth }, ref) {
    const scroll = useRef<SnapCarouselHandle>(null);
    const [width, setWidth] = useState(initialWidth);
    const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const count = steps.length;
    const loops = count > 1;
    const pages = loops ? [steps[count - 1], ...steps, steps[0]] : steps;
    const pageOf = useCallback((step: number) => (loops ? step + 1 : step), [loops]);

    const scrollToPage = useCallback(
      (page: number, animated: boolean) => scroll.current?.scrollToSlide(page, animated),
      [],
    );

    const settle = useCallback(
      (x: number) => {
        if (!(width > 0)) return;
        const page = Math.round(x / width);
        if (!loops) {
          onIndexChange(Math.min(Math.max(page, 0), count - 1));
          return;
        }
        if (page <= 0) {
          scrollToPage(count, false);
          onIndexChange(count - 1);
        } else if (page >= count + 1) {
          scrollToPage(1, false);
          onIndexChange(0);
        } else onIndexChange(page - 1);
      },
      [count, loops, onIndexChange, scrollToPage, width],
    );

    useImperativeHandle(
      ref,
      () => ({
        goTo(step, forward = false) {
          const target = Math.min(Math.max(step, 0), count - 1);
          const wraps = loops && forward && target === 0 && index === count - 1;
          onIndexChange(target);
          scrollToPage(wraps ? count + 1 : pageOf(target), true);
        },
      }),
      [count, index, loops, onIndexChange, pageOf, scrollToPage],
    );

    // Holds the page of the step in view when the width or the list changes.
    useEffect(() => {
      scrollToPage(pageOf(Math.min(index, count - 1)), false);
      // Only a new layout moves the pages; the index moves them through goTo and swipes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [width, count]);

    useEffect(
      () => () => {
        if (settleTimer.current) clearTimeout(settleTimer.current);
      },
      [],
    );

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    };

    const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settle(event.nativeEvent.contentOffset.x);
    };

    const onLayout = (event: LayoutChangeEvent) => {
      const measured = Math.round(event.nativeEvent.layout.width);
      if (measured > 0 && measured !== width) setWidth(measured);
    };

    return (
      <View onLayout={onLayout} testID="step-carousel">
        <SnapCarousel
          ref={scroll}
          items={pages}
          keyOf={(_step, page) =>
            loops && (page === 0 || page === count + 1) ? `copy-${page}` : `step-${page}`
          }
          slideWidth={width}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          contentOffset={{ x: pageOf(index) * width, y: 0 }}
          renderSlide={(step, page) => {
            const copy = loops && (page === 0 || page === count + 1);
            // A copy is drawn only while the step in view is at either end, next to the copies.
            const reachable = !copy || index === 0 || index === count - 1;
            return (
              <View
                style={[styles.page, { width }]}
                importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
                accessibilityElementsHidden={copy}
                testID={copy ? 'step-page-copy' : `step-page-${loops ? page - 1 : page}`}
              >
                {reachable ? <StepView step={step} /> : null}
              </View>
            );
          }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 2 },
});
