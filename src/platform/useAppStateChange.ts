import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

/** Calls `onChange` with each new app state for as long as the calling screen exists. */
export function useAppStateChange(onChange: (state: AppStateStatus) => void): void {
  // The latest callback is read at each change, so the listener is added once.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => latest.current(state));
    return () => subscription.remove();
  }, []);
}
