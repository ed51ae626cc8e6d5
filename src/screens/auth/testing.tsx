// Shared set-up of the sign-in screen tests: the real sign-in stack, store and app-state events.
import type { RecordedStore } from '@test/harness';
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { SignInStackScreens } from '../../navigation/SignInStackScreens';

/** The sign-in stack with the real store, its first route showing. */
export async function renderSignIn(rec: RecordedStore = createRecordedStore()) {
  const view = renderWithProviders(<SignInStackScreens />, { store: rec.store });
  await screen.findByTestId('screen-Walkthrough');
  return { ...rec, view };
}

/** Moves to a sign-in route and waits for its screen, whose code may still be loading. */
export const go = async (route: string) => {
  await act(async () => navigationRef.navigate(route));
  await screen.findByTestId(`screen-${route}`);
};

/** Queries inside one route of the stack: the routes below stay mounted. */
export const inRoute = (route: string) => within(screen.getByTestId(`screen-${route}`));

type Listener = (state: AppStateStatus) => void;
const appStateListeners = new Set<Listener>();

/** Records the app-state listeners, so a test can play the app leaving and coming back. */
export function captureAppState(): void {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const fn = listener as Listener;
    appStateListeners.add(fn);
    return { remove: () => appStateListeners.delete(fn) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
}

export const appStateListenerCount = (): number => appStateListeners.size;

export async function emitAppState(...states: AppStateStatus[]): Promise<void> {
  for (const state of states) {
    await act(async () => {
      for (const listener of [...appStateListeners]) listener(state);
    });
  }
}

export function resetAppState(): void {
  appStateListeners.clear();
  jest.restoreAllMocks();
}

/** Moves the clock past the buttons' one-second press guard. */
export function passPressGuard(): void {
  const now = Date.now() + 1100;
  jest.spyOn(Date, 'now').mockReturnValue(now);
}
