import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import type * as ModalExports from './Modal';

type ModalModule = typeof ModalExports;

/** A fresh Modal whose library has not arrived yet, and how often the library was fetched. */
function freshModal(): { Modal: ModalModule['Modal']; fetches: () => number } {
  let fetched = 0;
  // A fresh module registry, as at launch; one React and one React Native for test and module.
  jest.resetModules();
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => ReactNative);
  jest.doMock('react-native-modal', () => {
    fetched += 1;
    return jest.requireActual('../../test/mocks/reactNativeModal');
  });
  const Modal = (jest.requireActual('./Modal') as ModalModule).Modal;
  return { Modal, fetches: () => fetched };
}

const flush = () => act(async () => undefined);

describe('Modal code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a hidden modal fetches nothing at first, and the library a while later', async () => {
    const { Modal, fetches } = freshModal();
    render(
      <Modal isVisible={false}>
        <Text>inside</Text>
      </Modal>,
    );
    await flush();
    // The point is that nothing is fetched within this time: the launch's requests go first.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(fetches()).toBe(0);
    await act(async () => jest.advanceTimersByTime(200));
    await flush();
    expect(fetches()).toBe(1);
  });

  it('the first opening fetches the library at once and shows the modal', async () => {
    const { Modal, fetches } = freshModal();
    const { rerender } = render(
      <Modal isVisible={false} testID="sheet">
        <Text>inside</Text>
      </Modal>,
    );
    rerender(
      <Modal isVisible testID="sheet">
        <Text>inside</Text>
      </Modal>,
    );
    await flush();
    expect(fetches()).toBe(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
