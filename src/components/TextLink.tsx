import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

/** The part of a browser key event that activation reads. */
export interface ActivationKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

/** Whether a key press activates a control: Enter or Space, not a held key's repeats. */
export const activatesControl = ({ key, repeat }: ActivationKeyEvent): boolean =>
  !repeat && (key === 'Enter' || key === ' ' || key === 'Spacebar');

export interface TextLinkProps {
  /** The visible text, plain or in a text element of the kit; it is also the link's name. */
  children: React.ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A pressable text with the link role, alone or inside a sentence. The browser build runs no
 * press on a key for a link without an address, so Enter and Space are handled here.
 */
export function TextLink({ children, onPress, style, testID }: TextLinkProps) {
  const onKeyDown = (event: ActivationKeyEvent) => {
    if (!activatesControl(event)) return;
    // Space would scroll the page; the control around a link must not take the key too.
    event.preventDefault?.();
    event.stopPropagation?.();
    onPress();
  };
  // Phones have no key events on text: the prop is for the browser build only.
  const keyboard = { onKeyDown } as TextProps;
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} testID={testID} {...keyboard}>
      {children}
    </Text>
  );
}
