import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { useDispatch } from 'react-redux';

import { BaseButton } from '../../components/BaseButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Fonts, typeface } from '../../components/theme';
import { activeLanguage, t } from '../../i18n';
import { changeOrderDate } from '../../store/order/actionTypes';
import { confirmDateChange } from './confirmations';
import { goBackOnce, orderIdParam, useOrdersNavigation } from './navigation';

export interface OrderChangeDateParams {
  orderId?: number | string;
  /** "YYYY-MM-DD". */
  publicationAt?: string;
}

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
  const { params } = useRoute<RouteProp<Record<string, OrderChangeDateParams | undefined>>>();
  const orderId = orderIdParam(params?.orderId);
  const [day, setDay] = useState(() => calendarDay(params?.publicationAt));

  // The date library's and the calendar's language follow the interface (both are global).
  const language = activeLanguage() ?? 'en';
  dayjs.locale(language);
  if (LocaleConfig.locales[language]) LocaleConfig.defaultLocale = language;
  const today = dayjs().format('YYYY-MM-DD');

  const marked: MarkedDates = day
    ? { [day]: { selected: true, disableTouchEvent: true, selectedColor: Colors.secondary } }
    : {};

  const send = () =>
    confirmDateChange(() => {
      if (orderId === undefined || !day) return;
      dispatch(changeOrderDate(orderId, day, ''));
      goBackOnce(navigation);
    });

  return (
    <View style={styles.screen} testID="screen-order_change_date">
      <ScreenHeader title="" onBackPress={() => goBackOnce(navigation)} />
      <View style={styles.body}>
        <Calendar
          key={language}
          testID="order-calendar"
          current={day ?? today}
          minDate={today}
          markedDates={marked}
          hideExtraDays
          disableAllTouchEventsForDisabledDays
          onDayPress={(pressed) => setDay(pressed.dateString)}
          theme={{
            arrowColor: Colors.black,
            monthTextColor: Colors.black,
            textMonthFontFamily: Fonts.fontFamilyBold,
            textMonthFontWeight: typeface(Fonts.fontFamilyBold).fontWeight,
            textMonthFontSize: 16,
            textDayFontFamily: Fonts.fontFamilyReg,
            dayTextColor: Colors.black,
            todayTextColor: Colors.secondary,
            selectedDayBackgroundColor: Colors.secondary,
            textDisabledColor: Colors.gray500,
          }}
        />
        {/* A request without a day is refused by the service and would fail unseen. */}
        <BaseButton
          onPress={send}
          disabled={!day || orderId === undefined}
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
