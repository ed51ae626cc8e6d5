/*
 * Shows one slide per story in a snapping carousel, with the service's reason for the story in
 * view, a hint and the buttons below. The parent owns the slide index: it comes in as a prop, and
 * slide changes go back through onSlideChange. Each slide gets its picture from statsPictureOf,
 * which tries three addresses in order, while picked photos go to the parent's onSelectImage.
 * Story fields are checked at run time, so a missing or mistyped one hides its part instead of
 * failing the render.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { BodyText } from '@/components/BodyText';
import type { SnapCarouselHandle } from '@/components/SnapCarousel';
import { SnapCarousel } from '@/components/SnapCarousel';
import { StatisticsGuideButtons } from '@/components/StatisticsGuideButtons';
import { Colors } from '@/components/theme';
import { pictureAddress } from '@/components/utils';
import { t } from '@/i18n';
import type { OrderStory } from '@/store/order/types';

import type { SelectStatsImage } from './StatsSlide';
import { SLIDE_WIDTH, StatsSlide } from './StatsSlide';

// A screenshot just picked shows from the device until the service answers.
const LOCAL_PICTURE = /^(?:file|content|blob|ph|assets-library):|^data:image\//i;

/**
 * Turns a field into an address fit to show, or null. Null matters to statsPictureOf, whose ??
 * chain moves on only for null or undefined; an empty string passed through would stop it and
 * leave the slide blank.
 */
const shownAddress = (value: unknown): string | null => {
  if (typeof value !== 'string' || value === '') return null;
  return pictureAddress(value) ?? (LOCAL_PICTURE.test(value) ? value : null);
};

/** The slide's picture: the uploaded screenshot, else the published story, else the media's thumbnail. */
export const statsPictureOf = (story: OrderStory): string | null =>
  shownAddress(story.ig_story?.insights?.stats_url) ??
  shownAddress(story.ig_story?.thumbnail_url) ??
  shownAddress(story.media_thumb_path);

/**
 * Missing and mistyped values become an empty string, which the reason box and the slide's status
 * below both treat as absent.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface StatsUploadCarouselProps {
  loading: boolean;
  /** Passed on by the section; not used here. */
  insightsIndex?: number | null;
  sliderItems: OrderStory[];
  currentSlideIndex: number;
  onSlideChange: (index: number) => void;
  onSelectImage: SelectStatsImage;
  onStatisticModalToggle: () => void;
  onScreenshotModalToggle: () => void;
}

/** The stories to upload statistics for, one slide each, with the guides' buttons below. */
export function StatsUploadCarousel({
  loading,
  sliderItems,
  currentSlideIndex,
  onSlideChange,
  onSelectImage,
  onStatisticModalToggle,
  onScreenshotModalToggle,
}: StatsUploadCarouselProps) {
  // An empty list is allowed: the count is 0, no slide is drawn and the Next button, which needs
  // at least two stories, stays away.
  const count = sliderItems.length;
  const list = useRef<SnapCarouselHandle>(null);

  // It does not loop: on the last slide "Next" stays.
  const next = () => {
    // With three stories and index 2 the target is 3, which is not below the count, so nothing
    // moves. Otherwise the move goes through the carousel's handle, and the parent's index is not
    // touched here.
    const target = currentSlideIndex + 1;
    if (target >= count) return;
    list.current?.goTo(target);
  };

  // The index may outlive a shorter list: at index 2 with one story left, min(2, 0) picks story 0.
  // With no stories it is min(0, -1), and reading place -1 gives undefined, which the optional
  // chaining below turns into an empty reason.
  const inView = sliderItems[Math.min(currentSlideIndex, count - 1)];
  const reason = textOf(inView?.ig_story?.insights?.status_reason);

  // Slide keys join the post id with the position, so two stories sharing a post id still get
  // distinct keys.
  return (
    <View style={styles.section} testID="stats-upload-carousel">
      <SnapCarousel
        ref={list}
        items={sliderItems}
        keyOf={(story, index) => `${String(story.post_id)}-${index}`}
        slideWidth={SLIDE_WIDTH}
        index={currentSlideIndex}
        onIndexChange={onSlideChange}
        style={styles.carousel}
        renderSlide={(story, index) => (
          <StatsSlide
            item={story}
            index={index}
            uri={statsPictureOf(story)}
            loading={loading}
            status={textOf(story.ig_story?.insights?.stats_status) || null}
            postId={story.post_id}
            currentSlideIndex={currentSlideIndex}
            onSelectImage={onSelectImage}
          />
        )}
        testID="stats-carousel"
      />
      {reason ? (
        <View style={styles.reason} testID="stats-reason">
          <BodyText size="s" style={styles.centred}>
            {reason}
          </BodyText>
        </View>
      ) : null}
      <BodyText style={[styles.centred, styles.hint]}>
        {t('Upload screenshots of statistics for each story to get paid')}
      </BodyText>
      <View style={styles.buttons}>
        {count > 1 ? (
          <BaseButton onPress={next} testID="stats-next">
            {t('Next')}
          </BaseButton>
        ) : null}
        <StatisticsGuideButtons
          onStatisticsGuide={onStatisticModalToggle}
          onScreenshotGuide={onScreenshotModalToggle}
        />
      </View>
    </View>
  );
}

/**
 * The reason, hint and buttons are capped at the slide's width, so they line up with the picture's
 * column.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  carousel: { width: SLIDE_WIDTH, flexGrow: 0 },
  reason: {
    marginTop: 16,
    maxWidth: SLIDE_WIDTH,
    borderRadius: 12,
    backgroundColor: Colors.gray200,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  centred: { textAlign: 'center' },
  hint: { marginTop: 16, maxWidth: SLIDE_WIDTH, color: Colors.gray900 },
  buttons: { width: '100%', maxWidth: SLIDE_WIDTH, marginTop: 20 },
});
