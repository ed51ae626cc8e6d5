/*
 * Draws one order as a pressable card with a title, a divider and a fee line. It holds no state
 * and does no formatting of raw data: the caller hands over finished texts, the width and the
 * press handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';

export interface HomeOrderCardData {
  /**
   * Used only inside the test ID, through `String`, so an id of any type is accepted.
   */
  id: unknown;
  title: string;
  payment: string;
  currency: string;
}

/** One order of the home strips: its name and fee; never the per-action prices. */
export function HomeOrderCard({
  order,
  onPress,
  width,
}: {
  order: HomeOrderCardData;
  onPress: () => void;
  /**
   * Set by the caller, since the card has to fit the slide width of its strip.
   */
  width: number;
}) {
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`home-order-${String(order.id)}`}
    >
      <BodyText weight="medium" numberOfLines={2}>
        {order.title}
      </BodyText>
      <View style={styles.line} />
      <View style={styles.row}>
        <BodyText size="s" style={styles.label}>{`${t('Fee')}:`}</BodyText>
        <BodyText size="s" weight="medium">{`${order.payment} ${order.currency}`}</BodyText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 15, padding: 16, minHeight: 120 },
  line: { height: 1, backgroundColor: Colors.gray300, marginVertical: 12 },
  row: { flexDirection: 'row', gap: 4 },
  label: { color: Colors.gray800 },
});
