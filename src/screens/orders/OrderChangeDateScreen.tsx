import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BaseButton } from '../../components/BaseButton';
import { lazyArea } from '../../components/lazyArea';
import type { DayCalendarProps } from '../../components/RangeCalendar';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../components/theme';
import { activeLanguage, t } from '../../i18n';
import type { OrdersStackParamList } from '../../navigation/params';
import type { screens } from '../../navigation/screens';
import { changeOrderDate } from '../../store/order/actionTypes';
import { confirmDateChange } from './confirmations';
import { goBackOnce, orderIdParam, useOrdersNavigation } from './navigation';

// The calendar library is a chunk of its own, shared with the period picker.
const DayCalendar = lazyArea<DayCalendarProps>(
  'calendar',
  () => import('../../components/RangeCalendar').then((m) => m.DayCalendar),
  { look: 'inline' },
);

/** A calendar day "YYYY-MM-DD" that exists, else none. */
export const calendarDay = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const day = dayjs(value);
  return day.isValid() && day.format('YYYY-MM-DD') === value ? value : undefined;
};

/** Asks the advertiser to move a new order to another day. */
export function OrderChangeDateScreen() {
  const navigation = useOrdersNavigation();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<OrdersStackParamList, typeof screens.ORDER_CHANGE_DATE>>();
  const orderId = orderIdParam(params?.orderId);
  const [day, setDay] = useState(() => calendarDay(params?.publicationAt));

  // The date library's language follows the interface (it is global); the calendar sets its own.
  const language = activeLanguage() ?? 'en';
  dayjs.locale(language);
  const today = dayjs().format('YYYY-MM-DD');

  useEffect(() => {
    DayCalendar.preload().catch(() => undefined);
  }, []);

  // Without a chosen day the request goes with a null date: the service decides.
  const send = () =>
    confirmDateChange(() => {
      if (orderId !== undefined) dispatch(changeOrderDate(orderId, day ?? null, ''));
      goBackOnce(navigation);
    });

  return (
    <View style={styles.screen} testID="screen-order_change_date">
      <ScreenHeader title="" onBackPress={() => goBackOnce(navigation)} />
      <View style={styles.body}>
        <DayCalendar
          language={language}
          current={day ?? today}
          minDate={today}
          selected={day}
          onDayPress={setDay}
          testID="order-calendar"
        />
        <BaseButton
          onPress={send}
          style={styles.send}
          testID="order-date-send"
        >
          {t('Send')}
        </BaseButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 16 },
  send: { marginTop: 24 },
});
