/*
 * Lays the upload slides out in a snapping carousel, with Next and the guide buttons below. The
 * current index belongs to the parent: it comes in as a prop, and the carousel reports changes
 * back through a callback. Next only asks the carousel to move and does not set the index, so the
 * parent learns of the move from the carousel.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import type { SnapCarouselHandle } from '@/components/SnapCarousel';
import { SnapCarousel } from '@/components/SnapCarousel';
import { StatisticsGuideButtons } from '@/components/StatisticsGuideButtons';
import { t } from '@/i18n';
import type { PickedPhoto } from '@/platform/imagePicker';
import type { AccountStatsType } from '@/store/accounts/types';

import type { UploadSlide } from './StatisticsImagePicker';
import { StatisticsImagePicker } from './StatisticsImagePicker';

/**
 * Slide width, carousel width and starting offset all use this value and have to agree: slide 2
 * starts at 2 * 295 = 590.
 */
export const SLIDE_WIDTH = 295;

export interface StatisticsUploadSliderProps {
  sliderItems: UploadSlide[];
  /**
   * Counts from zero. Next works out its target from it, so the parent has to store what
   * onSlideChange reports.
   */
  currentSlideIndex: number;
  onSlideChange: (index: number) => void;
  onSelectImage: (kind: AccountStatsType, photo: PickedPhoto) => void;
  onStatisticModalToggle: () => void;
  onScreenshotModalToggle: () => void;
  /** Called by "Next" on the last slide. */
  onDone: () => void;
}

export function StatisticsUploadSlider({
  sliderItems,
  currentSlideIndex,
  onSlideChange,
  onSelectImage,
  onStatisticModalToggle,
  onScreenshotModalToggle,
  onDone,
}: StatisticsUploadSliderProps) {
  // Opened once at the route's slide; later moves come from snaps and "Next".
  const initialIndex = useRef(currentSlideIndex).current;
  const list = useRef<SnapCarouselHandle>(null);

  const next = () => {
    // With three slides, index 1 gives target 2 and scrolls, while index 2 gives 3, past the end,
    // and calls onDone. An empty list is done at the first press.
    const target = currentSlideIndex + 1;
    if (target >= sliderItems.length) {
      onDone();
      return;
    }
    list.current?.goTo(target);
  };

  return (
    <View style={styles.slider}>
      <SnapCarousel
        ref={list}
        items={sliderItems}
        keyOf={(item) => item.type}
        slideWidth={SLIDE_WIDTH}
        index={currentSlideIndex}
        onIndexChange={onSlideChange}
        contentOffset={{ x: initialIndex * SLIDE_WIDTH, y: 0 }}
        // Not every platform honours contentOffset: the first layout puts the slide in place.
        onLayout={() => {
          // Slide 0 needs no correction, because the row begins there.
          if (initialIndex > 0) list.current?.scrollToSlide(initialIndex, false);
        }}
        style={styles.carousel}
        renderSlide={(item) => (
          <StatisticsImagePicker
            item={item}
            uri={item.uri}
            loading={item.loading}
            status={item.status}
            onSelectImage={onSelectImage}
          />
        )}
        testID="stats-slider"
      />
      <View style={styles.buttons}>
        <BaseButton onPress={next} testID="stats-next">
          {t('Next')}
        </BaseButton>
        <StatisticsGuideButtons
          onStatisticsGuide={onStatisticModalToggle}
          onScreenshotGuide={onScreenshotModalToggle}
        />
      </View>
    </View>
  );
}

/**
 * The maximum width keeps the buttons in line with the slide above them on wide screens.
 */
const styles = StyleSheet.create({
  slider: { alignItems: 'center' },
  carousel: { width: SLIDE_WIDTH, flexGrow: 0 },
  buttons: { width: '100%', maxWidth: SLIDE_WIDTH, marginTop: 24 },
});
