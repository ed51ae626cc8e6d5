/*
 * Lists campaign statistics for a chosen period, page by page. Opening the screen and applying a
 * period both load the first page, and nearing the end of the list asks for the next one. The
 * items, the period and the loading flags live in the statistics part of the store; the screen
 * keeps no state of its own and only dispatches actions and draws what comes back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CampaignStatisticItem } from '../../api/statisticsApi';
import type { RootState } from '../../app/rootReducer';
import { DateRangePicker } from '../../components/DateRangePicker';
import { NoDataPlaceholder } from '../../components/NoDataPlaceholder';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import type { MainNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { loadData, loadDataMore, onChangeKeyValue } from '../../store/statistics/actionTypes';
import { CampaignStatisticCard } from './CampaignStatisticCard';

const selectStatistics = (state: RootState) => state.statistics;

/**
 * Keys follow the position, 'offer-0', 'offer-1' and so on, so they stay unique even if two items
 * are alike. Appending a page leaves the earlier keys unchanged.
 */
const keyOf = (_item: CampaignStatisticItem, index: number) => `offer-${index}`;
/**
 * Defined outside the component to keep one identity, so FlatList doesn't see a new renderer on
 * each render.
 */
const renderCard = ({ item }: { item: CampaignStatisticItem }) => (
  <CampaignStatisticCard item={item} />
);

export function CampaignStatisticScreen() {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useDispatch();
  const { campaigns, fetching, fetchingMore, next, dateStart, dateEnd } =
    useSelector(selectStatistics);

  // The period and the items outlive the screen; each opening asks for the first page again.
  useEffect(() => {
    dispatch(loadData());
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    // FlatList can report the end again while a page is still on its way. Without the two flags
    // that would request the same page twice, and without next the list would keep asking after
    // the last page.
    if (next && !fetchingMore && !fetching) dispatch(loadDataMore());
  }, [dispatch, next, fetchingMore, fetching]);

  const back = () => goBackOr(navigation, screens.HOME);

  // Changing a date only stores it, with '' for a cleared one; the load waits for onApply. Items
  // take precedence over the spinner, so a reload that leaves them in the store doesn't blank the
  // list, and the placeholder needs both no items and no load running. The end threshold counts in
  // visible lengths: at 10, a list 700 high asks for more within 7000 of its end.
  return (
    <View style={styles.screen} testID="screen-campaign-statistic">
      <ScreenHeader title={t('Statistics')} onBackPress={back} />
      <DateRangePicker
        start={dateStart}
        end={dateEnd}
        onChangeDateStart={(day) => dispatch(onChangeKeyValue('dateStart', day || ''))}
        onChangeDateEnd={(day) => dispatch(onChangeKeyValue('dateEnd', day || ''))}
        onApply={() => dispatch(loadData())}
        style={styles.picker}
        sheetLabel={t('Show data for the period')}
      />
      {campaigns.length > 0 ? (
        <FlatList
          // A list without controls of its own still takes the keyboard, to scroll.
          focusable
          data={campaigns}
          keyExtractor={keyOf}
          renderItem={renderCard}
          onEndReached={onEndReached}
          onEndReachedThreshold={10}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            fetchingMore ? <ActivityIndicator color={Colors.primary} style={styles.footer} /> : null
          }
          testID="campaign-statistic-list"
        />
      ) : fetching ? (
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.primary} testID="campaign-statistic-loading" />
        </View>
      ) : (
        <NoDataPlaceholder>{t('No statistics for direct advertising')}</NoDataPlaceholder>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.homeBackground },
  picker: { marginHorizontal: Sizes.defaultHorizontalPadding, marginTop: 8, marginBottom: 16 },
  list: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingBottom: 24 },
  footer: { marginVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
