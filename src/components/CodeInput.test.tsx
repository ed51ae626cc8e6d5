/*
 * Drives the code input through its hidden field and its cells, and checks what reaches the
 * caller, what the cells show and when the keyboard closes. Most cases render it inside a small
 * stateful parent, because the input shows just what its `value` prop says.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { CodeInput } from './CodeInput';

/**
 * Feeds each reported text back as `value`, as a real caller would; `onChange` lets a test see the
 * reports.
 */
function Holder({ initial = '', onChange }: { initial?: string; onChange?: (t: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <CodeInput
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

describe('CodeInput', () => {
  it('takes the first five characters of a pasted code and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    render(<Holder onChange={onChange} />);
    // The event hands over all seven characters regardless of the field's `maxLength`, so this
    // exercises the cut made in the component's own handler.
    fireEvent.changeText(screen.getByTestId('code-input-field'), '1234567');
    expect(onChange).toHaveBeenLastCalledWith('12345');
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('6')).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the keyboard while the code is short', () => {
    // Spying again on a method that is already spied returns the same spy, so calls counted
    // earlier are cleared before the `not` check.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    render(<Holder />);
    fireEvent.changeText(screen.getByTestId('code-input-field'), '1234');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code-input-field'), '12345');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Cells count from 0, so cell 2 is the third one: '12345' cut before it leaves '12', and cell 0
  // leaves an empty code.
  it.each([
    ['the third cell of a full code', '12345', 2, '12'],
    ['the first cell', '12345', 0, ''],
    ['the last filled cell', '123', 2, '12'],
  ])('a tap on %s cuts the code before it', (_, initial, cell, expected) => {
    const onChange = jest.fn();
    render(<Holder initial={initial} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`code-input-cell-${cell}`));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // With '123' the filled cells are 0 to 2, so 3 and 4 have nothing to cut.
  it.each([3, 4])('a tap on cell %i after the last character changes nothing', (cell) => {
    const onChange = jest.fn();
    render(<Holder initial="123" onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`code-input-cell-${cell}`));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('without onChangeText only shows the code: no field to type in, tapping changes nothing', () => {
    render(<CodeInput value="AB12C" />);
    expect(screen.queryByTestId('code-input-field')).toBeNull();
    fireEvent.press(screen.getByTestId('code-input-cell-1'));
    // `getByText` throws when a character is missing, so a lost one fails here; the code still
    // stands after the tap.
    expect(['A', 'B', '1', '2', 'C'].every((c) => screen.getByText(c))).toBe(true);
  });

  it('offers the number pad with the one-time-code hint and five characters at most', () => {
    render(<Holder />);
    const field = screen.getByTestId('code-input-field');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.textContentType).toBe('oneTimeCode');
    expect(field.props.maxLength).toBe(5);
  });
});
