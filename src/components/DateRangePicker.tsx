import dayjs from 'dayjs';
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { activeLanguage } from '../i18n';
import { BaseButton } from './BaseButton';
import { BottomSheet } from './BottomSheet';
import type { DayMarks, PickerEvent } from './dateRange';
import { initialPickerState, pickerStep } from './dateRange';
import { Colors, Fonts, typeface } from './theme';

const PERIOD_COLOR = '#00B0BF';
const PERIOD_TEXT = '#FFFFFF';

export interface DateRangePickerProps {
  start?: string;
  end?: string;
  onChangeDateStart?: (day: string) => void;
  onChangeDateEnd?: (day: string) => void;
  onApply?: () => void;
  style?: StyleProp<ViewStyle>;
}

const dayLabel = (day: string | undefined, language: string): string => {
  const parsed = day ? dayjs(day, 'YYYY-MM-DD') : null;
  return parsed?.isValid() ? parsed.locale(language).format('DD MMMM') : '';
};

export const periodLabel = (start: string | undefined, end: string | undefined, language: string) =>
  `${dayLabel(start, language)} - ${dayLabel(end, language)}`;

const toMarkedDates = (marks: DayMarks): MarkedDates => {
  const marked: MarkedDates = {};
  for (const [day, mark] of Object.entries(marks)) {
    marked[day] = {
      color: PERIOD_COLOR,
      textColor: PERIOD_TEXT,
      startingDay: mark === 'start' || mark === 'single',
      endingDay: mark === 'end' || mark === 'single',
    };
  }
  return marked;
};

export function DateRangePicker({
  start,
  end,
  onChangeDateStart,
  onChangeDateEnd,
  onApply,
  style,
}: DateRangePickerProps) {
  // The date library's and the calendar's language follow the interface (both are global).
  const language = activeLanguage() ?? 'en';
  dayjs.locale(language);
  if (LocaleConfig.locales[language]) LocaleConfig.defaultLocale = language;

  const [state, setState] = useState(() => initialPickerState({ start, end }));
  const today = dayjs().format('YYYY-MM-DD');

  const send = (event: PickerEvent) => {
    const step = pickerStep(state, event);
    if (step.state !== state) setState(step.state);
    for (const call of step.calls) {
      if (call.type === 'start') onChangeDateStart?.(call.day);
      else if (call.type === 'end') onChangeDateEnd?.(call.day);
      else onApply?.();
    }
  };
  const close = () => send({ type: 'close', period: { start, end } });

  return (
    <View style={style}>
      <BaseButton
        size="xs"
        color="gray"
        iconLeft="S/calendar"
        iconLeftSizeFixed={false}
        iconRight="XS/arrow_right_short_gray"
        weight="medium"
        onPress={() => send({ type: 'open' })}
        testID="date-range-button"
      >
        {periodLabel(start, end, language)}
      </BaseButton>
      <BottomSheet
        isVisible={state.open}
        onClose={close}
        propagateSwipe={false}
        hideContentWhileAnimating
        testID="date-range-sheet"
      >
        <Calendar
          testID="date-range-calendar"
          current={end || today}
          maxDate={today}
          markingType="period"
          markedDates={toMarkedDates(state.marks)}
          monthFormat="MMMM yyyy"
          hideDayNames
          hideExtraDays
          disableAllTouchEventsForDisabledDays
          onDayPress={(day) => send({ type: 'tap', day: day.dateString, today })}
          theme={{
            arrowColor: Colors.black,
            monthTextColor: Colors.black,
            textMonthFontFamily: Fonts.fontFamilyBold,
            textMonthFontWeight: typeface(Fonts.fontFamilyBold).fontWeight,
            textMonthFontSize: 16,
            textDayFontFamily: Fonts.fontFamilyReg,
            dayTextColor: Colors.black,
            todayTextColor: PERIOD_COLOR,
            textDisabledColor: Colors.gray500,
          }}
        />
      </BottomSheet>
    </View>
  );
}
