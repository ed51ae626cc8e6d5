/*
 * Builds plain lists of month and day names from dayjs locale data, falling back to English for a
 * language that is not registered; the two locale imports register Russian and Spanish as a side
 * effect.
 */
import 'dayjs/locale/ru';
import 'dayjs/locale/es';

import dayjs from 'dayjs';

import type { Language } from './types';

interface DayjsLocaleData {
  months?: string[] | (((...args: unknown[]) => string) & { s?: string[] });
  monthsShort?: string[] | (((...args: unknown[]) => string) & { s?: string[] });
  weekdays?: string[];
  weekdaysShort?: string[];
}

// Russian months are functions in dayjs (nominative and genitive); the calendar wants the
// standalone (nominative) list.
const list = (value: DayjsLocaleData['months'], fallback: string[]): string[] => {
  if (Array.isArray(value)) return value;
  if (value && Array.isArray(value.s)) return value.s;
  return fallback;
};

export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

export function calendarNames(language: Language): CalendarNames {
  const data = (dayjs.Ls[language] ?? dayjs.Ls.en) as unknown as DayjsLocaleData;
  const en = dayjs.Ls.en as unknown as DayjsLocaleData;
  const monthNames = list(data.months, list(en.months, []));
  const dayNames = data.weekdays ?? en.weekdays ?? [];
  // The built-in English locale has no short lists, so they are cut from the full names: January
  // gives Jan, Sunday gives Sun. A locale with its own short forms keeps them.
  return {
    monthNames,
    monthNamesShort: list(
      data.monthsShort,
      monthNames.map((m) => m.slice(0, 3)),
    ),
    dayNames,
    dayNamesShort: data.weekdaysShort ?? dayNames.map((d) => d.slice(0, 3)),
  };
}
