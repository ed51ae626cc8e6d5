import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { addLeadingZeros } from '@/components/utils';

const TICK_MS = 1000;

/** "HH:MM:SS" of the time left; whole days count as 24 hours, the rest of a second is dropped. */
export const countdownText = (remaining: number | null | undefined): string => {
  if (typeof remaining !== 'number' || !(remaining > 0)) return '00:00:00';
  const seconds = Math.floor(remaining / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(addLeadingZeros).join(':');
};

/**
 * The time left at `start` less the whole seconds passed since, to the nearest one: a tick or a
 * first draw that runs a few ms late does not skip a second.
 */
const leftSince = (start: number, milliseconds: number): number =>
  Math.max(0, milliseconds - Math.round((Date.now() - start) / TICK_MS) * TICK_MS);

export interface CountdownProps {
  /** The time left as the service sent it. */
  milliseconds?: number | null;
  /** When that reply arrived; without it, when the countdown first shows. */
  receivedAt?: number | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Counts down to the deadline that the service's milliseconds give at arrival. Each tick reads
 * the clock rather than subtracting a second, so the time stays right after the app slept.
 */
export function Countdown({
  milliseconds = 0,
  receivedAt,
  style,
  testID = 'countdown',
}: CountdownProps) {
  const [shownAt] = useState(() => Date.now());
  const start =
    typeof receivedAt === 'number' && Number.isFinite(receivedAt) ? receivedAt : shownAt;
  const total =
    typeof milliseconds === 'number' && Number.isFinite(milliseconds) ? milliseconds : 0;
  const [remaining, setRemaining] = useState(() => leftSince(start, total));

  useEffect(() => {
    const tick = (): number => {
      const left = leftSince(start, total);
      setRemaining(left);
      return left;
    };
    if (tick() <= 0) return undefined;
    const timer = setInterval(() => {
      if (tick() <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start, total]);

  return (
    <BodyText weight="medium" style={style} testID={testID}>
      {countdownText(remaining)}
    </BodyText>
  );
}
