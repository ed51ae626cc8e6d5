/*
 * Fills HomeStrip with offer cards and answers its two requests with the same load action: a
 * further page carries the offset HomeStrip hands over, a refresh carries 0.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { displayText } from '../../components/utils/format';
import { t } from '../../i18n';
import { HomeActionTypes as A, homeLoad } from '../../store/home/actionTypes';
import type { HomeList } from '../../store/home/state';
import type { OfferListEntry } from '../../store/offers/state';
import { OfferListItem } from '../offers/OfferListItem';
import { HomeStrip } from './HomeStrip';
import { useSlideWidth } from './slides';

/** The newest offers for the user's accounts; nothing while there are none. */
export function NewOffersBlock({ list }: { list: HomeList }) {
  const dispatch = useDispatch();
  // Cards are made 8 narrower than this, because styles.slide adds a margin of 4 on either side
  // and the two must add up to the slideWidth HomeStrip gives its carousel.
  const width = useSlideWidth();
  return (
    <HomeStrip<OfferListEntry>
      title={t('New offers')}
      list={list}
      testID="home-new-offers"
      keyOf={(entry) => `offer-${displayText(entry.campaign?.id)}`}
      onMore={(offset) => dispatch(homeLoad(A.HOME_OFFERS_NEW_LOAD, offset))}
      onRefresh={() => dispatch(homeLoad(A.HOME_OFFERS_NEW_LOAD, 0))}
      renderItem={(item) => (
        <OfferListItem item={item} style={[styles.slide, { width: width - 8 }]} />
      )}
    />
  );
}

const styles = StyleSheet.create({ slide: { marginHorizontal: 4 } });
