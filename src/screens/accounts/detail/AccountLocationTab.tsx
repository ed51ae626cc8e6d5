/*
 * Lists where an account's audience is, by country or by city, with a percentage beside each
 * place. The chosen segment picks one of two lists from the stats, both are mapped to the same row
 * shape, and one block of markup draws either. An empty list shows the analyzing text in place of
 * rows.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { Colors, Sizes } from '@/components/theme';
import { t } from '@/i18n';
import type { AccountStats } from '@/store/account/types';

import { countryDotColors } from './audience';
import { TabEmptyText } from './TabEmptyText';

/**
 * Common shape for both lists. The dot colour is filled in for countries and left out for cities.
 */
interface Row {
  key: string;
  title: string;
  percent: unknown;
  dot?: string;
}

/**
 * Gives an empty list for a non-array and drops null or primitive entries, so the mappings below
 * can read fields freely.
 */
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((i) => i !== null && typeof i === 'object') : [];

export function AccountLocationTab({ stats }: { stats: AccountStats }) {
  // 0 is countries, 1 is cities, following the order of values in SegmentedTabs.
  const [selected, setSelected] = useState(0);
  const countries = listOf(stats?.countries_distribution);
  const cities = listOf(stats?.cities_distribution);
  // Colours are matched to countries by position, so this must use the filtered length.
  const dots = countryDotColors(countries.length);
  // The index in the key keeps rows apart when an iso or id repeats or is missing.
  const rows: Row[] =
    selected === 0
      ? countries.map((c, i) => ({
          key: `${String(c.iso)}-${i}`,
          title: String(c.title ?? ''),
          percent: c.percent,
          dot: dots[i],
        }))
      : cities.map((c, i) => ({
          key: `${String(c.id)}-${i}`,
          title: String(c.title ?? ''),
          percent: c.percent,
        }));
  // A country without a colour gets a transparent dot, which keeps its title in line with the
  // others. A missing percent reads as 0%.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="account-location-tab">
      <SegmentedTabs
        values={[t('Top countries'), t('Top cities')]}
        selectedIndex={selected}
        onTabPress={setSelected}
      />
      <View style={styles.card}>
        {rows.length === 0 ? (
          <TabEmptyText text={t('Analyzing')} />
        ) : (
          rows.map((row, i) => (
            <View
              key={row.key}
              style={[styles.row, i > 0 && styles.divided]}
              testID={`location-row-${i}`}
            >
              {selected === 0 ? (
                <View
                  style={[styles.dot, { backgroundColor: row.dot ?? 'transparent' }]}
                  testID={row.dot ? `location-dot-${row.dot}` : 'location-no-dot'}
                />
              ) : null}
              <BodyText size="s" numberOfLines={1} style={styles.title}>
                {row.title}
              </BodyText>
              <BodyText size="s" weight="medium">{`${String(row.percent ?? 0)}%`}</BodyText>
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 24, paddingBottom: 40 },
  card: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colors.gray300,
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray300 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  title: { flex: 1, marginRight: 12 },
});
