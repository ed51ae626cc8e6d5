import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../app/rootReducer';
import { BaseButton } from '../components/BaseButton';
import { BodyText } from '../components/BodyText';
import { LaunchLook } from '../components/LaunchLook';
import { Colors } from '../components/theme';
import { t } from '../i18n';
import { StorageKeys } from '../platform/keys';
import { secureStorage } from '../platform/secureStorage';
import { fetchInitialData } from '../store/app/actionTypes';
import { preloadSignedInStack } from './signedInStack';

/**
 * Shown while the start-up load runs; it starts that load when it first shows. When the load
 * could not reach the service it says so and offers to run it again.
 */
export function LaunchScreen() {
  const dispatch = useDispatch();
  const outage = useSelector((s: RootState) => s.app.launchOutage);
  useEffect(() => {
    dispatch(fetchInitialData());
    // A stored token most likely opens the signed-in stack: its code comes beside the user request.
    secureStorage.getItem(StorageKeys.accessToken).then(
      (token) => {
        if (token) preloadSignedInStack();
      },
      () => undefined,
    );
  }, [dispatch]);
  const retry = () => dispatch(fetchInitialData());
  return (
    <LaunchLook testID="launch-screen">
      {outage === 'none' ? null : (
        <>
          <BodyText size="m" style={styles.text} testID="launch-unreachable">
            {t('launch.unreachable')}
          </BodyText>
          {outage === 'retrying' ? (
            <ActivityIndicator color={Colors.primary} testID="launch-retrying" />
          ) : (
            <BaseButton color="primary" size="s" onPress={retry} style={styles.button}>
              {t('area.retry')}
            </BaseButton>
          )}
        </>
      )}
    </LaunchLook>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160 },
});
