import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';

/** A spinner in the middle of all the room it is given. */
export function Loader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.root, style]} testID="finance-loader">
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
