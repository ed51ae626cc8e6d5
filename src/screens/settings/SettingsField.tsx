/*
 * Draws one pressable settings row from its props and keeps no state; what a press does is up to
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { Colors } from '../../components/theme';

export interface SettingsFieldProps {
  title: string;
  /**
   * An empty string counts as no value, so the placeholder shows in its place.
   */
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  testID?: string;
}

/** A settings row: the title at the left, the value (or its placeholder) over a line. */
export function SettingsField({
  title,
  value,
  placeholder = '',
  onPress,
  testID,
}: SettingsFieldProps) {
  // The text and its colour hang on the same test of `value`: an e-mail of `''` gives the
  // placeholder text in gray.
  const shown = value ? value : placeholder;
  // The inner ID is built only when the row has one: `settings-email` gives
  // `settings-email-value`, and a row without an ID does not end up with `undefined-value`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <BodyText size="s" style={styles.title}>
        {title}
      </BodyText>
      <View style={styles.value}>
        <BodyText
          numberOfLines={1}
          style={value ? undefined : styles.placeholder}
          testID={testID && `${testID}-value`}
        >
          {shown}
        </BodyText>
      </View>
    </Pressable>
  );
}

/**
 * The fixed title width makes the values of stacked rows start at the same point, whatever the
 * length of their titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  title: { width: 70, marginRight: 8 },
  value: {
    flex: 1,
    paddingTop: 11,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
  },
  placeholder: { color: Colors.gray800 },
});
