/*
 * Renders a full-screen guide with a picture at the top and the steps for taking a screenshot
 * below it. The modal follows the caller's flag, and its content is mounted only while that flag
 * is on. The content first measures the room left for the picture and draws it in a second pass.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { HeaderText } from '@/components/HeaderText';
import { IconImage } from '@/components/IconImage';
import { Modal } from '@/components/Modal';
import { useHeaderTop } from '@/components/safeArea';
import { Colors, Sizes } from '@/components/theme';
import { t } from '@/i18n';
import { AppPicture } from '@/images/app';

export interface ScreenshotGuideModalProps {
  isModalShown: boolean;
  /**
   * Has to turn isModalShown off: nothing here hides the modal by itself, and both the close
   * button and the back button rely on this call.
   */
  onCloseModal: () => void;
}

/**
 * Each key also serves as the React key of its line, so it may appear only once. The const
 * assertion keeps the literal types of the keys.
 */
const STEPS = [
  'screenshot_guide.step1',
  'screenshot_guide.step2',
  'screenshot_guide.step3',
] as const;

function GuideContent({ onCloseModal }: { onCloseModal: () => void }) {
  const top = useHeaderTop();
  const { width } = useWindowDimensions();
  // A height of 0 means not measured yet, and the picture waits for it. Its width is the smaller
  // of the box's sides: a box of 360 by 300 gives 300 by 300, one of 280 by 400 gives 280 by 400.
  // The window width steps in if the measured width is 0.
  const [pictureBox, setPictureBox] = React.useState({ width: 0, height: 0 });
  return (
    <View style={styles.screen} testID="screenshot-guide">
      <View style={[styles.top, { paddingTop: top }]}>
        <View style={styles.titleRow}>
          <BodyText weight="medium" style={styles.title}>
            {t('screenshot_guide.title')}
          </BodyText>
          <Pressable
            onPress={onCloseModal}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID="screenshot-guide-close"
          >
            <IconImage iconSource="M/close" />
          </Pressable>
        </View>
        <View
          style={styles.pictureBox}
          onLayout={(e) => setPictureBox(e.nativeEvent.layout)}
          testID="screenshot-guide-picture"
        >
          {pictureBox.height > 0 ? (
            <AppPicture
              name="base/screenshot"
              width={Math.min(pictureBox.width || width, pictureBox.height)}
              height={pictureBox.height}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        <HeaderText size={6}>{t('How to take a screenshot?')}</HeaderText>
        {STEPS.map((key) => (
          <BodyText key={key} size="m" style={styles.step}>
            {t(key)}
          </BodyText>
        ))}
      </View>
    </View>
  );
}

/** How to take a screenshot on the phone. */
export function ScreenshotGuideModal({ isModalShown, onCloseModal }: ScreenshotGuideModalProps) {
  // Dropping the content with the flag also discards the measured box, so each opening measures
  // afresh.
  return (
    <Modal
      isVisible={isModalShown}
      onBackButtonPress={onCloseModal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.modal}
      testID="screenshot-guide-modal"
      accessibilityLabel={t('screenshot_guide.title')}
    >
      {isModalShown ? <GuideContent onCloseModal={onCloseModal} /> : null}
    </Modal>
  );
}

/**
 * The top part takes the height the text leaves over, and the picture box fills what remains under
 * the title row. That size depends on the device and the text length, which is why it is measured.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', backgroundColor: Colors.white },
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { flex: 1, backgroundColor: Colors.gray200, paddingBottom: 16 },
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
  },
  title: { flex: 1 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 24, paddingBottom: 40 },
  step: { marginTop: 12, color: Colors.gray900 },
});
