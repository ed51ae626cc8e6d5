/*
 * Shows the offers found by the current search, their count and, when there are none, one of two
 * placeholders or nothing. Mounting asks for the default offer, and gaining focus starts a search
 * if there is nothing to show. Pulling down searches again from offset 0, and reaching the end
 * asks for the next page. Results come back through the store, which the focus and end-of-list
 * callbacks read at the moment they run.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import type { InstagramAccount } from '../../store/accounts/types';
import { getDefaultOffer, offerSearch, offerSearchMore } from '../../store/offers/actionTypes';
import { sameFilter } from '../../store/offers/filter';
import type { OfferListEntry, OffersState } from '../../store/offers/state';
import { idText } from '../../store/order/reducer';
import { ListCountDivider } from '../orders/ListCountDivider';
import { openInOrdersStack } from '../orders/openInOrders';
import { useListEnd } from '../orders/useListEnd';
import { DefaultOfferPlaceholder } from './DefaultOfferPlaceholder';
import { NoOffersPlaceholder } from './NoOffersPlaceholder';
import { OfferListItem } from './OfferListItem';

const hasDefault = (offers: OffersState) => idText(offers.defaultOfferId) !== '';

/** Focus searches again only while there is nothing to show: no offer, and no test offer. */
export const searchesOnFocus = (offers: OffersState): boolean =>
  offers.initial || (offers.items.length === 0 && !hasDefault(offers));

/**
 * An offer without a campaign id falls back to its position, such as "offer-#3", so that several
 * of them still get different keys.
 */
const keyOf = (item: OfferListEntry, index: number) =>
  `offer-${idText(item.campaign?.id) || `#${index}`}`;
/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderItem: ListRenderItem<OfferListEntry> = ({ item }) => (
  <OfferListItem item={item} style={styles.item} />
);

/** The first account's id, which the test offer opens for. */
const selectFirstAccountId = (state: RootState): string => {
  // Undefined when there are no accounts; the id then becomes "", which keeps the test offer from
  // showing.
  const first = state.accounts.accounts[0] as InstagramAccount | undefined;
  return idText(first?.account_id);
};

/** The offers search of the "New" tab, with its two empty states. */
export function OffersList() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const items = useSelector((state: RootState) => state.offers.items);
  const initial = useSelector((state: RootState) => state.offers.initial);
  const fetching = useSelector((state: RootState) => state.offers.fetching);
  const defaultOfferId = useSelector((state: RootState) => state.offers.defaultOfferId);
  const firstAccountId = useSelector(selectFirstAccountId);

  useEffect(() => {
    dispatch(getDefaultOffer());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Reads the store directly so that the callback never changes. A changed callback runs again
      // while the screen is focused, so depending on the items would make each empty result start
      // another search.
      if (searchesOnFocus(store.getState().offers)) dispatch(offerSearch());
    }, [dispatch, store]),
  );

  const reachEnd = useCallback(() => {
    const offers = store.getState().offers;
    // Only a list found with the stored filter grows: pages of two filters never mix.
    if (offers.pagination?.next === true && sameFilter(offers.filter, offers.itemsFilter)) {
      // The offset counts pages, not offers: 0 leads to 1, and a missing offset is taken as 0.
      // Number() keeps a textual "1" from becoming "11".
      dispatch(offerSearchMore(Number(offers.pagination.offset ?? 0) + 1));
    }
  }, [dispatch, store]);
  const end = useListEnd(reachEnd);
  const refresh = useCallback(() => dispatch(offerSearch(0)), [dispatch]);

  // The offers of another filter start at the list's top.
  const listRef = useRef<FlatList<OfferListEntry>>(null);
  const itemsFilter = useSelector((state: RootState) => state.offers.itemsFilter);
  // Runs when the store holds a new itemsFilter, and also after the first render. The list is not
  // mounted while there are no offers, hence the optional call.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [itemsFilter]);

  const openDefaultOffer = useCallback(() => {
    openInOrdersStack(screens.OFFER_PREVIEW, { id: defaultOfferId, accountId: firstAccountId });
  }, [defaultOfferId, firstAccountId]);

  // Decides between the two empty states, so they never show together. With a test offer but no
  // account neither does, and before the first search only the count is drawn.
  const showDefault = idText(defaultOfferId) !== '';
  return (
    <View style={styles.root} testID="offers-list">
      <ListCountDivider title={t('ShowOffersCount', { count: items.length })} />
      {items.length > 0 ? (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          refreshing={fetching}
          onRefresh={refresh}
          {...end}
          testID="offers-list-items"
        />
      ) : null}
      {items.length === 0 && !initial && !showDefault ? <NoOffersPlaceholder /> : null}
      {items.length === 0 && !initial && showDefault && firstAccountId !== '' ? (
        <DefaultOfferPlaceholder onPress={openDefaultOffer} />
      ) : null}
    </View>
  );
}

/**
 * The list's renderer hands the item style to each card, so the spacing between cards is set here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.homeBackground },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  item: { marginHorizontal: Sizes.defaultHorizontalPadding, marginBottom: 16 },
});
