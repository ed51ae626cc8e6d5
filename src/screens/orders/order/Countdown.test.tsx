/*
 * Runs the countdown under Jest's fake timers with the clock fixed at one instant, so elapsed time
 * changes only when a test moves it. The cases go from the text format through ticking and timer
 * cleanup to a clock that jumps and to replies that arrived earlier or later than the first draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Countdown } from './Countdown';

const NOW = new Date('2027-03-01T12:00:00Z').getTime();
const shown = () => screen.getByTestId('countdown');
/**
 * Advancing fires the due intervals and moves the faked clock by the same amount; `act` applies
 * the resulting state updates before the text is read.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Fakes `Date` along with the timers, which matters because the component reads `Date.now()` on
  // each tick.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Countdown', () => {
  it.each<[string, number | null | undefined, string]>([
    ['3,725,000 ms', 3_725_000, '01:02:05'],
    ['26 hours count as hours, not days', 93_600_000, '26:00:00'],
    ['exactly one day', 86_400_000, '24:00:00'],
    ['the rest of a second is dropped', 59_999, '00:00:59'],
    ['0', 0, '00:00:00'],
    ['below 0', -5000, '00:00:00'],
    ['absent', null, '00:00:00'],
    ['not a number', NaN, '00:00:00'],
  ])('%s shows %s', (_, milliseconds, text) => {
    render(<Countdown milliseconds={milliseconds} />);
    expect(shown()).toHaveTextContent(text);
  });

  it('ticks once a second and stops at zero', () => {
    render(<Countdown milliseconds={3_725_000} />);
    tick(1000);
    expect(shown()).toHaveTextContent('01:02:04');

    // The first countdown stays mounted and goes on ticking, while `screen` now points at this
    // newer render.
    render(<Countdown milliseconds={2000} testID="short" />);
    tick(2000);
    expect(screen.getByTestId('short')).toHaveTextContent('00:00:00');
    // Only the long countdown's timer is left.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('with nothing left it starts no timer, and closing stops a running one', () => {
    const { unmount } = render(<Countdown milliseconds={0} />);
    expect(jest.getTimerCount()).toBe(0);
    unmount();
    render(<Countdown milliseconds={10_000} />).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays right after the app slept: the clock moved on while no tick ran', () => {
    render(<Countdown milliseconds={3_725_000} />);
    // Ten minutes in the background, where timers do not fire.
    jest.setSystemTime(NOW + 600_000);
    // 601,000 ms have passed by this tick: 3,725,000 − 601,000 = 3,124,000 ms, or 52 minutes and 4
    // seconds.
    tick(1000);
    expect(shown()).toHaveTextContent('00:52:04');
  });

  it('counts from the arrival of the reply, not from when it first shows', () => {
    // The block of a second story opened five seconds after the order arrived.
    render(<Countdown milliseconds={3_725_000} receivedAt={NOW - 5000} />);
    expect(shown()).toHaveTextContent('01:02:00');
    // Drawn a few milliseconds after the arrival: no second is lost to that.
    render(<Countdown milliseconds={3_725_000} receivedAt={NOW - 40} testID="late" />);
    expect(screen.getByTestId('late')).toHaveTextContent('01:02:05');
  });

  it('a reload with a new arrival follows the new deadline', () => {
    const { rerender } = render(<Countdown milliseconds={3_725_000} receivedAt={NOW} />);
    tick(3000);
    // The clock already stands at `NOW + 3000`, so no time has passed since the new arrival and
    // the full two hours show.
    rerender(<Countdown milliseconds={7_200_000} receivedAt={NOW + 3000} />);
    expect(shown()).toHaveTextContent('02:00:00');
    tick(1000);
    expect(shown()).toHaveTextContent('01:59:59');
  });
});
