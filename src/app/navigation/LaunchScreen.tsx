import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { IconImage } from '../../components/IconImage';
import { Colors } from '../../components/theme';
import { AppActionTypes } from '../../store/app/actionTypes';

/** Shown while the start-up load runs; it starts that load when it first shows. */
export function LaunchScreen() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: AppActionTypes.APP_FETCH_INITIAL_DATA });
  }, [dispatch]);
  return (
    <View style={styles.root} testID="launch-screen">
      <IconImage iconSource="logo/colored" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.screenBackground,
  },
  logo: { width: 160, height: 32 },
});
