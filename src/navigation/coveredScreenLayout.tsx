import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { areaLayout } from '../components/AreaBoundary';
import { InertView } from '../components/InertView';

function CoveredScreen({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

/** A stack's screen layout: a screen that another covers takes no focus until it shows again. */
export const coveredScreenLayout = ({ children }: { children: React.ReactElement }) => (
  <CoveredScreen>{children}</CoveredScreen>
);

/** A covered route takes no focus; a render fault stays inside its route. */
export const guardedScreenLayout = (props: {
  route: { name: string };
  children: React.ReactElement;
}) => coveredScreenLayout({ children: areaLayout(props) });

const styles = StyleSheet.create({ fill: { flex: 1 } });
