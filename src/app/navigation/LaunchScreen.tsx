import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { LaunchLook } from '../../components/LaunchLook';
import { StorageKeys } from '../../platform/keys';
import { secureStorage } from '../../platform/secureStorage';
import { AppActionTypes } from '../../store/app/actionTypes';
import { preloadSignedInStack } from './signedInStack';

/** Shown while the start-up load runs; it starts that load when it first shows. */
export function LaunchScreen() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: AppActionTypes.APP_FETCH_INITIAL_DATA });
    // A stored token most likely opens the signed-in stack: its code comes beside the user request.
    secureStorage.getItem(StorageKeys.accessToken).then(
      (token) => {
        if (token) preloadSignedInStack();
      },
      () => undefined,
    );
  }, [dispatch]);
  return <LaunchLook testID="launch-screen" />;
}
