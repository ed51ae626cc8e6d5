/*
 * Covers the sheet when its lazily loaded modal library fails: silent while closed, one alert and
 * one onClose once opened.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { shownAlerts } from '../platform/fakes/alerts';
import { BottomSheet } from './BottomSheet';

// The modal library's chunk never arrives.
jest.mock('react-native-modal', () => {
  throw new Error('chunk failed');
});

it('says so when the sheet code cannot load, and counts the sheet as closed for the next try', async () => {
  const onClose = jest.fn();
  const view = render(
    <BottomSheet isVisible={false} onClose={onClose} accessibilityLabel="Sheet" />,
  );
  // Flushes pending promises, so the failed load can settle before the silence is checked.
  await act(async () => undefined);
  // Closed, the failure is nobody's business yet.
  expect(shownAlerts).toEqual([]);
  view.rerender(<BottomSheet isVisible onClose={onClose} accessibilityLabel="Sheet" />);
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // One title in the list also proves that the alert is not repeated.
  expect(shownAlerts.map((a) => a.title)).toEqual(['This part of the app could not be shown.']);
});
