import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
    <BottomSheet
      isVisible={isVisible}
      onClose={onModalClose}
      floating
      maxHeight="85%"
      paddingBottom={16}
      handleGap={12}
      testID="note-modal"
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: { width: 28, height: 28 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  body: { flexGrow: 0 },
  bodyContent: { paddingBottom: 16 },
});
