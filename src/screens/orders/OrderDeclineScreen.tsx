/*
 * Collects a comment and, once the user confirms, dispatches either a cancellation of an order or
 * a decline of an offer. The route parameters decide which: an order id wins, and an offer needs
 * both its campaign and its account id. The comment stays in local state until then, and the
 * screen is left after confirmation whichever branch ran.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BaseButton } from '../../components/BaseButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Fonts, typeface } from '../../components/theme';
import { t } from '../../i18n';
import type { OrdersStackParamList } from '../../navigation/params';
import type { screens } from '../../navigation/screens';
import { declineOffer } from '../../store/offer/actionTypes';
import { cancelOrder } from '../../store/order/actionTypes';
import { confirmCancellation } from './confirmations';
import { goBackOnce, orderIdParam, useOrdersNavigation } from './navigation';

/** Gives an order (or an offer) back with a written comment. */
export function OrderDeclineScreen() {
  const navigation = useOrdersNavigation();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<OrdersStackParamList, typeof screens.ORDER_DECLINE>>();
  const [comment, setComment] = useState('');

  // The callback closes over the comment of the render in which "Send" was pressed, and nothing is
  // dispatched until the confirmation calls it.
  const send = () =>
    confirmCancellation(() => {
      // A missing or non-text reason becomes an empty string, so both actions get a string.
      const reason = typeof params?.reason === 'string' ? params.reason : '';
      const orderId = orderIdParam(params?.orderId);
      const campaignId = orderIdParam(params?.campaignId);
      const accountId = orderIdParam(params?.accountId);
      // The order is tested first: with orderId '7003', campaignId 27003 and accountId 501, order
      // '7003' is cancelled and the offer is left alone.
      if (orderId !== undefined) dispatch(cancelOrder(orderId, reason, comment));
      else if (campaignId !== undefined && accountId !== undefined) {
        dispatch(declineOffer(campaignId, accountId, reason, comment));
      }
      // This stands outside both branches, so a route with a campaign but no account dispatches
      // nothing and still closes.
      goBackOnce(navigation);
    });

  return (
    <View style={styles.screen} testID="screen-order_decline">
      <ScreenHeader title="" onBackPress={() => goBackOnce(navigation)} />
      <View style={styles.body}>
        <TextInput
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={10}
          autoFocus
          placeholder={t('Leave comment')}
          placeholderTextColor={Colors.gray800}
          accessibilityLabel={t('Leave comment')}
          textAlignVertical="top"
          style={styles.comment}
          testID="decline-comment"
        />
        <BaseButton onPress={send} style={styles.send} testID="decline-send">
          {t('Send')}
        </BaseButton>
      </View>
    </View>
  );
}

/**
 * The comment field is at least ten lines of 24 plus 12 of padding above and below, 264 in all.
 * That sum has to change together with lineHeight, padding and numberOfLines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  comment: {
    minHeight: 10 * 24 + 24,
    borderRadius: 10,
    padding: 12,
    backgroundColor: Colors.gray200,
    color: Colors.black,
    ...typeface(Fonts.fontFamilyReg),
    fontSize: 16,
    lineHeight: 24,
    // The web draws a focus outline around every field; the grey box is the field here.
    outlineStyle: 'none',
  } as object,
  send: { marginTop: 24 },
});
