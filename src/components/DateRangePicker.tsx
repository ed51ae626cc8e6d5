import 'dayjs/locale/ru';
import 'dayjs/locale/es';

import dayjs from 'dayjs';
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { activeLanguage } from '../i18n';
import { BaseButton } from './BaseButton';
import { BottomSheet } from './BottomSheet';
import type { PickerEvent } from './dateRange';
import { initialPickerState, pickerStep } from './dateRange';
import { lazyArea } from './lazyArea';
import type { RangeCalendarProps } from './RangeCalendar';

// The calendar library is a chunk of its own: no area that shows a picker carries it into the
// start-up code. It starts loading when a picker shows, so it is there when the sheet opens.
const RangeCalendar = lazyArea<RangeCalendarProps>(
  'calendar',
  () => import('./RangeCalendar').then((m) => m.RangeCalendar),
  { look: 'inline' },
);

export interface DateRangePickerProps {
  start?: string;
  end?: string;
  onChangeDateStart?: (day: string) => void;
  onChangeDateEnd?: (day: string) => void;
  onApply?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The calendar sheet's name. */
  sheetLabel: string;
}

/**
 * A missing or invalid day gives an empty string, so a label without dates is just ' - '.
 */
const dayLabel = (day: string | undefined, language: string): string => {
  const parsed = day ? dayjs(day, 'YYYY-MM-DD') : null;
  return parsed?.isValid() ? parsed.locale(language).format('DD MMMM') : '';
};

export const periodLabel = (start: string | undefined, end: string | undefined, language: string) =>
  `${dayLabel(start, language)} - ${dayLabel(end, language)}`;

export function DateRangePicker({
  start,
  end,
  onChangeDateStart,
  onChangeDateEnd,
  onApply,
  style,
  sheetLabel,
}: DateRangePickerProps) {
  // The date library's and the calendar's language follow the interface (both are global).
  const language = activeLanguage() ?? 'en';
  dayjs.locale(language);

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
        // The calendar's code arrives with the first opening: a screen that is only looked at
        // does not carry it.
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
        accessibilityLabel={sheetLabel}
      >
        <RangeCalendar
          language={language}
          current={end || today}
          maxDate={today}
          marks={state.marks}
          onDayPress={(day) => send({ type: 'tap', day, today })}
        />
      </BottomSheet>
    </View>
  );
}
