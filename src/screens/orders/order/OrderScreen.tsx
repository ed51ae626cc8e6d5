/*
 * Loads the order named by the route and shows it once the store holds that very order. An id
 * change or a retry runs `load`, which clears the slice and then asks for the order; the reply
 * reaches the screen through `useSelector`. Each render picks one of three views: the spinner
 * while the load is pending, a failure message once it has ended without the order, or the header
 * with the order's body. The slice is shared with other screens, so it is cleared again when this
 * one goes away.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { BaseButton } from '@/components/BaseButton';
import { BodyText } from '@/components/BodyText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Colors, Sizes } from '@/components/theme';
import { t } from '@/i18n';
import type { OrdersStackParamList } from '@/navigation/params';
import type { screens } from '@/navigation/screens';
import { clearOrderState, loadOrder } from '@/store/order/actionTypes';
import { idText } from '@/store/order/reducer';

import { goBackOnce, orderIdParam, useOrdersNavigation } from '../navigation';
import { OrderActionsMenu } from '../OrderActionsMenu';
import { OrderStatisticsUpload } from '../statistics/OrderStatisticsUpload';
import { OrderBody } from './OrderBody';

/** One order to work on: its stories, where it stands, and what to do next. */
export function OrderScreen() {
  const navigation = useOrdersNavigation();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<OrdersStackParamList, typeof screens.ORDER>>();
  // Undefined when the param is missing or not a usable id; the screen then loads nothing and
  // offers no retry.
  const id = orderIdParam(params?.id);
  const order = useSelector((state: RootState) => state.order);

  // Cleared before every load, the first one included: nothing of another order shows, and no
  // button acts on one, while this one loads.
  const load = useCallback(() => {
    dispatch(clearOrderState());
    if (id !== undefined) dispatch(loadOrder(id));
  }, [dispatch, id]);
  // `load` changes only with the id or `dispatch`, so this runs on the first show and after an id
  // change. It returns nothing, as an effect without cleanup must.
  useEffect(load, [load]);
  // The cleanup runs when the screen unmounts, as `dispatch` stays the same for a given store.
  // `void` drops the action that `dispatch` returns.
  useEffect(() => () => void dispatch(clearOrderState()), [dispatch]);

  // Ids are compared as text, so `7002` from the service matches `'7002'` from the route. An
  // `orderId` of 0 means that no order is held.
  const shown = id !== undefined && order.orderId !== 0 && idText(order.orderId) === idText(id);
  if (!shown) {
    // The load for this id ended without its order (or there is no id to load): say so.
    const ended = id === undefined || (order.requested_id === idText(id) && !order.fetching);
    // Before the effect's first load has been recorded, `requested_id` does not match a new id, so
    // the spinner shows instead of a brief failure message.
    if (!ended) {
      return (
        <View style={[styles.screen, styles.centred]} testID="screen-order">
          <ActivityIndicator color={Colors.primary} size="large" testID="order-loading" />
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="screen-order">
        <ScreenHeader onBackPress={() => goBackOnce(navigation)} />
        <View style={[styles.centred, styles.failed]} testID="order-load-failed">
          <BodyText style={styles.failedText}>{t('error')}</BodyText>
          {id !== undefined ? (
            <BaseButton onPress={load} style={styles.retry} testID="order-retry">
              {t('area.retry')}
            </BaseButton>
          ) : null}
        </View>
      </View>
    );
  }

  // From here `id` is defined and belongs to the order in the slice, so the menu, the body and the
  // upload act on the order in the route.
  return (
    <View style={styles.screen} testID="screen-order">
      <ScreenHeader
        title={order.label_raw}
        subTitle={`ID ${idText(id)}`}
        onBackPress={() => goBackOnce(navigation)}
      >
        <OrderActionsMenu order={order} />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content} testID="order-scroll">
        <OrderBody order={order} />
        <OrderStatisticsUpload order={order} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingBottom: 40 },
  failed: { flex: 1, paddingHorizontal: Sizes.defaultHorizontalPadding },
  failedText: { textAlign: 'center', color: Colors.gray900 },
  retry: { marginTop: 24, alignSelf: 'stretch' },
});
