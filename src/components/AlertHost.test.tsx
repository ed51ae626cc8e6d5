/*
 * Tests the dialog against a real queue made for each case, so no alert leaks from one case into
 * another. Alerts are pushed as platform code would push them, and the checks look at what is
 * drawn and which handlers ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createAlertQueue } from '../platform/alertQueue';
import { AlertHost } from './AlertHost';

describe('AlertHost (the in-app dialog of the web)', () => {
  it('shows the oldest alert; a button closes it, then runs its handler', () => {
    const queue = createAlertQueue();
    const later = jest.fn();
    const ok = jest.fn();
    render(<AlertHost queue={queue} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The push changes a store outside React, so `act` is needed for the redraw to finish before
    // the checks.
    act(() => {
      queue.push('Vantoria', 'Please give us your opinion!', [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'OK', onPress: ok },
      ]);
      // Neither a title nor buttons are given: the dialog must still offer an OK to close it.
      queue.push('', 'Copied to Clipboard!');
    });
    expect(screen.getByText('Vantoria')).toBeTruthy();
    expect(screen.queryByText('Copied to Clipboard!')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // The next one, with the default button.
    expect(screen.getByText('Copied to Clipboard!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The first value is `cancelable`, the second whether the dialog is still there after the tap.
  it.each([
    [false, true],
    [true, false],
  ])('a tap beside a dialog with cancelable %p leaves it open: %p', (cancelable, stays) => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    act(() => queue.push('Title', 'Text', [{ text: 'Yes' }], { cancelable }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
  });
});
