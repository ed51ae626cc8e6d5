/*
 * Shows one of the home order lists as a strip of cards. The parent passes the list together with
 * the action that loads it, so the same component serves both active orders and those awaiting
 * payment. Raw entries are turned into display texts here, before they reach `HomeOrderCard`, and
 * further pages are requested through the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { displayText } from '../../components/utils/format';
import { navigate } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import type { HomeLoadType } from '../../store/home/actionTypes';
import { homeLoad } from '../../store/home/actionTypes';
import type { HomeList } from '../../store/home/state';
import { HomeOrderCard } from './HomeOrderCard';
import { HomeStrip } from './HomeStrip';
import { useSlideWidth } from './slides';

/**
 * Entries come unchecked from the service, so every field is `unknown` and passes through
 * `displayText` before it is shown.
 */
type OrderEntry = Record<string, unknown>;

/**
 * The null test is needed because `typeof null` is also 'object'. A missing or non-object currency
 * gives an empty text, leaving just the price.
 */
const currencyTitle = (currency: unknown): string =>
  currency !== null && typeof currency === 'object'
    ? displayText((currency as { title?: unknown }).title)
    : '';

/** Orders of one home list; a card opens its preview with the orders list below it. */
export function HomeOrdersBlock({
  list,
  title,
  loadAction,
}: {
  list: HomeList;
  title: string;
  /**
   * Serves as the action for further pages and as the suffix of the test ID, which keeps two
   * blocks on one screen apart.
   */
  loadAction: HomeLoadType;
}) {
  const dispatch = useDispatch();
  const width = useSlideWidth();
  return (
    <HomeStrip<OrderEntry>
      title={title}
      list={list}
      testID={`home-block-${loadAction}`}
      keyOf={(order) => `order-${displayText(order.id)}`}
      onMore={(offset) => dispatch(homeLoad(loadAction, offset))}
      renderItem={(item) => (
        <View style={styles.slide}>
          <HomeOrderCard
            width={width - 8}
            order={{
              id: item.id,
              title: displayText(item.label),
              payment: displayText(item.price),
              currency: currencyTitle(item.currency),
            }}
            onPress={() =>
              navigate(screens.ORDERS, {
                screen: screens.ORDER_PREVIEW,
                initial: false,
                params: { id: item.id },
              })
            }
          />
        </View>
      )}
    />
  );
}

/**
 * The 4 on each side is the 8 taken off the card's width above; change them together, or card and
 * margins no longer add up to one slide.
 */
const styles = StyleSheet.create({ slide: { marginHorizontal: 4 } });
