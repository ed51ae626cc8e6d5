/*
 * Shows a five-character code as a row of cells, while a single invisible text field takes the
 * typing, pasting and system code fill. The caller holds the code: the field and the cell taps
 * report a new text through `onChangeText`, and the cells redraw when it returns as `value`. Focus
 * is tracked here just to place a blinking cursor in the next empty cell.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Fonts, typeface } from './theme';

export const CODE_LENGTH = 5;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

export interface CodeInputProps {
  value?: string;
  /**
   * Leaving this out makes the component read-only: the field is not rendered and the cells are
   * disabled.
   */
  onChangeText?: (text: string) => void;
  /** Takes the focus when it shows: the step it belongs to is about nothing else. */
  autoFocus?: boolean;
  /** What the field asks for, for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Flips twice a second while `active`. The cleanup stops the timer and sets the flag back to true,
 * so the next run starts with the cursor visible.
 */
function useBlink(active: boolean): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setOn((v) => !v), 500);
    return () => {
      clearInterval(timer);
      setOn(true);
    };
  }, [active]);
  return on;
}

/** Five cells over one hidden field; without `onChangeText` only the cells, showing a code. */
export function CodeInput({
  value = '',
  onChangeText,
  autoFocus = false,
  accessibilityLabel,
  style,
  testID = 'code-input',
}: CodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const editable = Boolean(onChangeText);
  // A longer `value` is cut too, so the cells, the field and the cursor position work from the
  // same text.
  const code = value.slice(0, CODE_LENGTH);
  // The cursor sits in the first empty cell: '123' puts it in cell 3. Without focus, or with a
  // full code, -1 matches no cell and also stops the blinking.
  const cursorCell = focused && code.length < CODE_LENGTH ? code.length : -1;
  const blinkOn = useBlink(cursorCell >= 0);

  const change = (text: string) => {
    if (!onChangeText) return;
    // A pasted or filled-in code longer than the cells keeps its first five characters.
    const next = text.slice(0, CODE_LENGTH);
    // The caller is told before the keyboard goes away, and a full code closes it without a
    // further key press.
    onChangeText(next);
    if (next.length === CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  // Focuses the field, then drops the tapped character and those after it, so typing goes on from
  // that cell: tapping cell 2 of '12345' reports '12'. A tap on an empty cell just focuses.
  const tapCell = (index: number) => {
    if (!onChangeText) return;
    input.current?.focus();
    if (index < code.length) onChangeText(code.slice(0, index));
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {CELLS.map((index) => {
        // Indexing past the end gives undefined, so cells after the code are blank or hold the
        // cursor.
        const char = code[index] ?? '';
        const isCursor = index === cursorCell;
        return (
          <Pressable
            key={index}
            onPress={() => tapCell(index)}
            disabled={!editable}
            style={[styles.cell, isCursor && styles.focusedCell, index > 0 && styles.gap]}
            testID={`${testID}-cell-${index}`}
          >
            <Text style={styles.char}>{char || (isCursor && blinkOn ? '|' : '')}</Text>
          </Pressable>
        );
      })}
      {editable ? (
        <TextInput
          ref={input}
          value={code}
          onChangeText={change}
          editable={editable}
          autoFocus={autoFocus && editable}
          accessibilityLabel={accessibilityLabel}
          keyboardType="number-pad"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hidden}
          testID={`${testID}-field`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Colors.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 5 },
  focusedCell: { borderColor: Colors.black },
  char: { color: Colors.black, fontSize: 18, lineHeight: 24, ...typeface(Fonts.fontFamilyMed) },
  // Kept in the tree so it can take focus and the system's code fill; never seen.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
});
