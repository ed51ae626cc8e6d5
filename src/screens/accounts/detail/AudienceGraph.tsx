/*
 * Draws a titled horizontal bar split into coloured segments, with a row of labels under it. The
 * keys of `data` become one list, whose order fixes the place, colour and rounded ends of each
 * segment and the place of each label. Every percent is clamped before it becomes a width, so a
 * null or malformed one gives a zero-width segment without text. There is no state; the drawing
 * follows from the props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { Colors } from '@/components/theme';

export interface AudienceGraphProps {
  /**
   * Key order is drawing order. JavaScript moves integer-like keys such as '18' to the front,
   * while keys like '18-24' keep the order they were added in.
   */
  data: Record<string, { percent?: number | null } | null | undefined>;
  title: string;
  /**
   * Matched to the parts by index: with the two default colours a third part gets none and shows
   * the gray of the bar behind it.
   */
  colors?: string[];
  /**
   * Looked up by part key. A part without a label still gets an empty View, so the other labels
   * keep their positions in the spaced row.
   */
  labels?: Record<string, string>;
  radius?: number;
}

/** A share as drawn: a number from 0 to 100, whatever the reply held. */
const share = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** One bar split into the parts of `data`, each as wide as its share, with labels below. */
export function AudienceGraph({
  data,
  title,
  colors = ['#75b9e7', '#be5aba'],
  labels = {},
  radius = 5,
}: AudienceGraphProps) {
  const parts = Object.keys(data);
  return (
    <View style={styles.graph} testID="audience-graph">
      <BodyText>{title}</BodyText>
      <View style={styles.bar}>
        {parts.map((part, i) => {
          // Shares are not scaled to fill the bar: 30 and 40 leave the last 30% gray, and whatever
          // runs past 100 in total is cut off by the bar's hidden overflow.
          const percent = share(data[part]?.percent);
          return (
            <View
              key={part}
              style={[
                styles.segment,
                {
                  width: `${percent}%`,
                  backgroundColor: colors[i],
                  borderTopLeftRadius: i === 0 ? radius : 0,
                  borderBottomLeftRadius: i === 0 ? radius : 0,
                  borderTopRightRadius: i === parts.length - 1 ? radius : 0,
                  borderBottomRightRadius: i === parts.length - 1 ? radius : 0,
                },
              ]}
              testID={`audience-segment-${part}`}
            >
              {percent > 0 ? (
                <BodyText size="xs" numberOfLines={1} style={styles.percent}>
                  {`${percent}%`}
                </BodyText>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.labels}>
        {parts.map((part) =>
          labels[part] ? (
            <BodyText key={part} size="s" style={styles.label}>
              {labels[part]}
            </BodyText>
          ) : (
            <View key={part} />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  graph: { marginTop: 24 },
  bar: {
    marginTop: 12,
    height: 24,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: Colors.gray200,
  },
  segment: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  percent: { color: Colors.white, textAlign: 'center' },
  labels: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: Colors.gray800 },
});
