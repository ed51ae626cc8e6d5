/*
 * Shows a full-screen guide of numbered slides that explains where to find one kind of statistics.
 * The modal mounts the content only while it is shown, and the content chooses its slides once per
 * opening. The slider draws them and hands each slide a function that moves on to the next one.
 * The button on the last slide closes the guide through the caller's callback, as the close and
 * back buttons do, so the caller alone owns the visible flag.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { BodyText } from '@/components/BodyText';
import { HeaderText } from '@/components/HeaderText';
import { IconImage } from '@/components/IconImage';
import { Modal } from '@/components/Modal';
import { NumberBadge } from '@/components/NumberBadge';
import { useHeaderTop } from '@/components/safeArea';
import { Colors, Sizes } from '@/components/theme';
import { deviceWidth } from '@/components/utils';
import { activeLanguage, t } from '@/i18n';
import { AppPicture } from '@/images/app';

import { GuideSlider } from './GuideSlider';
import type { GuideSlide, SlideType } from './guideSlides';
import { GuideImages } from './guideSlides';

/**
 * Side of the square picture. The frame and both sorts of picture use it, so they stay the same
 * size.
 */
const PICTURE = 280;
/**
 * Height of the pattern behind the title. The card is pulled up over it by 160, so the slides
 * start 304 - 160 = 144 below the pattern's top edge; a change here moves them too.
 */
const PATTERN_HEIGHT = 304;

export interface StatisticsGuideModalProps {
  isModalShown: boolean;
  /**
   * Has to turn isModalShown off, since the guide keeps no visible state of its own.
   */
  onCloseModal: () => void;
  /**
   * Picks the slides only when the content mounts. A change while the guide is open leaves the
   * slides as they are.
   */
  type: SlideType;
}

function SlidePicture({ slide }: { slide: GuideSlide }) {
  // The image is a union told apart by its field: app holds the name of one of the app's pictures,
  // otherwise there is a uri to load.
  if ('app' in slide.image) {
    return <AppPicture name={slide.image.app} width={PICTURE} height={PICTURE} />;
  }
  // With contain the whole image stays visible in its own proportions, and the frame's grey fills
  // the bands beside it.
  return (
    <Image
      source={{ uri: slide.image.uri }}
      style={styles.picture}
      resizeMode="contain"
      testID={`guide-picture-${slide.key}`}
    />
  );
}

function GuideContent({ type, onCloseModal }: Omit<StatisticsGuideModalProps, 'isModalShown'>) {
  const top = useHeaderTop();
  // Read when the guide opens: each opening starts over with the kind and language of that moment.
  const [slides] = React.useState(() => GuideImages(type, activeLanguage()));
  // The slides span the full device width, as the card has no side margins; each slide adds its
  // own padding inside.
  const width = deviceWidth;
  return (
    <ScrollView style={styles.screen} bounces={false} testID={`statistics-guide-${type}`}>
      <View style={[styles.top, { paddingTop: top }]}>
        <AppPicture
          name="patterns/statistics"
          width={width}
          height={PATTERN_HEIGHT}
          fit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.titleRow}>
          <HeaderText size={4} style={styles.title}>
            {t('How to find statistics?')}
          </HeaderText>
          <Pressable
            onPress={onCloseModal}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID="statistics-guide-close"
          >
            <IconImage iconSource="M/close_white" />
          </Pressable>
        </View>
      </View>
      <View style={styles.card}>
        <GuideSlider
          items={slides}
          width={width}
          keyOf={(slide) => slide.key}
          renderSlide={(slide, index, goNext) => {
            // With four slides the last index is 3: slides 0 to 2 move on, and slide 3 closes the
            // guide because there is nothing to move to. A kind with a single slide shows Done at
            // once.
            const last = index === slides.length - 1;
            // The growing spacer pushes the button to the foot of the slide and keeps at least 24
            // between it and the text, so buttons line up even where a slide has no text.
            return (
              <View style={styles.slide} testID={`guide-slide-${slide.key}`}>
                <View style={styles.pictureBox}>
                  <SlidePicture slide={slide} />
                </View>
                <NumberBadge color="blue" style={styles.number}>
                  {index + 1}
                </NumberBadge>
                <HeaderText size={6} style={styles.slideTitle}>
                  {t(slide.title)}
                </HeaderText>
                {slide.text ? <BodyText style={styles.text}>{t(slide.text)}</BodyText> : null}
                <View style={styles.spacer} />
                <BaseButton
                  color="outline"
                  size="m"
                  onPress={last ? onCloseModal : goNext}
                  testID={last ? 'guide-done' : 'guide-next'}
                >
                  {last ? t('Done') : t('Next')}
                </BaseButton>
              </View>
            );
          }}
        />
      </View>
    </ScrollView>
  );
}

/** How to find a kind's statistics in Instagram, slide by slide. */
export function StatisticsGuideModal({
  isModalShown,
  onCloseModal,
  type,
}: StatisticsGuideModalProps) {
  // Unmounting the content with the flag is what makes the next opening begin at the first slide
  // with newly chosen slides.
  return (
    <Modal
      isVisible={isModalShown}
      onBackButtonPress={onCloseModal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.modal}
      propagateSwipe
      testID="statistics-guide-modal"
      accessibilityLabel={t('How to find statistics?')}
    >
      {isModalShown ? <GuideContent type={type} onCloseModal={onCloseModal} /> : null}
    </Modal>
  );
}

/**
 * The negative margin of the card lays the slides over the pattern, and the hidden overflow of the
 * top part trims the pattern to its height.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', backgroundColor: Colors.white },
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { height: PATTERN_HEIGHT, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
    paddingTop: 16,
  },
  title: { color: Colors.white, flex: 1, marginRight: 12 },
  card: {
    marginTop: -160,
    marginHorizontal: 0,
  },
  slide: { paddingHorizontal: Sizes.defaultHorizontalPadding, alignItems: 'stretch', flex: 1 },
  pictureBox: {
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    borderRadius: 16,
    backgroundColor: Colors.gray200,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  number: { marginTop: 20 },
  slideTitle: { marginTop: 12 },
  text: { marginTop: 8, color: Colors.gray900 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
