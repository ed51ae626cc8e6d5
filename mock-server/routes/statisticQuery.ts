/*
 * Checks and reads the day-range filter that the statistics lists take. A route puts
 * `dayRangeFilter` in its contract, then calls `dayRangeOf` on the same value and tests rows with
 * `inRange`. Days stay text throughout: in YYYY-MM-DD form, text order is calendar order.
 */
import type { Check } from '../validate';

// The statistics lists' `filter`: JSON text of a record with two calendar days, in order.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The pattern alone would accept 2023-02-30. A date that rolls over to 2 March does not give the
 * same text back, so it is refused. The NaN test comes first because `toISOString` throws on an
 * invalid date.
 */
export const isDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  DAY.test(value) &&
  !Number.isNaN(Date.parse(value)) &&
  new Date(`${value}T00:00:00Z`).toISOString().slice(0, 10) === value;

export interface DayRange {
  date_start: string;
  date_end: string;
}

const parse = (value: string): unknown => {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

export const dayRangeFilter: Check = (value) => {
  if (value === undefined) return 'missing';
  if (typeof value !== 'string') return 'JSON text expected';
  const filter = parse(value);
  if (filter === null || typeof filter !== 'object' || Array.isArray(filter)) {
    return 'JSON text of a record expected';
  }
  const { date_start, date_end, ...rest } = filter as Record<string, unknown>;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) return `unknown field ${unknown.join(', ')}`;
  if (!isDay(date_start)) return 'date_start: YYYY-MM-DD day expected';
  if (!isDay(date_end)) return 'date_end: YYYY-MM-DD day expected';
  return date_start > date_end ? 'date_start after date_end' : null;
};

/** The range of a filter that `dayRangeFilter` has let through. */
export const dayRangeOf = (value: unknown): DayRange => JSON.parse(String(value)) as DayRange;

/**
 * Both ends count, so a range with equal days selects that one day.
 */
export const inRange = (day: string, range: DayRange): boolean =>
  day >= range.date_start && day <= range.date_end;
