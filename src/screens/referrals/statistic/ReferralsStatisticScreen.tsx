/*
 * Shows paged referral statistics for bloggers and advertisers, one tab at a time. On mount the
 * screen dispatches page 0 for both kinds, and the list under the selected tab reads its rows,
 * flags, page and date range from the `referrals` slice of the store. A lookup by kind supplies
 * the state keys and the load action, so one list component serves both tabs. Picked dates go into
 * the store first and applying them loads page 0 again, while reaching the end of the rows asks
 * for the page after the stored one.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AdvertiserStatRow, BloggerStatRow } from '@/api/referralsApi';
import type { RootState } from '@/app/rootReducer';
import { DateRangePicker } from '@/components/DateRangePicker';
import { NoDataPlaceholder } from '@/components/NoDataPlaceholder';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { Colors, Sizes } from '@/components/theme';
import { getCurrencyTitle } from '@/components/utils';
import { t } from '@/i18n';
import { loadAdvStat, loadBlgStat, onChangeKeyValue } from '@/store/referrals/actionTypes';
import type { ListFields } from '@/store/referrals/state';
import { advertiserFields, bloggerFields } from '@/store/referrals/state';

import { backOne, useReferralsNavigation } from '../navigation';
import { AdvertiserStatCard, BloggerStatCard } from './ReferralStatCards';

/**
 * Kept outside the component so its reference stays the same from one render to the next.
 */
const selectCurrency = (state: RootState) => getCurrencyTitle(state.app.billing);

type Kind = 'blogger' | 'advertiser';

/**
 * The keys and the load action of one entry must belong to the same kind. Mixed up, a load would
 * fill one list while the component watches the other.
 */
const lists: Record<Kind, { fields: ListFields; load: typeof loadBlgStat | typeof loadAdvStat }> = {
  blogger: { fields: bloggerFields, load: loadBlgStat },
  advertiser: { fields: advertiserFields, load: loadAdvStat },
};

function StatisticList({ kind }: { kind: Kind }) {
  const dispatch = useDispatch();
  // `f` holds key names, not values: the selectors below use them to index `state.referrals`.
  const { fields: f, load } = lists[kind];
  const rows = useSelector((state: RootState) => state.referrals[f.rows]);
  const loading = useSelector((state: RootState) => state.referrals[f.fetching]);
  const initial = useSelector((state: RootState) => state.referrals[f.initial]);
  const next = useSelector((state: RootState) => state.referrals[f.next]);
  const page = useSelector((state: RootState) => state.referrals[f.page]);
  const start = useSelector((state: RootState) => state.referrals[f.dateStart]);
  const end = useSelector((state: RootState) => state.referrals[f.dateEnd]);
  const currency = useSelector(selectCurrency);

  // One further page at a time, and none while a new range loads: its rows replace these.
  const onEndReached = useCallback(() => {
    // `page` is the last page stored, so with page 0 on screen this asks for page 1. Once `next`
    // is false, the end of the list does nothing.
    if (next && !loading) dispatch(load(page + 1));
  }, [dispatch, load, next, loading, page]);

  // Rows on hand win over the loading flags, so a further page shows its spinner in the footer and
  // leaves the list in place. The placeholder needs no rows and both flags down. A cleared date is
  // stored as an empty string, and `load(0)` carries no range because the dates are already in the
  // store.
  return (
    <View style={styles.list} testID={`referral-statistic-${kind}`}>
      <DateRangePicker
        start={start}
        end={end}
        onChangeDateStart={(day) => dispatch(onChangeKeyValue(f.dateStart, day || ''))}
        onChangeDateEnd={(day) => dispatch(onChangeKeyValue(f.dateEnd, day || ''))}
        onApply={() => dispatch(load(0))}
        style={styles.picker}
        sheetLabel={t('Show data for the period')}
      />
      {rows.length > 0 ? (
        <FlatList
          // A list without controls of its own still takes the keyboard, to scroll.
          focusable
          data={rows as (BloggerStatRow & AdvertiserStatRow)[]}
          keyExtractor={(_, index) => `${kind}-${index}`}
          renderItem={({ item }) =>
            kind === 'blogger' ? (
              <BloggerStatCard item={item} currency={currency} />
            ) : (
              <AdvertiserStatCard item={item} currency={currency} />
            )
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.rows}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator color={Colors.primary} style={styles.footer} testID="list-more" />
            ) : null
          }
          testID={`referral-rows-${kind}`}
        />
      ) : initial || loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.primary} testID="list-loading" />
        </View>
      ) : (
        <NoDataPlaceholder>{t('Insufficient data to compile statistics')}</NoDataPlaceholder>
      )}
    </View>
  );
}

export function ReferralsStatisticScreen() {
  const navigation = useReferralsNavigation();
  const dispatch = useDispatch();
  // Tab 0 is bloggers and tab 1 advertisers; the order of the tab titles has to match the choice
  // of `kind` below.
  const [tab, setTab] = useState(0);

  // Both lists load at once, whichever tab shows; switching tabs loads nothing.
  useEffect(() => {
    dispatch(loadAdvStat(0));
    dispatch(loadBlgStat(0));
  }, [dispatch]);

  // `key={tab}` mounts a fresh list on a switch, so scroll position and other local state do not
  // carry over between kinds. Rows and dates survive because they live in the store.
  return (
    <View style={styles.screen} testID="screen-referrals-statistic">
      <ScreenHeader title={t('Statistics')} onBackPress={() => backOne(navigation)} />
      <SegmentedTabs
        values={[t('Bloggers'), t('Advertisers')]}
        selectedIndex={tab}
        onTabPress={setTab}
        tabsStyles={styles.tabs}
      />
      <StatisticList key={tab} kind={tab === 0 ? 'blogger' : 'advertiser'} />
    </View>
  );
}

/**
 * `list` and `centre` both take `flex: 1`, which puts the first spinner in the middle of the space
 * left under the picker.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  tabs: { marginHorizontal: Sizes.defaultHorizontalPadding, marginTop: 8 },
  list: { flex: 1 },
  picker: { marginHorizontal: Sizes.defaultHorizontalPadding, marginTop: 16, marginBottom: 12 },
  rows: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingBottom: 24 },
  footer: { marginVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
