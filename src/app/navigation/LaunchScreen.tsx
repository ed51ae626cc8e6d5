import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppActionTypes } from '../../store/app/actionTypes';

/** Shown while the start-up load runs; it starts that load when it first shows. */
export function LaunchScreen() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: AppActionTypes.APP_FETCH_INITIAL_DATA });
  }, [dispatch]);
  return (
    <View style={styles.root} testID="launch-screen">
      <Text style={styles.logo}>Vantoria</Text>
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#464DB8' },
  logo: { color: '#FFFFFF', fontSize: 32, fontWeight: '700', marginBottom: 24 },
});
