import dayjs from 'dayjs';

export type DayMark = 'start' | 'middle' | 'end' | 'single';
export type DayMarks = Record<string, DayMark>;

/** The picker's own view state; the period itself belongs to the caller. */
export interface PickerState {
  open: boolean;
  marks: DayMarks;
  /** The first day has been tapped and the last is awaited. */
  awaitingEnd: boolean;
  firstDay: string;
}

export interface Period {
  start?: string;
  end?: string;
}

export type PickerEvent =
  | { type: 'open' }
  | { type: 'close'; period: Period }
  | { type: 'tap'; day: string; today: string };

/** What the caller is told, in this order. */
export type PickerCall =
  { type: 'start'; day: string } | { type: 'end'; day: string } | { type: 'apply' };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: string | undefined): value is string =>
  typeof value === 'string' && DAY.test(value) && dayjs(value).isValid();

/** The held period's two ends; the days between are not marked. */
export function periodMarks({ start, end }: Period): DayMarks {
  const marks: DayMarks = {};
  if (isDay(start)) marks[start] = 'start';
  if (isDay(end)) marks[end] = start === end ? 'single' : 'end';
  return marks;
}

export const initialPickerState = (period: Period): PickerState => ({
  open: false,
  marks: periodMarks(period),
  awaitingEnd: false,
  firstDay: '',
});

function rangeMarks(first: string, last: string): DayMarks {
  if (first === last) return { [first]: 'single' };
  const marks: DayMarks = { [first]: 'start' };
  let day = dayjs(first).add(1, 'day');
  const lastDay = dayjs(last);
  while (day.isBefore(lastDay, 'day')) {
    marks[day.format('YYYY-MM-DD')] = 'middle';
    day = day.add(1, 'day');
  }
  marks[last] = 'end';
  return marks;
}

const unchanged = (state: PickerState) => ({ state, calls: [] as PickerCall[] });

/**
 * One step of the picker. The caller only hears of a period once it is whole, so it is never
 * handed a first day after its last one; a sheet closed halfway keeps the previous period.
 */
export function pickerStep(
  state: PickerState,
  event: PickerEvent,
): { state: PickerState; calls: PickerCall[] } {
  switch (event.type) {
    case 'open':
      return state.open ? unchanged(state) : { state: { ...state, open: true }, calls: [] };
    case 'close':
      if (!state.open) return unchanged(state);
      return {
        state: state.awaitingEnd
          ? { open: false, marks: periodMarks(event.period), awaitingEnd: false, firstDay: '' }
          : { ...state, open: false },
        calls: [],
      };
    case 'tap': {
      const { day, today } = event;
      if (!state.open || !isDay(day) || day > today) return unchanged(state);
      if (!state.awaitingEnd) {
        return {
          state: { ...state, marks: { [day]: 'start' }, awaitingEnd: true, firstDay: day },
          calls: [],
        };
      }
      if (day < state.firstDay) return unchanged(state);
      return {
        state: {
          open: false,
          marks: rangeMarks(state.firstDay, day),
          awaitingEnd: false,
          firstDay: '',
        },
        calls: [{ type: 'start', day: state.firstDay }, { type: 'end', day }, { type: 'apply' }],
      };
    }
  }
}
