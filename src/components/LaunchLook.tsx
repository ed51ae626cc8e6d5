import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconImage } from './IconImage';
import { Colors } from './theme';

export interface LaunchLookProps {
  /** Adds a spinner below the logo once the wait has lasted this long; never when absent. */
  spinnerAfterMs?: number;
  /** Shown below the logo, out of the flow like the spinner. */
  children?: React.ReactNode;
  testID?: string;
}

/** The launch screen's look: the logo on the screen colour, filling the space it is given. */
export function LaunchLook({ spinnerAfterMs, children, testID }: LaunchLookProps) {
  const spinning = useDelayedFlag(spinnerAfterMs);
  return (
    <View style={styles.root} testID={testID}>
      <IconImage iconSource="logo/colored" style={styles.logo} />
      {/* Placed out of the flow, so the logo stays where the launch screen drew it. */}
      {spinning ? (
        <ActivityIndicator color={Colors.primary} style={styles.spinner} />
      ) : null}
      {children ? <View style={styles.below}>{children}</View> : null}
    </View>
  );
}

/** True once `ms` have passed; stays false when `ms` is absent. */
export function useDelayedFlag(ms: number | undefined): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (ms === undefined) return;
    const timer = setTimeout(() => setOn(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return on;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.screenBackground,
  },
  logo: { width: 160, height: 32 },
  spinner: { position: 'absolute', top: '50%', marginTop: 48 },
  below: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: 48,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
});
