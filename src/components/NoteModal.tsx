/*
 * Shows a note in a bottom sheet: a header with logo, title and close button, a scrolling body,
 * and one action button below it. Whether `height` is given decides both the sheet's shape and how
 * the body takes up room.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../i18n';
import type { ButtonColor } from './BaseButton';
import { BaseButton } from './BaseButton';
import { BodyText } from './BodyText';
import { BottomSheet } from './BottomSheet';
import { IconButton } from './IconButton';
import { IconImage } from './IconImage';

export interface NoteModalProps {
  isVisible?: boolean;
  onModalClose: () => void;
  title?: string;
  children?: React.ReactNode;
  buttonText?: string;
  /**
   * An empty string counts as not given and yields `secondary`.
   */
  buttonColor?: ButtonColor | '';
  /**
   * Replaces the default action, which is `onModalClose`: a handler passed here has to close the
   * note itself if the press should do so.
   */
  onBtnPress?: () => void;
  /**
   * The sheet's height as a share of the window's: a sheet on the screen's edge that tall,
   * instead of a card as tall as its content.
   */
  height?: number;
  /**
   * Also the prefix of the inner ids: `note-modal` gives `note-modal-close` and
   * `note-modal-button`.
   */
  testID?: string;
}

/** Never closes by itself: every way out asks the caller, who sets `isVisible`. */
export function NoteModal({
  isVisible = false,
  onModalClose,
  title,
  children,
  buttonText,
  buttonColor,
  onBtnPress,
  height,
  testID = 'note-modal',
}: NoteModalProps) {
  const window = useWindowDimensions();
  // Compared with undefined, so any number selects the tall sheet. In a window 800 high, 0.5 gives
  // 400, worked out again when the window's size changes.
  const tall = height !== undefined;
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onModalClose}
      {...(tall
        ? { height: Math.round(window.height * height) }
        : { floating: true, maxHeight: '85%', paddingBottom: 16 })}
      handleGap={12}
      testID={testID}
      accessibilityLabel={title || t('Note')}
    >
      <View style={styles.header}>
        <IconImage iconSource="logo/square_logo" style={styles.logo} />
        <BodyText size="s" weight="bold" numberOfLines={1} style={styles.title}>
          {title || t('Note')}
        </BodyText>
        <IconButton
          color="outline"
          size="s"
          iconSize="s"
          icon="XS/close"
          onPress={onModalClose}
          accessibilityLabel={t('Close')}
          testID={`${testID}-close`}
        />
      </View>
      <ScrollView
        style={tall ? styles.tallBody : styles.body}
        contentContainerStyle={styles.bodyContent}
      >
        {children}
      </ScrollView>
      <BaseButton
        size="m"
        color={buttonColor || 'secondary'}
        onPress={onBtnPress ?? onModalClose}
        testID={`${testID}-button`}
      >
        {buttonText}
      </BaseButton>
    </BottomSheet>
  );
}

/**
 * `body` does not grow, so a short note keeps its card short; `tallBody` fills the fixed height
 * and holds the button at the bottom.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: { width: 28, height: 28 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  body: { flexGrow: 0 },
  tallBody: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
});
