import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { t } from '../i18n';
import type { ButtonColor } from './BaseButton';
import { BaseButton } from './BaseButton';
import { BodyText } from './BodyText';
import { IconButton } from './IconButton';
import { IconImage } from './IconImage';
import { Colors, Sizes } from './theme';

export interface NoteModalProps {
  isVisible?: boolean;
  onModalClose: () => void;
  title?: string;
  children?: React.ReactNode;
  buttonText?: string;
  buttonColor?: ButtonColor | '';
  onBtnPress?: () => void;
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
}: NoteModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onModalClose}
      onBackButtonPress={onModalClose}
      onSwipeComplete={onModalClose}
      swipeDirection="down"
      propagateSwipe
      backdropOpacity={0.5}
      style={styles.modal}
      // The browser has no native animation driver and warns when asked for one.
      useNativeDriverForBackdrop={Platform.OS !== 'web'}
      testID="note-modal"
    >
      <View style={styles.card}>
        <View style={styles.handle} />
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
            testID="note-modal-close"
          />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
        <BaseButton
          size="m"
          color={buttonColor || 'secondary'}
          onPress={onBtnPress ?? onModalClose}
          testID="note-modal-button"
        >
          {buttonText}
        </BaseButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {
    justifyContent: 'flex-end',
    marginHorizontal: Sizes.defaultModalPadding,
    marginTop: 0,
    marginBottom: 34,
  },
  card: {
    maxHeight: '85%',
    borderRadius: 15,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray400,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
  logo: { width: 28, height: 28 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  body: { flexGrow: 0 },
  bodyContent: { paddingBottom: 16 },
});
