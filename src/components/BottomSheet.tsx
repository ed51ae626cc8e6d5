import React from 'react';
import type { DimensionValue } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { Modal } from './Modal';
import { Colors, Sizes } from './theme';

export interface BottomSheetProps {
  isVisible: boolean;
  /** Backdrop press, the back button and a swipe down all ask the caller; the sheet never hides itself. */
  onClose: () => void;
  onModalHide?: () => void;
  testID?: string;
  /** The sheet's name: its title, or else what opened it. */
  accessibilityLabel: string;
  children?: React.ReactNode;
  /** A card held off the screen's edges with every corner rounded, instead of a sheet on the edge. */
  floating?: boolean;
  maxHeight?: DimensionValue;
  height?: DimensionValue;
  cornerRadius?: number;
  paddingHorizontal?: number;
  paddingBottom?: number;
  /** Space under the handle. */
  handleGap?: number;
  backdropOpacity?: number;
  /** Lets a scrolling child keep its own drags instead of giving them to the swipe. */
  propagateSwipe?: boolean;
  hideContentWhileAnimating?: boolean;
}

export function BottomSheet({
  isVisible,
  onClose,
  onModalHide,
  testID,
  accessibilityLabel,
  children,
  floating = false,
  maxHeight,
  height,
  cornerRadius = 15,
  paddingHorizontal = 16,
  paddingBottom = 34,
  handleGap = 8,
  backdropOpacity = 0.5,
  propagateSwipe = true,
  hideContentWhileAnimating = false,
}: BottomSheetProps) {
  const corners = floating
    ? { borderRadius: cornerRadius }
    : { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      onModalHide={onModalHide}
      swipeDirection="down"
      propagateSwipe={propagateSwipe}
      backdropOpacity={backdropOpacity}
      style={floating ? styles.floatingModal : styles.edgeModal}
      // The browser has no native animation driver and warns when asked for one.
      useNativeDriverForBackdrop={Platform.OS !== 'web'}
      hideModalContentWhileAnimating={hideContentWhileAnimating}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[styles.sheet, corners, { maxHeight, height, paddingHorizontal, paddingBottom }]}
      >
        <View style={[styles.handle, { marginBottom: handleGap }]} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  edgeModal: { margin: 0, justifyContent: 'flex-end' },
  floatingModal: {
    justifyContent: 'flex-end',
    marginHorizontal: Sizes.defaultModalPadding,
    marginTop: 0,
    marginBottom: 34,
  },
  sheet: { backgroundColor: Colors.white, paddingTop: 8 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray400,
  },
});
