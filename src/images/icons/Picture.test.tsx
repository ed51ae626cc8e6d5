/*
 * Renders `Picture` before and after the later pictures load. Each test takes its own copy of the
 * icon module from `freshIcons`, so pictures loaded in one test are not already there in the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

import type * as IconExports from '.';

/** The icon module as at launch: the later areas' pictures have not arrived. */
function freshIcons(): typeof IconExports {
  jest.resetModules();
  // One React and one React Native for the test and the fresh modules.
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => ReactNative);
  return jest.requireActual('.') as typeof IconExports;
}

describe('Picture before the later pictures arrive', () => {
  it('draws a first-screen picture at once, and holds the place of a later one until it arrives', async () => {
    const { Picture, picturesLoaded } = freshIcons();
    expect(picturesLoaded()).toBe(false);
    render(
      <>
        <Picture name="logo/colored" width={160} height={32} testID="logo" />
        <Picture name="M/attention" width={24} height={24} testID="attention" />
      </>,
    );
    expect(screen.getByTestId('logo')).toBeTruthy();
    // The placeholder view takes the size and style but not the testID, so finding nothing here
    // means the picture itself is not drawn yet.
    expect(screen.queryByTestId('attention')).toBeNull();
    expect(await screen.findByTestId('attention')).toBeTruthy();
    expect(picturesLoaded()).toBe(true);
  });

  it('draws nothing for an unknown name once the table is there', async () => {
    const { Picture, loadPictures } = freshIcons();
    // Loading first matters: before that, an unknown name would get a sized placeholder instead of
    // null.
    await act(() => loadPictures());
    render(<Picture name="M/not_a_picture" width={24} height={24} testID="missing" />);
    expect(screen.toJSON()).toBeNull();
  });
});
