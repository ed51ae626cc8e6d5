import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { calendarNames } from '../i18n/calendar';
import { LANGUAGES } from '../i18n/types';
import type { DayMarks } from './dateRange';
import { IconImage } from './IconImage';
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

/** The calendar's month as the library hands it to a header. */
interface ShownMonth {
  clone(): ShownMonth;
  addMonths(count: number): ShownMonth;
  toString(format: string): string;
}

interface MonthHeaderProps {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  monthFormat?: string;
  hideDayNames?: boolean;
  testID?: string;
}

const weekDays = (): string[] => {
  const names: unknown = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort;
  return Array.isArray(names) ? names.map(String) : [];
};

/**
 * The month row: the library's own is one slider without a value whose title carries a level
 * without a heading. Here the title is a heading and each arrow a button named by the month it
 * shows.
 */
function MonthHeader({
  month,
  addMonth,
  monthFormat = 'MMMM yyyy',
  hideDayNames,
  testID,
}: MonthHeaderProps) {
  const title = (shift: number) => month?.clone().addMonths(shift).toString(monthFormat) ?? '';
  const arrow = (shift: number, id: string) => (
    <Pressable
      onPress={() => addMonth?.(shift)}
      accessibilityRole="button"
      accessibilityLabel={title(shift)}
      hitSlop={20}
      style={styles.arrow}
      testID={`${testID}.${id}`}
    >
      <IconImage
        iconSource="XS/arrow_right_short"
        style={[styles.arrowIcon, shift < 0 && styles.mirrored]}
      />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {arrow(-1, 'leftArrow')}
        <Text accessibilityRole="header" style={styles.month} testID={`${testID}.title`}>
          {title(0)}
        </Text>
        {arrow(1, 'rightArrow')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} importantForAccessibility="no-hide-descendants">
          {weekDays().map((day) => (
            <Text key={day} style={styles.dayName} testID={`${testID}.dayName_${day}`}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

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
      customHeader={MonthHeader}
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
      customHeader={MonthHeader}
      onDayPress={(day) => onDayPress(day.dateString)}
      theme={{ ...calendarTheme(Colors.secondary), selectedDayBackgroundColor: Colors.secondary }}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  month: {
    margin: 10,
    fontSize: 16,
    color: Colors.black,
    ...typeface(Fonts.fontFamilyBold),
  },
  arrow: { padding: 10 },
  arrowIcon: { width: 20, height: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    color: '#b6c1cd',
  },
});
