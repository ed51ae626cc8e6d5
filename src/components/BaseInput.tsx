/*
 * Draws a rounded row holding a text field, with an optional icon on the left and an optional
 * clear button on the right. The caller owns the text: edits go out through `onChange` as plain
 * strings and come back in through `value`, or the field starts from `defaultValue` and keeps its
 * own text. Clearing is also left to the caller, since the button just calls `onClear`.
 */
import React from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { IconSource } from './IconImage';
import { IconImage } from './IconImage';
import { Colors, Fonts, typeface } from './theme';

const heights = { l: 48, m: 44, s: 40 } as const;

/**
 * These go to the field untouched through the `passed` spread. The spread comes first on
 * `TextInput`, so a prop the component sets itself wins over one of the same name.
 */
type PassedInputProps = Pick<
  TextInputProps,
  | 'autoFocus'
  | 'autoCorrect'
  | 'spellCheck'
  | 'maxLength'
  | 'editable'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onFocus'
  | 'accessibilityLabel'
>;

export interface BaseInputProps extends PassedInputProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  /**
   * Called without the blur event; the wrapper in the render drops it.
   */
  onBlur?: () => void;
  onClear?: () => void;
  iconLeft?: IconSource;
  keyboardType?: KeyboardTypeOptions | '';
  size?: keyof typeof heights | '';
  /**
   * Applied to the row after the computed height, so a height given here wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BaseInput({
  value,
  defaultValue,
  placeholder,
  onChange,
  onBlur,
  onClear,
  iconLeft,
  keyboardType,
  size,
  style,
  testID,
  ...passed
}: BaseInputProps) {
  // An absent, empty or unknown size falls back to `l`: '' gives 48, while 's' gives 40.
  const height = heights[(size && heights[size] && size) || 'l'];
  return (
    <View style={[styles.row, { height }, style]}>
      {iconLeft ? <IconImage iconSource={iconLeft} style={styles.iconLeft} /> : null}
      <TextInput
        {...passed}
        style={styles.input}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray800}
        onChangeText={onChange}
        onBlur={onBlur ? () => onBlur() : undefined}
        keyboardType={keyboardType || 'default'}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {onClear ? (
        <Pressable
          onPress={onClear}
          hitSlop={5}
          accessibilityRole="button"
          accessibilityLabel="clear"
          testID={testID ? `${testID}-clear` : 'input-clear'}
        >
          <IconImage iconSource="S/clear" style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.gray200,
  },
  iconLeft: { width: 16, height: 16, marginRight: 10 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    color: Colors.black,
    ...typeface(Fonts.fontFamilyReg),
    fontSize: 16,
    // The web draws a focus outline around every field; the row is the field here.
    outlineStyle: 'none',
  } as object,
  clear: { width: 18, height: 18, marginLeft: 8 },
});
