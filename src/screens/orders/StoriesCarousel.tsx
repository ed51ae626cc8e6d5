/*
 * Shows an order's stories as a snapping row, or as one centred thumbnail when there is a single
 * story, with publication instructions underneath. The carousel reports the slide in view through
 * setCurrent; the index derived from it picks the story, which buildStoryItem combines with the
 * price, the currency and canShare for PublicationInstructions. The order's status only decides
 * whether those instructions are disabled.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnapCarousel } from '../../components/SnapCarousel';
import { Sizes } from '../../components/theme';
import { t } from '../../i18n';
import { EnumStatuses } from '../../store/order/orderStatuses';
import type { OrderStory } from '../../store/order/types';
import { MediaThumb, THUMB_SLOT } from './MediaThumb';
import { PublicationInstructions } from './publication/PublicationInstructions';
import { buildStoryItem } from './publication/storyItem';
import { useCanShare } from './useCanShare';

/** The statuses in which a story can still be published, so its instructions show. */
const PUBLISHING: readonly string[] = [
  EnumStatuses.STATUS_WAITING,
  EnumStatuses.STATUS_ACCEPTED,
  EnumStatuses.STATUS_POSTED,
  EnumStatuses.STATUS_REFUSED,
];

/** An offer has no status: its instructions always show. */
export const instructionsDisabled = (status: unknown): boolean =>
  typeof status === 'string' && status !== '' && !PUBLISHING.includes(status);

/**
 * The fields may be missing or null, so both orders and offers fit. Missing stories count as an
 * empty list.
 */
export interface CarouselOrder {
  status?: string | null;
  stories?: OrderStory[] | null;
  price?: number | string | null;
  currency?: { title?: unknown } | null;
}

/**
 * The index keeps keys distinct when ids repeat: two stories with post_id 7 become 7-0 and 7-1.
 */
const keyOf = (story: OrderStory, index: number) => `${String(story.post_id)}-${index}`;

/** An order's stories, one at a time, with the publication instructions of the one in view. */
export function StoriesCarousel({ order }: { order: CarouselOrder }) {
  // The memo also keeps one empty array between renders when there are no stories.
  const stories = useMemo(
    () => (Array.isArray(order.stories) ? order.stories : []),
    [order.stories],
  );
  const canShare = useCanShare();
  const [current, setCurrent] = useState(0);
  // Clamps the remembered slide to the present list. If current is 4 and the list shrinks to 2
  // stories, the index is 1; for an empty list it is 0 and story is undefined.
  const index = Math.min(current, Math.max(stories.length - 1, 0));
  const story = stories[index];
  // This hook has to run before the early return below, because React needs the same hooks in each
  // render. So buildStoryItem is also called with an undefined story.
  const storyItem = useMemo(
    () => buildStoryItem(story, order.price, order.currency, canShare),
    [story, order.price, order.currency, canShare],
  );

  // Setting state while rendering makes React render again at once; the check against 0 stops that
  // from repeating without end.
  if (stories.length === 0) {
    // The list goes with its stories; the next order's opens at its first story.
    if (current !== 0) setCurrent(0);
    return null;
  }

  return (
    <View testID="stories-carousel">
      {stories.length > 1 ? (
        <>
          <SnapCarousel
            items={stories}
            keyOf={keyOf}
            slideWidth={THUMB_SLOT}
            mode="centre"
            index={index}
            onIndexChange={setCurrent}
            renderSlide={(item) => <MediaThumb item={item} />}
            testID="stories-list"
            dots={{
              look: 'faded',
              spacing: 3,
              pressable: true,
              // Dots count from 0 and labels from 1, so the first dot reads "#1".
              labelOf: (i) => `${t('Story')} #${i + 1}`,
              testIDOf: (_i, inView) => (inView ? 'story-dot-active' : 'story-dot'),
              style: styles.dots,
            }}
          />
        </>
      ) : (
        <View style={styles.single}>
          <MediaThumb item={stories[0]} />
        </View>
      )}
      <View style={styles.instructions}>
        <PublicationInstructions
          storyIndex={index}
          storyItem={storyItem}
          disable={instructionsDisabled(order.status)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  dots: { marginTop: 12 },
  instructions: { paddingHorizontal: Sizes.defaultHorizontalPadding, marginTop: 8 },
});
