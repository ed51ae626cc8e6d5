/*
 * Shows a list of options in a bottom sheet, leaving the look and press handling of the rows to
 * the caller's renderItem. It holds no open state: the caller sets isVisible, and both the sheet's
 * own close and the cancel button call onClose. A press on a row closes nothing here, so the row's
 * handler must do it.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BottomSheet } from '../../components/BottomSheet';
import { HeaderText } from '../../components/HeaderText';

export interface OptionsModalProps<T> {
  title?: string;
  /** The sheet's name where it has no title. */
  accessibilityLabel?: string;
  options: readonly T[];
  /**
   * The index is also the row's key, so rows with state of their own would mix it up if options
   * were reordered.
   */
  renderItem: (option: T, index: number) => React.ReactNode;
  isVisible: boolean;
  onClose: () => void;
  cancelTitle?: string;
  /** Called once the sheet has finished hiding. */
  onModalHide?: () => void;
  testID?: string;
}

/** A sheet of options from the bottom, with an optional title and cancel button. */
export function OptionsModal<T>({
  title,
  accessibilityLabel,
  options,
  renderItem,
  isVisible,
  onClose,
  cancelTitle,
  onModalHide,
  testID = 'options-modal',
}: OptionsModalProps<T>) {
  // The title and rows scroll together once they pass half the window, 400 points of 800; the
  // cancel button stays outside the scroll.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      onModalHide={onModalHide}
      cornerRadius={18}
      paddingHorizontal={24}
      handleGap={16}
      testID={testID}
      accessibilityLabel={title ?? accessibilityLabel ?? ''}
    >
      <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.list}>
        {title ? (
          <HeaderText size={5} style={styles.title}>
            {title}
          </HeaderText>
        ) : null}
        {options.map((option, index) => (
          <View key={index}>{renderItem(option, index)}</View>
        ))}
      </ScrollView>
      {cancelTitle ? (
        <BaseButton
          color="error"
          onPress={onClose}
          style={styles.cancel}
          testID={`${testID}-cancel`}
        >
          {cancelTitle}
        </BaseButton>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  title: { marginBottom: 16 },
  cancel: { marginTop: 12 },
});
