/*
 * Lets the user step through an order's stories, one thumbnail at a time. The index belongs to the
 * parent: an arrow press asks for the neighbouring index through the setter, and the new value
 * comes back as a prop that decides the thumbnail, the arrows and the counter.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { Colors } from '@/components/theme';
import { t } from '@/i18n';
import type { OrderStory } from '@/store/order/types';

import { MediaThumb } from '../MediaThumb';
import { StepCounter } from '../publication/StepCounter';

export interface StorySwitcherProps {
  stories: OrderStory[];
  storyIndex: number;
  setStoryIndex: (index: number) => void;
}

/** A round arrow; hidden, it keeps its place and takes no press. */
function Arrow({
  icon,
  label,
  shown,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  shown: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Hiding takes several props together: opacity alone would leave the arrow pressable and
  // readable to screen readers. One accessibility prop serves iOS and the other Android. The arrow
  // stays mounted so that the thumbnail does not shift sideways at either end.
  return (
    <Pressable
      onPress={shown ? onPress : undefined}
      disabled={!shown}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.arrow, !shown && styles.hidden]}
      testID={testID}
    >
      <IconImage iconSource={icon} style={styles.arrowIcon} />
    </Pressable>
  );
}

/** The story on show between a previous and a next arrow, with the step counter below. */
export function StorySwitcher({ stories, storyIndex, setStoryIndex }: StorySwitcherProps) {
  // An empty list or an index past the end gives undefined, and nothing is drawn, so the code
  // below can rely on a valid index.
  const story = stories[storyIndex];
  if (!story) return null;
  const hasPrevious = storyIndex > 0;
  // With three stories, index 0 offers only next, index 1 both, and index 2 only previous; a
  // single story has neither.
  const hasNext = stories.length > 1 && storyIndex < stories.length - 1;
  return (
    <View style={styles.switcher} testID="story-switcher">
      <View style={styles.row}>
        <Arrow
          icon="M/arrow_left_long"
          label={t('Back')}
          shown={hasPrevious}
          onPress={() => setStoryIndex(storyIndex - 1)}
          testID="story-previous"
        />
        <MediaThumb item={story} />
        <Arrow
          icon="M/arrow_right"
          label={t('Next')}
          shown={hasNext}
          onPress={() => setStoryIndex(storyIndex + 1)}
          testID="story-next"
        />
      </View>
      <View style={styles.counter}>
        <StepCounter index={storyIndex} length={stories.length} testID="story-counter" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switcher: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.gray300,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  hidden: { opacity: 0 },
  arrowIcon: { width: 20, height: 20 },
  counter: { marginTop: 12 },
});
