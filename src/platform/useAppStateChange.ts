import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

/** Calls `listener` with each new app state until the returned function is called. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Calls `onChange` with each new app state for as long as the calling screen exists. */
export function useAppStateChange(onChange: (state: AppStateStatus) => void): void {
  // The latest callback is read at each change, so the listener is added once.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => onAppStateChange((state) => latest.current(state)), []);
}
