/*
 * Draws one story as a tile and turns a tap on it into a photo handed to the parent. Picture,
 * status and spinner come from the props, so the slide keeps no state and changes only when its
 * parent passes new values. The label counts from one: index 0 is read out as number 1.
 */
import React, { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { PickedPhoto } from '@/platform/imagePicker';
import { imagePicker } from '@/platform/imagePicker';
import type { OrderId, OrderStory } from '@/store/order/types';

import { StatsImageTile } from './StatsImageTile';

export const SLIDE_WIDTH = 295;

export type SelectStatsImage = (postId: OrderId, storyIndex: number, photo: PickedPhoto) => void;

export interface StatsSlideProps {
  item: OrderStory;
  /** The slide's own place among the stories. */
  index: number;
  uri: string | null;
  loading: boolean;
  status: string | null | undefined;
  postId: OrderId;
  currentSlideIndex: number;
  onSelectImage: SelectStatsImage;
}

/** One story's slide: a tap picks a screenshot from the photo library. */
export function StatsSlide({
  index,
  uri,
  loading,
  status,
  postId,
  currentSlideIndex,
  onSelectImage,
}: StatsSlideProps) {
  // Closes over the ids of the render whose tap started it, so a prop change while the picker is
  // open does not alter what this call reports.
  const pick = useCallback(async () => {
    let photo: PickedPhoto | null = null;
    try {
      photo = await imagePicker.pickPhoto({
        title: t('Press on'),
        libraryLabel: t('Choose from Library'),
      });
    } catch {
      // The library could not open: nothing is sent, nothing is shown.
      return;
    }
    // A null photo ends the tap without a report. The call stands outside the try, so an error
    // thrown by the parent is not swallowed as a picker failure.
    if (photo) onSelectImage(postId, currentSlideIndex, photo);
  }, [postId, currentSlideIndex, onSelectImage]);

  // Null and an empty address both give no source, and the tile then shows its gray ground under
  // the mark.
  const source: ImageSourcePropType | null = uri ? { uri } : null;
  return (
    <View style={styles.slide} testID={`stats-slide-${index}`}>
      <StatsImageTile
        loading={loading}
        status={status}
        source={source}
        handleAddImage={() => {
          void pick();
        }}
        label={`${t('Story')} #${index + 1}`}
        testID={`stats-tile-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, alignItems: 'center' },
});
