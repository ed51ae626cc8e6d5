import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../components/theme';

/** An empty screen that holds a route's place until its own screen lands. */
export function makePlaceholderScreen(route: string): React.ComponentType {
  function Placeholder() {
    return <View style={styles.root} testID={`screen-${route}`} />;
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.screenBackground } });
