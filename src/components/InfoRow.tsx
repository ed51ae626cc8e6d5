/*
 * Draws a read-only row of information: a bordered box holding a small icon, then a label with its
 * value underneath. The row holds no state; label, icon and value come straight from the caller on
 * each render.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BodyText } from './BodyText';
import type { IconSource } from './IconImage';
import { IconImage } from './IconImage';
import { Colors } from './theme';

export interface InfoRowProps {
  /**
   * Given without its colon, which the row adds: `Email` is drawn as `Email:`.
   */
  title: string;
  /**
   * When absent, the icon draws nothing but its 40-point box stays, so the text keeps the same
   * left edge from row to row.
   */
  icon?: IconSource;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function InfoRow({ title, icon, children, style }: InfoRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.iconBox}>
        <IconImage iconSource={icon} style={styles.icon} />
      </View>
      <View style={styles.column}>
        <BodyText style={styles.title}>{`${title}:`}</BodyText>
        <BodyText>{children}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  column: { flex: 1, marginLeft: 14 },
  title: { color: Colors.gray800 },
});
