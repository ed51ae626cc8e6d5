/*
 * Lays out one promo set as up to two columns, videos first and banners second, or shows "No
 * data". `promoLists` turns the raw set into two lists or nulls, and everything after that depends
 * on which of them hold entries. A column standing alone spreads its items in wrapping rows, while
 * two columns each stack theirs vertically.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PromoMaterial } from '@/api/referralsApi';
import { BodyText } from '@/components/BodyText';
import { Colors, Sizes } from '@/components/theme';
import { t } from '@/i18n';

import { promoLists } from '../readers';
import type { PromoKind } from './PromoItem';
import { PromoItem } from './PromoItem';

export interface PromoMaterialsProps {
  /** One promo set as the service sends it (may be absent). */
  set: unknown;
}

/**
 * `alone` switches the inner container: wrapping rows when the column has the full width, a
 * centred stack when it shares it. Items size themselves from the window, not from the column, so
 * at 390 wide two of 147 fit a row and a third wraps.
 */
function Column({
  title,
  items,
  kind,
  alone,
}: {
  title: string;
  items: PromoMaterial[];
  kind: PromoKind;
  alone: boolean;
}) {
  // Keys join the kind and the index because the code relies on no id in the entries; the items'
  // refs therefore follow position, not content.
  return (
    <View style={alone ? styles.wholeColumn : styles.halfColumn} testID={`promo-column-${kind}`}>
      <BodyText weight="medium" style={styles.columnTitle}>
        {title}
      </BodyText>
      <View style={alone ? styles.wrap : styles.stack} testID={`promo-items-${kind}`}>
        {items.map((item, index) => (
          <PromoItem key={`${kind}-${index}`} item={item} kind={kind} />
        ))}
      </View>
    </View>
  );
}

export function PromoMaterials({ set }: PromoMaterialsProps) {
  const { images, videos } = promoLists(set);
  // A null list means the field was missing or not a list, and it blanks the whole set even when
  // the other list has entries. An empty list beside a filled one is fine: the filled one is shown
  // alone.
  if (!images || !videos || (images.length === 0 && videos.length === 0)) {
    return (
      <BodyText style={styles.noData} testID="promo-no-data">
        {t('No data')}
      </BodyText>
    );
  }
  // Past the check above at least one list has entries, so when `both` is false exactly one column
  // is drawn and it gets the full width.
  const both = images.length > 0 && videos.length > 0;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="promo-materials">
      <View style={styles.columns}>
        {videos.length > 0 ? (
          <Column title={t('Video')} items={videos} kind="video" alone={!both} />
        ) : null}
        {both ? <View style={styles.separator} testID="promo-separator" /> : null}
        {images.length > 0 ? (
          <Column title={t('Banners')} items={images} kind="image" alone={!both} />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  noData: { marginTop: 24, textAlign: 'center' },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingBottom: 24 },
  columns: { flexDirection: 'row', marginTop: 16 },
  halfColumn: { flex: 1, alignItems: 'center' },
  wholeColumn: { flex: 1 },
  columnTitle: { marginBottom: 12, alignSelf: 'stretch' },
  stack: { alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  separator: { width: 1, marginHorizontal: 8, backgroundColor: Colors.gray300 },
});
