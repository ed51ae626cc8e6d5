/*
 * Draws a yes-or-no style question as a card with a title, an optional second line and two
 * buttons. It holds no state: the caller owns `visible`, and the presses and the dismissal are
 * handed back through callbacks.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { Modal } from '../../components/Modal';
import { Colors } from '../../components/theme';

/**
 * No callback closes the card by itself. It goes away when the caller sets `visible` to false.
 */
export interface ConfirmModalProps {
  /**
   * Applied after the modal's own centring style, so it can override that.
   */
  style?: StyleProp<ViewStyle>;
  title: string;
  /**
   * When missing or empty, the line is left out altogether.
   */
  subTitle?: string;
  visible: boolean;
  buttonOne: string;
  buttonTwo: string;
  onPressOne: () => void;
  onPressTwo: () => void;
  /**
   * Also called for the system back button, so both ways of dismissing the card have the same
   * result.
   */
  onBackdropPress: () => void;
  /**
   * Prefix for the IDs of the parts: with the default, the buttons are `confirm-modal-one` and
   * `confirm-modal-two`. Two dialogs on one screen need different values.
   */
  testID?: string;
}

/** A centred card with two buttons over a dimmed screen. */
export function ConfirmModal({
  style,
  title,
  subTitle,
  visible,
  buttonOne,
  buttonTwo,
  onPressOne,
  onPressTwo,
  onBackdropPress,
  testID = 'confirm-modal',
}: ConfirmModalProps) {
  // The backdrop's native animation driver is used on phones and switched off on the web. The
  // title doubles as the accessibility label of the whole dialog.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      backdropColor="black"
      backdropOpacity={0.3}
      animationIn="fadeIn"
      animationOut="fadeOut"
      // The backdrop goes at once, so the screen is not left dimmed while the card fades.
      backdropTransitionOutTiming={0}
      useNativeDriverForBackdrop={Platform.OS !== 'web'}
      style={[styles.modal, style]}
      testID={testID}
      accessibilityLabel={title}
    >
      <View style={styles.card}>
        <HeaderText style={styles.title} testID={`${testID}-title`}>
          {title}
        </HeaderText>
        {subTitle ? (
          <BodyText size="s" testID={`${testID}-subtitle`}>
            {subTitle}
          </BodyText>
        ) : null}
        <View style={styles.buttons}>
          <BaseButton
            color="outline"
            size="m"
            onPress={onPressOne}
            style={styles.button}
            testID={`${testID}-one`}
          >
            {buttonOne}
          </BaseButton>
          <View style={styles.gap} />
          <BaseButton onPress={onPressTwo} style={styles.button} testID={`${testID}-two`}>
            {buttonTwo}
          </BaseButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the button row needs `alignSelf: 'stretch'` to get the full
 * width. Without it the two `flex: 1` buttons would have no spare width to share equally.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.screenBackground,
    padding: 16,
    borderRadius: 16,
    alignItems: 'center',
  },
  title: { marginBottom: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 10 },
});
