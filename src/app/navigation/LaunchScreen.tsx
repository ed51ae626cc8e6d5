import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { LaunchLook } from '../../components/LaunchLook';
import { AppActionTypes } from '../../store/app/actionTypes';

/** Shown while the start-up load runs; it starts that load when it first shows. */
export function LaunchScreen() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: AppActionTypes.APP_FETCH_INITIAL_DATA });
  }, [dispatch]);
  return <LaunchLook testID="launch-screen" />;
}
