import React from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { calendarNames } from '../i18n/calendar';
import { LANGUAGES } from '../i18n/types';
import type { DayMarks } from './dateRange';
import { Colors, Fonts, typeface } from './theme';

const PERIOD_COLOR = '#00B0BF';
const PERIOD_TEXT = '#FFFFFF';

// The calendar's month and weekday names in each language, set when the calendar first loads.
for (const language of LANGUAGES) {
  LocaleConfig.locales[language] = { ...calendarNames(language), today: '' };
}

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

/** The calendars' month, day and arrow looks; `today` marks the current day. */
const calendarTheme = (today: string) => ({
  arrowColor: Colors.black,
  monthTextColor: Colors.black,
  textMonthFontFamily: Fonts.fontFamilyBold,
  textMonthFontWeight: typeface(Fonts.fontFamilyBold).fontWeight,
  textMonthFontSize: 16,
  textDayFontFamily: Fonts.fontFamilyReg,
  dayTextColor: Colors.black,
  todayTextColor: today,
  textDisabledColor: Colors.gray500,
});

export interface RangeCalendarProps {
  language: string;
  /** The month shown first holds this day (`YYYY-MM-DD`). */
  current: string;
  maxDate: string;
  marks: DayMarks;
  onDayPress: (day: string) => void;
}

/**
 * The month calendar of the period picker. This file is the calendar's one chunk: import it only
 * lazily, as `DateRangePicker` and the order's date change do.
 */
export function RangeCalendar({
  language,
  current,
  maxDate,
  marks,
  onDayPress,
}: RangeCalendarProps) {
  // The calendar's language is global, like the date library's.
  if (LocaleConfig.locales[language]) LocaleConfig.defaultLocale = language;
  return (
    <Calendar
      testID="date-range-calendar"
      current={current}
      maxDate={maxDate}
      markingType="period"
      markedDates={toMarkedDates(marks)}
      monthFormat="MMMM yyyy"
      hideDayNames
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      onDayPress={(day) => onDayPress(day.dateString)}
      theme={calendarTheme(PERIOD_COLOR)}
    />
  );
}

export interface DayCalendarProps {
  language: string;
  /** The month shown first holds this day (`YYYY-MM-DD`). */
  current: string;
  /** Earlier days cannot be pressed. */
  minDate: string;
  /** The chosen day, marked and not pressable again. */
  selected?: string;
  onDayPress: (day: string) => void;
  testID?: string;
}

/** A month calendar for choosing one day. */
export function DayCalendar({
  language,
  current,
  minDate,
  selected,
  onDayPress,
  testID,
}: DayCalendarProps) {
  if (LocaleConfig.locales[language]) LocaleConfig.defaultLocale = language;
  const marked: MarkedDates = selected
    ? { [selected]: { selected: true, disableTouchEvent: true, selectedColor: Colors.secondary } }
    : {};
  return (
    <Calendar
      key={language}
      testID={testID}
      current={current}
      minDate={minDate}
      markedDates={marked}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      onDayPress={(day) => onDayPress(day.dateString)}
      theme={{ ...calendarTheme(Colors.secondary), selectedDayBackgroundColor: Colors.secondary }}
    />
  );
}
