/*
 * Loads one offer for the account named in the route and shows it with buttons that depend on its
 * state. The ids start the load, the answer lands in the offer slice, and the screen draws from
 * that slice alone. If the offer carries an order id, that order is loaded into the order slice
 * too, and the buttons give way to a link to it. Without a label no button shows at all. Both
 * slices are shared with other screens, so they are emptied when this one closes.
 */
import type { RouteProp } from '@react-navigation/native';
import { CommonActions, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import type { OrdersStackParamList } from '../../navigation/params';
import { screens } from '../../navigation/screens';
import type { InstagramAccount } from '../../store/accounts/types';
import { isPendingBind } from '../../store/accounts/types';
import type { OfferNavigation } from '../../store/offer/actionTypes';
import { acceptOffer, clearOffer, declineOffer, loadOffer } from '../../store/offer/actionTypes';
import { clearOrderState, loadOrder } from '../../store/order/actionTypes';
import { idText } from '../../store/order/reducer';
import { goBackOnce, orderIdParam, useOrdersNavigation } from '../orders/navigation';
import { PreviewHeader } from '../orders/PreviewHeader';
import { PriceTable } from '../orders/PriceTable';
import { StoriesCarousel } from '../orders/StoriesCarousel';
import type { DeclineChoice } from './DeclineOfferButton';
import { DeclineOfferButton } from './DeclineOfferButton';

/** One offer for one of the user's accounts: its price and stories, to accept or decline. */
export function OfferPreviewScreen() {
  const navigation = useOrdersNavigation();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<OrdersStackParamList, typeof screens.OFFER_PREVIEW>>();
  // An id that is missing stays undefined, and every step that needs it (load, accept, decline)
  // checks for that first.
  const id = orderIdParam(params?.id);
  const accountId = orderIdParam(params?.accountId);
  const offer = useSelector((state: RootState) => state.offer);
  const reasons = useSelector((state: RootState) => state.order.reasons);
  // Ids from a push path arrive as text: the account is found by the text of its id.
  const account = useSelector((state: RootState) =>
    state.accounts.accounts.find(
      (entry): entry is InstagramAccount =>
        !isPendingBind(entry) &&
        idText(accountId) !== '' &&
        idText((entry as InstagramAccount).account_id) === idText(accountId),
    ),
  );

  // Cleared before every load, the first one included: nothing of another offer shows meanwhile.
  useEffect(() => {
    dispatch(clearOffer());
    // Both ids are needed for the request; with just one of them the slice stays cleared and
    // nothing is asked for.
    if (id !== undefined && accountId !== undefined) dispatch(loadOffer(id, accountId));
  }, [dispatch, id, accountId]);
  // A separate effect, so that it runs at unmount and not on a change of ids, which the effect
  // above handles itself. `void` makes the cleanup return nothing, as React expects.
  useEffect(() => () => void dispatch(clearOffer()), [dispatch]);

  // The offer's order goes into the order slice while the preview is open.
  const orderId = offer.orderId;
  // True once this preview has touched the order slice. A ref, since the change must not cause a
  // render and the unmount cleanup has to read its latest value.
  const seenOrder = useRef(false);
  useEffect(() => {
    // With no order from the start, the order slice is left as it was. Once an order was seen, a
    // later null still goes on: order ids null, 88, null give no action, then a clear and a load,
    // then a clear alone.
    if (orderId === null && !seenOrder.current) return;
    seenOrder.current = true;
    // Clearing comes before the load, so the order before it does not remain while the next one is
    // on its way.
    dispatch(clearOrderState());
    if (orderId !== null) dispatch(loadOrder(orderId));
  }, [dispatch, orderId]);
  useEffect(
    () => () => {
      // Read at unmount, not when the effect is set up, when the ref would still be false.
      if (seenOrder.current) dispatch(clearOrderState());
    },
    [dispatch],
  );

  // Passed along with the accept action, so the code that handles it can open a route without the
  // whole navigation object. It is rebuilt only when `navigation` changes.
  const handle = useMemo<OfferNavigation>(
    () => ({
      navigate: (name, routeParams) =>
        navigation.dispatch(CommonActions.navigate(name, routeParams)),
    }),
    [navigation],
  );

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render.
  if (offer.fetching) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen-offer_preview">
        <ActivityIndicator color={Colors.primary} size="large" testID="offer-preview-loading" />
      </View>
    );
  }

  const decline = ({ reason, comment }: DeclineChoice) => {
    // Without both ids nothing is sent, and the screen stays open too.
    if (id === undefined || accountId === undefined) return;
    dispatch(declineOffer(id, accountId, reason, comment));
    // Back at once: the service's answer is not waited for.
    goBackOnce(navigation);
  };

  return (
    <View style={styles.screen} testID="screen-offer_preview">
      <PreviewHeader
        title={offer.label ?? ''}
        id={id}
        account={account}
        onBackPress={() => goBackOnce(navigation)}
        accountTestID="offer-preview-account"
      />
      <ScrollView contentContainerStyle={styles.body} testID="offer-preview-body">
        <View style={styles.padded}>
          <PriceTable
            orderItem={{
              id: offer.id,
              title: offer.label,
              payment: offer.price,
              currency: offer.currency,
              cost_per_tap: offer.costPerTap,
              cost_per_click: offer.costPerClick,
              cost_per_thousand_views: offer.costPerThousandViews,
              created_at: offer.createdAt,
              account_id: offer.accountId,
              accountPrice: offer.price,
            }}
            accountPrice={offer.price}
          />
        </View>
        <View style={styles.stories}>
          <StoriesCarousel order={offer} />
        </View>
        {offer.label ? (
          <View style={[styles.padded, styles.actions]}>
            {offer.orderId !== null ? (
              <BaseButton
                onPress={() =>
                  navigation.navigate(screens.ORDER, {
                    id: offer.orderId ?? undefined,
                    title: offer.label ?? undefined,
                  })
                }
                testID="offer-preview-view-order"
              >
                {t('View order')}
              </BaseButton>
            ) : (
              <>
                <BaseButton
                  loading={offer.accept_loading}
                  disabled={offer.accept_loading}
                  onPress={() => {
                    // The same check as for declining; it also narrows the ids to defined values
                    // for the call below.
                    if (id === undefined || accountId === undefined) return;
                    dispatch(acceptOffer(offer.label, id, accountId, handle));
                  }}
                  style={styles.accept}
                  testID="offer-preview-accept"
                >
                  {t('Accept order')}
                </BaseButton>
                <DeclineOfferButton reasons={reasons} onConfirmCanceled={decline} />
              </>
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { paddingTop: 16, paddingBottom: 32 },
  padded: { paddingHorizontal: Sizes.defaultHorizontalPadding },
  stories: { marginVertical: 16 },
  actions: { marginTop: 8 },
  accept: { marginBottom: 12 },
});
