/*
 * Shows the program's promo materials under two tabs, one set for bloggers and one for
 * advertisers. The materials come from the referral info already in the store; this screen
 * requests nothing itself. The chosen tab is local state, and the matching set goes down unread to
 * `PromoMaterials`, which copes with missing or malformed ones.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { Colors, Sizes } from '@/components/theme';
import { t } from '@/i18n';
import { isPlainRecord } from '@/store/record';

import { backToReferrals, useReferralsNavigation } from '../navigation';
import { PromoMaterials } from './PromoMaterials';

/**
 * Returns the stored value itself rather than a new object, so `useSelector` re-renders only when
 * the promo is replaced.
 */
const selectPromo = (state: RootState) => state.referrals.referral_info.promo;

export function ReferralsPromoScreen() {
  const navigation = useReferralsNavigation();
  const promo = useSelector(selectPromo);
  const [tab, setTab] = useState(0);
  // Anything but a plain record becomes an empty one, so reading either set below gives undefined
  // and ends in "No data".
  const sets = isPlainRecord(promo) ? promo : {};
  // The order of `values` is tied to the index test below: 0 picks the blogger set, any other
  // index the advertiser set.
  return (
    <View style={styles.screen} testID="screen-promo">
      <ScreenHeader title={t('Promo')} onBackPress={() => backToReferrals(navigation)} />
      <SegmentedTabs
        values={[t('For bloggers'), t('For advertisers')]}
        selectedIndex={tab}
        onTabPress={setTab}
        tabsStyles={styles.tabs}
      />
      <PromoMaterials set={tab === 0 ? sets.blogger_materials : sets.advertiser_materials} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  tabs: { marginHorizontal: Sizes.defaultHorizontalPadding, marginTop: 8 },
});
