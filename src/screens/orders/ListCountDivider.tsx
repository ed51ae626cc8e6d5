/*
 * Draws a row with a caption between two thin lines; the caption arrives as ready text, so any
 * counting and wording is the caller's work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { Colors, Sizes } from '../../components/theme';

/** A thin line on either side of a count. */
export function ListCountDivider({ title }: { title: string }) {
  return (
    <View style={styles.row} testID="list-count-divider">
      <View style={styles.line} />
      <BodyText size="s" style={styles.title} testID="list-count">
        {title}
      </BodyText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines take flex 1, so they split the width the caption leaves and keep it centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 17,
    marginHorizontal: Sizes.defaultHorizontalPadding,
  },
  line: { flex: 1, height: 1, backgroundColor: Colors.gray400 },
  title: { marginHorizontal: 12, color: Colors.gray800 },
});
