/*
 * Shows an order's price and stories before the user moves on to the order itself. The id from the
 * route drives an effect that clears the order_preview slice and requests the order; the screen
 * then renders from that slice, with a spinner while it is fetching. The account is looked up
 * separately in the accounts list, so it may appear later than the rest or not at all. Closing the
 * screen clears the slice again, since it is shared and outlives the component.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import type { OrdersStackParamList } from '../../navigation/params';
import { screens } from '../../navigation/screens';
import type { InstagramAccount } from '../../store/accounts/types';
import { isPendingBind } from '../../store/accounts/types';
import { clearOrderPreviewState, loadOrderPreview } from '../../store/order/actionTypes';
import { idText } from '../../store/order/reducer';
import { GradientBanner } from './GradientBanner';
import { goBackOnce, orderIdParam, useOrdersNavigation } from './navigation';
import { PreviewHeader } from './PreviewHeader';
import { PriceTable } from './PriceTable';
import { StoriesCarousel } from './StoriesCarousel';

/** The order's account among the user's, both ids compared as text. */
const selectAccountOf = (state: RootState): InstagramAccount | undefined => {
  // An empty id matches nothing. Without this check an account whose own id also comes out as
  // empty text would be taken for the order's account.
  const wanted = idText(state.order_preview.account_id);
  if (wanted === '') return undefined;
  // Pending binds are skipped before account_id is read. The result is the stored entry itself,
  // not a copy, so useSelector sees a change only when that entry changes.
  return state.accounts.accounts.find(
    (entry): entry is InstagramAccount =>
      !isPendingBind(entry) && idText((entry as InstagramAccount).account_id) === wanted,
  );
};

/** The first look at an order: its price and stories, and the way on to the order itself. */
export function OrderPreviewScreen() {
  const navigation = useOrdersNavigation();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<OrdersStackParamList, typeof screens.ORDER_PREVIEW>>();
  // An absent id, an empty one or a list of ids comes out as undefined, and then nothing is
  // requested.
  const id = orderIdParam(params?.id);
  const preview = useSelector((state: RootState) => state.order_preview);
  const account = useSelector(selectAccountOf);

  // Cleared before every load, the first one included: nothing of another order shows meanwhile.
  useEffect(() => {
    // The clear must come first, because after the load it would wipe the state the load has just
    // set. Going from 7001 to '7003' therefore gives one clear and one load for '7003'.
    dispatch(clearOrderPreviewState());
    if (id !== undefined) dispatch(loadOrderPreview(id));
  }, [dispatch, id]);
  // Kept apart from the effect above so that it runs only on closing. As that effect's cleanup it
  // would also run on each new id and clear twice.
  useEffect(() => () => void dispatch(clearOrderPreviewState()), [dispatch]);

  // The spinner replaces the whole screen, header included. Without a usable id no load starts, so
  // the empty record is drawn below instead of an endless spinner.
  if (preview.fetching) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen-order_preview">
        <ActivityIndicator color={Colors.primary} size="large" testID="order-preview-loading" />
      </View>
    );
  }

  const stories = preview.stories;
  // The header shows the id of the route, but "View order" depends on the slice: orderId 0 means
  // no loaded reply has named an order, so the button is off after a failed load as well. The
  // banner appears from two stories up, and its count is the number of stories in the record.
  return (
    <View style={styles.screen} testID="screen-order_preview">
      <PreviewHeader
        title={preview.label_raw}
        id={id}
        account={account}
        onBackPress={() => goBackOnce(navigation)}
        accountTestID="order-preview-account"
      />
      <ScrollView contentContainerStyle={styles.body} testID="order-preview-body">
        <View style={styles.padded}>
          <PriceTable
            orderItem={{
              payment: preview.price,
              currency: preview.currency,
              cost_per_click: preview.costPerClick,
              cost_per_tap: preview.costPerTap,
              cost_per_thousand_views: preview.costPerThousandViews,
            }}
            accountPrice={preview.account_price}
            campaign_expired_at={preview.campaign_expired_at}
          />
        </View>
        <View style={styles.stories}>
          <StoriesCarousel order={preview} />
        </View>
        {stories.length > 1 ? (
          <View style={styles.padded}>
            <GradientBanner type="info" testID="order-stories-attention">
              <BodyText size="s">
                {t('order_stories_attention', { count: stories.length })}
              </BodyText>
            </GradientBanner>
          </View>
        ) : null}
        <View style={[styles.padded, styles.viewOrder]}>
          <BaseButton
            disabled={preview.orderId === 0}
            onPress={() => navigation.navigate(screens.ORDER, { id, title: preview.label_raw })}
            testID="order-preview-view-order"
          >
            {t('View order')}
          </BaseButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Horizontal padding is set per block instead of on the body, which leaves the stories carousel
 * the full width of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { paddingTop: 16, paddingBottom: 32 },
  padded: { paddingHorizontal: Sizes.defaultHorizontalPadding },
  stories: { marginVertical: 16 },
  viewOrder: { marginTop: 16 },
});
