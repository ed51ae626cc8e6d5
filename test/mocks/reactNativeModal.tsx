// A sheet without animation: its content is there exactly while `isVisible`, and its backdrop is
// a button a test can press.
import React from 'react';
import { Pressable, View } from 'react-native';

interface ModalProps {
  isVisible?: boolean;
  children?: React.ReactNode;
  onBackdropPress?: () => void;
  onSwipeComplete?: () => void;
  onModalHide?: () => void;
  testID?: string;
}

function Modal({
  isVisible,
  children,
  onBackdropPress,
  onSwipeComplete,
  onModalHide,
  testID,
}: ModalProps) {
  const wasVisible = React.useRef(false);
  React.useEffect(() => {
    if (wasVisible.current && !isVisible) onModalHide?.();
    wasVisible.current = Boolean(isVisible);
  }, [isVisible, onModalHide]);
  if (!isVisible) return null;
  const id = testID ?? 'modal';
  return (
    <View testID={id}>
      <Pressable testID={`${id}-backdrop`} onPress={onBackdropPress} />
      <Pressable testID={`${id}-swipe`} onPress={onSwipeComplete} />
      {children}
    </View>
  );
}

export default Modal;
