/*
 * Draws a row of equally wide segments on a rounded track and raises the selected one. A tap only
 * reports the segment's index; the highlight moves once the caller renders again with the new
 * index.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from './BodyText';
import { Colors, Fonts, typeface } from './theme';

export interface SegmentedTabsProps {
  /**
   * One segment is drawn for each label, in this order, and an index reported to the caller is a
   * position in this array.
   */
  values: string[];
  /**
   * A value outside the array, such as -1, leaves no segment highlighted, and then a tap on any
   * segment is reported.
   */
  selectedIndex: number;
  onTabPress?: (index: number) => void;
  tabsStyles?: StyleProp<ViewStyle>;
}

/** The caller holds the selection and passes it back as `selectedIndex`. */
export function SegmentedTabs({
  values,
  selectedIndex,
  onTabPress,
  tabsStyles,
}: SegmentedTabsProps) {
  return (
    <View style={[styles.track, tabsStyles]} accessibilityRole="tablist">
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        // The key joins index and label, so two segments with the same label still get different
        // keys.
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => {
              // A tap on the selected segment is dropped here, so the caller does not hear of a
              // change that is none.
              if (!selected) onTabPress?.(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.segment, selected && styles.selected]}
            testID={`segment-${index}`}
          >
            <BodyText size="s" numberOfLines={1} style={styles.label}>
              {label}
            </BodyText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The track's 40 points include 3 of padding at each edge, which leaves the segments 34 high.
 */
const styles = StyleSheet.create({
  track: {
    height: 40,
    padding: 3,
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: Colors.gray200,
  },
  segment: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  label: { color: Colors.black, ...typeface(Fonts.fontFamilyMed) },
});
