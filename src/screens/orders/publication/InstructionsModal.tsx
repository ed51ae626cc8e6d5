/*
 * Presents the publication steps of one story in a bottom sheet, as a carousel with a counter,
 * dots and a next button. The step index lives here: dots and button ask the carousel to move
 * through its ref, and the carousel reports the step it is on through onIndexChange, which updates
 * the counter and dots. Visibility belongs to the parent, and each change to visible resets the
 * index and remounts the carousel.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { BodyText } from '@/components/BodyText';
import { BottomSheet } from '@/components/BottomSheet';
import { HeaderText } from '@/components/HeaderText';
import { IconButton } from '@/components/IconButton';
import { SlideDots } from '@/components/SlideDots';
import { Colors, Sizes } from '@/components/theme';
import { deviceHeight, deviceWidth } from '@/components/utils';
import { t } from '@/i18n';

import type { StepCarouselHandle } from './StepCarousel';
import { StepCarousel } from './StepCarousel';
import { StepCounter } from './StepCounter';
import type { PublicationStep } from './steps';

export interface InstructionsModalProps {
  storyIndex: number;
  isVisible: boolean;
  onModalClose: () => void;
  data: PublicationStep[];
}

/**
 * Used for the sheet's padding and taken off twice for the carousel's initial width, so a device
 * width of 390 gives 358.
 */
const PADDING = 16;

/** The bottom sheet with one slide a step; each opening starts on the first step. */
export function InstructionsModal({
  storyIndex,
  isVisible,
  onModalClose,
  data,
}: InstructionsModalProps) {
  const [index, setIndex] = useState(0);
  // Part of the carousel's key: a new number for each opening forces a fresh carousel, which
  // cannot keep the scroll position of the last one.
  const [opening, setOpening] = useState(0);
  // Starts as false, so a modal mounted already visible counts as an opening too.
  const [shownFor, setShownFor] = useState(false);
  // State is set during render, so React renders again before showing the old step. Recording the
  // new visibility first makes the condition false on the next pass; without that the render would
  // loop.
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) {
      setIndex(0);
      setOpening((n) => n + 1);
    }
  }
  const carousel = useRef<StepCarouselHandle>(null);
  const count = data.length;
  // Keeps the step within a list that may have become shorter: index 4 with three steps gives 2,
  // and an empty list gives 0 rather than -1.
  const current = Math.min(index, Math.max(count - 1, 0));
  // Another story's steps start again at the first step.
  const stepsKey = data.map((step) => step.kind).join(',');

  // The next button wraps round: with three steps, index 2 leads to (2 + 1) % 3 = 0, the first
  // step again. The dots are left out for fewer than two steps.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onModalClose}
      maxHeight={deviceHeight * 0.7}
      paddingHorizontal={PADDING}
      testID="instructions-modal"
      accessibilityLabel={t('Instructions for publication')}
    >
      {/* Inside the sheet, so the link's options show above it. */}
      <ActionSheetProvider>
        <View>
          <View style={styles.header}>
            <BodyText size="s" weight="bold" testID="instructions-story">
              {`${t('Story')} #${storyIndex + 1}`}
            </BodyText>
            <IconButton
              color="outline"
              size="s"
              iconSize="s"
              icon="XS/close"
              onPress={onModalClose}
              accessibilityLabel={t('Close')}
              testID="instructions-close"
            />
          </View>
          <StepCounter index={current} length={count} />
          <HeaderText size={5} style={styles.title}>
            {t('Instructions for publication')}
          </HeaderText>
          <StepCarousel
            key={`${opening}:${stepsKey}`}
            ref={carousel}
            steps={data}
            index={current}
            onIndexChange={setIndex}
            initialWidth={deviceWidth - 2 * PADDING}
          />
          {count > 1 ? (
            <SlideDots
              count={count}
              shown={current}
              look="grey"
              activeColor={Colors.secondary}
              onPress={(i) => carousel.current?.goTo(i)}
              labelOf={(i) => `${t('Step ')}${i + 1}`}
              testIDOf={(i) => `instructions-dot-${i}`}
              style={styles.dots}
            />
          ) : null}
          <BaseButton
            color="secondary"
            onPress={() => carousel.current?.goTo((current + 1) % count, true)}
            testID="instructions-next"
          >
            {t('Next')}
          </BaseButton>
        </View>
      </ActionSheetProvider>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { marginTop: 8, marginBottom: 16 },
  dots: { marginVertical: Sizes.defaultModalPadding },
});
