/*
 * Draws a sheet at the bottom of the screen, with the caller's content scrolling between a fixed
 * header and a fixed button. It holds no open or closed state of its own: the backdrop, the Back
 * button, the close icon and the lower button all call onModalClose, and the sheet stays until the
 * caller passes isVisible as false.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ButtonColor } from '../../components/BaseButton';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { IconButton } from '../../components/IconButton';
import { IconImage } from '../../components/IconImage';
import { Modal } from '../../components/Modal';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';

export interface TallNoteModalProps {
  isVisible: boolean;
  onModalClose: () => void;
  /**
   * An empty string counts as no colour: the || below turns it into 'secondary' just as it does
   * undefined, which a default parameter would not.
   */
  buttonColor?: ButtonColor | '';
  buttonText?: string;
  children?: React.ReactNode;
  /**
   * Also the stem for the inner ids: 'tall-note-modal' gives 'tall-note-modal-close' and
   * 'tall-note-modal-button'. Tests that press these depend on the suffixes.
   */
  testID?: string;
}

/** A note sheet nine tenths of the screen tall; every way out asks the caller to close it. */
export function TallNoteModal({
  isVisible,
  onModalClose,
  buttonColor,
  buttonText,
  children,
  testID = 'tall-note-modal',
}: TallNoteModalProps) {
  // The hook renders again when the window changes size, so the sheet follows a rotation. A height
  // of 667 gives 600.3, rounded to 600.
  const { height } = useWindowDimensions();
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onModalClose}
      onBackButtonPress={onModalClose}
      backdropOpacity={0.5}
      style={styles.modal}
      useNativeDriverForBackdrop={Platform.OS !== 'web'}
      testID={testID}
      accessibilityLabel={t('Note')}
    >
      <View style={[styles.sheet, { height: Math.round(height * 0.9) }]}>
        <View style={styles.header}>
          <IconImage iconSource="logo/square_logo" style={styles.logo} />
          <BodyText weight="bold" numberOfLines={1} style={styles.title}>
            {t('Note')}
          </BodyText>
          <IconButton
            color="outline"
            size="s"
            iconSize="s"
            icon="XS/close"
            onPress={onModalClose}
            accessibilityLabel={t('Cancel')}
            testID={`${testID}-close`}
          />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
        <BaseButton
          color={buttonColor || 'secondary'}
          onPress={onModalClose}
          testID={`${testID}-button`}
        >
          {buttonText}
        </BaseButton>
      </View>
    </Modal>
  );
}

/**
 * The zero margin and flex-end put the sheet against the bottom edge. The body's flex of 1 takes
 * what the header and button leave, which works because the sheet has a set height; long content
 * then scrolls instead of pushing the button out.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 16,
    paddingHorizontal: Sizes.defaultModalPadding,
    paddingBottom: 34,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: { width: 28, height: 28 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
});
