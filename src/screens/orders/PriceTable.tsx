/*
 * Draws an order's price in one of two layouts: the pay-per-action costs with the maximum per
 * order when at least one cost is set, otherwise the fixed fee. An expiry row follows either
 * layout when there is a date. The figures come from the props, while the note behind the info
 * icon is read from the base data in the store. Values of unknown type are checked before use, so
 * odd data leaves a part empty or out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import { InfoTooltip } from './InfoTooltip';

/**
 * Strings are allowed because an amount is shown exactly as it came; only isSet turns it into a
 * number, and just to compare it.
 */
type Amount = number | string | null | undefined;

/**
 * The index signature lets a whole order or offer be passed in with its further fields.
 */
export interface PriceTableItem {
  /** The fixed fee. */
  payment?: Amount;
  /**
   * The title is unknown here and becomes text only after the typeof check in PriceTable.
   */
  currency?: { title?: unknown } | null;
  cost_per_click?: Amount;
  cost_per_tap?: Amount;
  cost_per_thousand_views?: Amount;
  [field: string]: unknown;
}

export interface PriceTableProps {
  orderItem: PriceTableItem;
  /** The maximum per order. */
  accountPrice?: Amount;
  campaign_expired_at?: string | null;
}

/** The pay-per-action note of the base data; empty before the base data arrives or without it. */
export const cpaInfoOf = (base: unknown): string => {
  // typeof null is 'object', so null needs its own test; without it, reading info would throw.
  if (base === null || typeof base !== 'object') return '';
  const info = (base as { info?: unknown }).info;
  if (info === null || typeof info !== 'object') return '';
  const text = (info as { cpa_info?: unknown }).cpa_info;
  return typeof text === 'string' ? text : '';
};

/**
 * 0, "0" and "0.00" all count as not set. A string that is no number gives NaN, which differs from
 * 0, so it counts as set and is shown as it is.
 */
const isSet = (value: Amount): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/**
 * The order here is the order on screen. "as const" keeps the field names literal, so
 * orderItem[field] has the type Amount rather than the unknown of the index signature. The second
 * entries are keys for t, translated at render.
 */
const COSTS = [
  ['cost_per_click', 'Per click'],
  ['cost_per_tap', 'Per tap'],
  ['cost_per_thousand_views', 'Per 1000 views'],
] as const;

// Amounts show as the service sends them, without grouping.
const amount = (value: Amount, title: string) => `${value ?? ''} ${title}`;

/**
 * The colon is added here, so labels come without one. The testID sits on the wrapper, so its text
 * is label and value together, such as "Per click:12 rub."
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <BodyText size="s" style={styles.label}>{`${label}:`}</BodyText>
      <BodyText weight="bold">{value}</BodyText>
    </View>
  );
}

/** An order's price: the fee, or the pay-per-action costs with the maximum per order. */
export function PriceTable({ orderItem, accountPrice, campaign_expired_at }: PriceTableProps) {
  // The selector returns a string, so a new base object with the same note causes no render.
  const cpaInfo = useSelector((state: RootState) => cpaInfoOf(state.app.base));
  const title = typeof orderItem.currency?.title === 'string' ? orderItem.currency.title : '';
  // Costs of 0, 0 and 5 leave one entry and the pay-per-action layout; with none left the fee
  // layout shows. payment appears only in the latter, accountPrice only in the former.
  const costs = COSTS.filter(([field]) => isSet(orderItem[field]));
  // An empty string hides the expiry row and also the rule that would divide it from the row
  // above.
  const expires = typeof campaign_expired_at === 'string' ? campaign_expired_at : '';

  return (
    <View style={styles.card} testID="price-table">
      {costs.length > 0 ? (
        <View style={[styles.row, expires ? styles.ruled : null]} testID="price-table-cpa">
          <View style={styles.half}>
            {costs.map(([field, label]) => (
              <Figure
                key={field}
                label={t(label)}
                value={amount(orderItem[field], title)}
                testID={`price-${field}`}
              />
            ))}
          </View>
          <View style={[styles.half, styles.maxHalf]}>
            <Figure
              label={t('Max. per order')}
              value={amount(accountPrice, title)}
              testID="price-max"
            />
            {cpaInfo ? (
              <InfoTooltip
                icon="info"
                text={cpaInfo}
                buttonText={t('Got it')}
                style={styles.tooltip}
                testID="price-cpa-info"
              />
            ) : null}
          </View>
        </View>
      ) : (
        <View style={[styles.row, expires ? styles.ruled : null]} testID="price-table-fee">
          <Figure label={t('Fee')} value={amount(orderItem.payment, title)} testID="price-fee" />
        </View>
      )}
      {expires ? (
        <View style={styles.row} testID="price-expires">
          <BodyText size="s" style={styles.label}>
            {`${t('Expires at')}: `}
            <BodyText size="s">{expires}</BodyText>
          </BodyText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * maxHalf is a row so that the info icon stands beside the maximum, not under it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray300,
    borderRadius: 15,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  ruled: { borderBottomWidth: 1, borderBottomColor: Colors.gray300 },
  half: { flex: 1 },
  maxHalf: { flexDirection: 'row', alignItems: 'flex-start' },
  figure: { marginBottom: 4 },
  label: { color: Colors.gray800 },
  tooltip: { marginLeft: 8, marginTop: 2 },
});
