/*
 * Centres a gray text in the space a tab leaves free, at least 120 high so it keeps some room when
 * there is nothing to stretch into.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { Colors } from '@/components/theme';

export function TabEmptyText({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="tab-empty-text">
      <BodyText style={styles.text}>{text}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 120 },
  text: { color: Colors.gray800, textAlign: 'center' },
});
