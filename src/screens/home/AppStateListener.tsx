import { useDispatch } from 'react-redux';

import { useAppStateChange } from '../../platform/useAppStateChange';
import { AppActionTypes } from '../../store/app/actionTypes';

/** Reports each change between foreground and background to the store; shows nothing. */
export function AppStateListener() {
  const dispatch = useDispatch();
  useAppStateChange((value) => {
    dispatch({ type: AppActionTypes.UPDATE_APP_STATE, value });
  });
  return null;
}
