import { useDispatch } from 'react-redux';

import { useAppStateChange } from '../../platform/useAppStateChange';
import { updateAppState } from '../../store/app/actionTypes';

/** Reports each change between foreground and background to the store; shows nothing. */
export function AppStateListener() {
  const dispatch = useDispatch();
  useAppStateChange((value) => {
    dispatch(updateAppState(value));
  });
  return null;
}
