/*
 * Tests the period picker at two levels. The first group drives pickerStep, a step function that
 * takes a state and an event and returns the next state with the calls owed to the caller, so no
 * rendering is needed. The second renders the component inside a small stateful caller and checks
 * the labels, the order of callbacks and the closing of the sheet. Both use the same fixed today
 * and the same held period, 1 to 7 March 2024.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { switchLanguage } from '../i18n';
import type { PickerCall, PickerEvent, PickerState } from './dateRange';
import { initialPickerState, pickerStep } from './dateRange';
import { DateRangePicker, periodLabel } from './DateRangePicker';

const TODAY = '2024-03-20';
/**
 * Today travels inside the event, so these steps depend on no clock.
 */
const tap = (day: string): PickerEvent => ({ type: 'tap', day, today: TODAY });
const held = { start: '2024-03-01', end: '2024-03-07' };

/** Runs the events from an opened picker and gathers what the caller was told. */
function run(events: PickerEvent[], period = held) {
  // Opened first, because a closed picker ignores taps.
  let state: PickerState = pickerStep(initialPickerState(period), { type: 'open' }).state;
  const calls: PickerCall[] = [];
  for (const event of events) {
    const step = pickerStep(state, event);
    state = step.state;
    // Calls pile up over all events while the state is replaced, so an empty list means that no
    // step told the caller anything.
    calls.push(...step.calls);
  }
  return { state, calls };
}

describe('pickerStep', () => {
  it('marks the held period’s ends when first drawn, not the days between', () => {
    expect(initialPickerState(held).marks).toEqual({ '2024-03-01': 'start', '2024-03-07': 'end' });
    expect(initialPickerState({}).marks).toEqual({});
  });

  it('10 then 5 March keeps waiting; 12 March completes the period and applies it', () => {
    // The 5th lies before the waiting first day, the 10th, so it neither completes the period nor
    // replaces its start.
    const { state, calls } = run([tap('2024-03-10'), tap('2024-03-05')]);
    expect(state).toMatchObject({ open: true, awaitingEnd: true, firstDay: '2024-03-10' });
    expect(calls).toEqual([]);

    const done = pickerStep(state, tap('2024-03-12'));
    // The start is held back until the end is known, then all three calls come from a single step.
    // The caller therefore never sees half a period.
    expect(done.calls).toEqual([
      { type: 'start', day: '2024-03-10' },
      { type: 'end', day: '2024-03-12' },
      { type: 'apply' },
    ]);
    expect(done.state).toEqual({
      open: false,
      awaitingEnd: false,
      firstDay: '',
      marks: { '2024-03-10': 'start', '2024-03-11': 'middle', '2024-03-12': 'end' },
    });
  });

  it('two taps on the same day give a one-day period', () => {
    const { state, calls } = run([tap('2024-03-15'), tap('2024-03-15')]);
    // The one day is both ends at once, so it gets a mark of its own instead of 'start' being
    // overwritten by 'end'.
    expect(state.marks).toEqual({ '2024-03-15': 'single' });
    expect(calls).toEqual([
      { type: 'start', day: '2024-03-15' },
      { type: 'end', day: '2024-03-15' },
      { type: 'apply' },
    ]);
  });

  it('a period across a month end marks every day between', () => {
    const { state } = run([tap('2024-02-27'), tap('2024-03-02')]);
    // 2024 is a leap year, so 29 February has to appear. Object.keys follows insertion order,
    // which also checks that days are marked from first to last.
    expect(Object.keys(state.marks)).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
  });

  it('closed after the first tap: nothing reaches the caller and the held period shows again', () => {
    // The old end lies before the new first day: reporting that day would give start > end.
    const { state, calls } = run([tap('2024-03-10'), { type: 'close', period: held }]);
    expect(calls).toEqual([]);
    // The marks are rebuilt from the period passed with the close event, which wipes the half-made
    // choice of 10 March.
    expect(state).toEqual({ ...initialPickerState(held), open: false });

    // Reopened, the next tap starts a new period.
    const again = run([
      tap('2024-03-10'),
      { type: 'close', period: held },
      { type: 'open' },
      tap('2024-03-12'),
    ]);
    // Had the 10th survived the close, this tap would have completed 10 to 12 March instead of
    // waiting for an end.
    expect(again.state).toMatchObject({ awaitingEnd: true, firstDay: '2024-03-12' });
  });

  it.each([
    ['a day after today', '2024-03-21'],
    ['a malformed day', '2024-3-1'],
    ['an impossible day', 'not-a-day'],
  ])('ignores a tap on %s', (_, day) => {
    const { state, calls } = run([tap(day)]);
    expect(state.awaitingEnd).toBe(false);
    expect(calls).toEqual([]);
  });

  it('takes no tap while the sheet is closed', () => {
    const closed = initialPickerState(held);
    // toBe asks for the very same object: an ignored tap returns the state it was given, not a
    // copy.
    expect(pickerStep(closed, tap('2024-03-10')).state).toBe(closed);
  });
});

describe('DateRangePicker', () => {
  afterEach(() => switchLanguage('en'));

  it.each([
    ['en', '05 March - 12 March'],
    ['ru', '05 марта - 12 марта'],
    ['es', '05 marzo - 12 marzo'],
  ])('labels 5 to 12 March in %s as %j', (language, label) => {
    expect(periodLabel('2021-03-05', '2021-03-12', language)).toBe(label);
  });

  // Plays the screen that owns the period: it stores what it is told, so the button's label
  // follows, and logs each callback into the given array.
  function renderCaller(order: string[]) {
    function Caller() {
      const [period, setPeriod] = useState(held);
      return (
        <DateRangePicker
          sheetLabel="Period"
          start={period.start}
          end={period.end}
          onChangeDateStart={(start) => {
            order.push(`start ${start}`);
            // Start and end arrive within one tap, before a new render. The updater form builds on
            // the pending state; spreading the rendered period in the end handler would bring the
            // old start back.
            setPeriod((p) => ({ ...p, start }));
          }}
          onChangeDateEnd={(end) => {
            order.push(`end ${end}`);
            setPeriod((p) => ({ ...p, end }));
          }}
          onApply={() => order.push('apply')}
        />
      );
    }
    render(<Caller />);
  }
  const day = (d: string) => screen.getByTestId(`date-range-calendar.day_${d}`);
  // Runs the sheet's animation timers to their end inside act, so the resulting renders are
  // applied before the next check.
  const settle = () => act(() => jest.runAllTimers());
  // The calendar's code arrives on the first opening.
  const open = async () => {
    fireEvent.press(screen.getByTestId('date-range-button'));
    settle();
    await screen.findByTestId('date-range-calendar');
  };

  // Noon UTC keeps the local date at 20 March from UTC-12 to just short of UTC+12, so "today" does
  // not hang on the machine's time zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(`${TODAY}T12:00:00Z`) }));
  afterEach(() => jest.useRealTimers());

  it('hands the caller a whole period in order, then closes the sheet', async () => {
    const order: string[] = [];
    renderCaller(order);
    expect(screen.getByText('01 March - 07 March')).toBeTruthy();

    await open();
    // Tomorrow cannot be tapped.
    fireEvent.press(day('2024-03-21'));
    fireEvent.press(day('2024-03-10'));
    fireEvent.press(day('2024-03-12'));
    // Only three entries: the press on the 21st left no trace and did not become the first day.
    expect(order).toEqual(['start 2024-03-10', 'end 2024-03-12', 'apply']);
    expect(screen.getByText('10 March - 12 March')).toBeTruthy();
    // The sheet leaves the tree only after its closing animation, so the timers run before its
    // absence is checked.
    settle();
    expect(screen.queryByTestId('date-range-calendar')).toBeNull();
  });

  it('closed by the backdrop after the first tap, it keeps the previous period', async () => {
    const order: string[] = [];
    renderCaller(order);
    await open();
    fireEvent.press(day('2024-03-10'));
    fireEvent.press(screen.getByTestId('date-range-sheet-backdrop'));
    settle();
    // The label alone would not prove this: a callback that repeated the old dates would leave it
    // unchanged.
    expect(order).toEqual([]);
    expect(screen.getByText('01 March - 07 March')).toBeTruthy();
    expect(screen.queryByTestId('date-range-calendar')).toBeNull();
  });
});
