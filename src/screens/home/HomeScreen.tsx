/*
 * Requests the user data whenever the screen gains focus, and keeps the app state listener and the
 * push notification handler mounted along with it.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '../../components/theme';
import { AppActionTypes } from '../../store/app/actionTypes';
import { AppStateListener } from './AppStateListener';
import { PushNotificationHandler } from './PushNotificationHandler';

/** The first tab. For now it only refreshes the user data each time it gains focus. */
export function HomeScreen() {
  const dispatch = useDispatch();
  // `useFocusEffect` runs again when its callback changes; without `useCallback` each render of
  // the focused screen would dispatch another fetch.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: AppActionTypes.APP_FETCH_USER_DATA });
    }, [dispatch]),
  );
  return (
    <View style={styles.root} testID="screen-home">
      <AppStateListener />
      <PushNotificationHandler />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.homeBackground } });
