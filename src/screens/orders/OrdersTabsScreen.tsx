/*
 * Draws two swipeable pages, offers first and active orders second, under one header whose filter
 * button serves the page in view. The tab index is what the parts share: the route parameter sets
 * it, TabPages changes it through setIndex, and the button reads it to pick its counter and the
 * modal it opens. Both modals are mounted beside the pages, each shown by its own flag, so
 * changing tabs does not close one.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { IconButton } from '../../components/IconButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TabPages } from '../../components/TabPages';
import { Colors, Fonts, typeface } from '../../components/theme';
import { t } from '../../i18n';
import type { OrdersStackParamList } from '../../navigation/params';
import type { screens } from '../../navigation/screens';
import { filterCount } from '../../store/offers/filter';
import { OffersFilterModal } from '../offers/OffersFilterModal';
import { OffersList } from '../offers/OffersList';
import { OrdersFilterModal } from './OrdersFilterModal';
import { OrdersList } from './OrdersList';

/**
 * The keys do not follow the titles: 'offers' is the page titled "New", while 'new' is the page
 * titled "Active". renderPage chooses the list by key, so a key changed here must change there
 * too.
 */
type TabKey = 'offers' | 'new';
interface TabRoute {
  key: TabKey;
  title: string;
}

/** The tab a route parameter names: 1 for "Active", anything else the first. */
export const tabIndexOf = (tab: unknown): number => (Number(tab) === 1 ? 1 : 0);

/** The orders tab: new offers and the blogger's orders, each with its filter. */
export function OrdersTabsScreen() {
  const { params } = useRoute<RouteProp<OrdersStackParamList, typeof screens.ORDERS>>();
  // A tab of 1 or '1' gives 1. A missing tab becomes NaN and a tab of 2 matches nothing, so both
  // give 0.
  const paramTab = tabIndexOf(params?.tab);
  const [index, setIndex] = useState(paramTab);
  // params is a dependency besides paramTab because a repeated request can carry the same tab.
  // After opening with tab 1 and swiping to 0, a second navigation with tab 1 leaves paramTab at
  // 1; only the new params object makes the effect run and move the page back.
  useEffect(() => setIndex(paramTab), [paramTab, params]);
  const [offersFilterOpen, setOffersFilterOpen] = useState(false);
  const [ordersFilterOpen, setOrdersFilterOpen] = useState(false);
  const offersFilterCount = useSelector((state: RootState) => filterCount(state.offers.filter));
  const { width } = useWindowDimensions();
  // The labels are drawn again in a newly chosen interface language.
  const language = useSelector((state: RootState) => state.app.language);
  // The callback reads the language only through t, so the dependency has to be named by hand.
  // Between language changes TabPages gets the same array.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'offers', title: t('New') },
      { key: 'new', title: t('Active') },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  return (
    <View style={styles.screen} testID="screen-orders">
      <ScreenHeader title={t('Offers')} hiddenBackBtn style={styles.header}>
        <IconButton
          color="outline"
          icon="M/filter"
          counter={index === 0 ? offersFilterCount : 1}
          onPress={() => (index === 0 ? setOffersFilterOpen(true) : setOrdersFilterOpen(true))}
          accessibilityLabel={t('orders.filter')}
          testID="orders-filter-button"
        />
      </ScreenHeader>
      {/* Each list is built when its tab first shows, and then stays for the swipe. */}
      <TabPages
        lazy
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderPage={(route) => (route.key === 'offers' ? <OffersList /> : <OrdersList />)}
        width={width}
        testIDPrefix="orders-tab"
        labelStyle={styles.label}
      />
      <OffersFilterModal isVisible={offersFilterOpen} onClose={() => setOffersFilterOpen(false)} />
      <OrdersFilterModal
        isOrderFilterVisible={ordersFilterOpen}
        onCloseOrderFilter={() => setOrdersFilterOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  label: { ...typeface(Fonts.fontFamilyMed), fontSize: 14, lineHeight: 21 },
});
