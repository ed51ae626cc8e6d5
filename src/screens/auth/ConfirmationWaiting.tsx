/*
 * Shows the waiting step: a ring that empties over the countdown, the code, the account and a text
 * from the parent. One counter drives both the figures and the ring. Reaching 0 only empties the
 * ring and calls nothing, so the parent has to take this view away when the wait is over.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import { WaitingPattern } from '../../images/patterns';

/**
 * Keep this below 100 for two digits, and below 60 for a true clock reading: `countdownText` has a
 * fixed "00:" and would show 90 as "00:90".
 */
export const WAIT_SECONDS = 30;

const RING_SIZE = 174;
const RING_WIDTH = 22;
/**
 * A stroke is centred on its path, so half its width lies outside the radius: (174 - 22) / 2 = 76,
 * and 76 + 11 = 87 is exactly half the ring size. A larger radius would be cut off at the edge.
 */
const RADIUS = (RING_SIZE - RING_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING_FROM = '#54ACF6';
const RING_TO = '#464DB8';
const RING_EMPTY = '#F3F3F9';

/**
 * Reads one channel, 0 to 2, as a number: for '#54ACF6' and `at` 1 the slice from 3 to 5 is 'AC',
 * which is 172.
 */
const channel = (hex: string, at: number) => parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);

/** The colour between two "#RRGGBB" colours at fraction `f` of the way. */
export const mixColor = (from: string, to: string, f: number): string => {
  // Clamping keeps each mixed channel between its two ends, and so within two hex digits.
  const part = Math.min(1, Math.max(0, f));
  // Each channel is mixed by itself and padded, since one below 16 gives a single digit. Halfway
  // between the two ring colours, 84 and 70 give 77, 172 and 77 give 125, 246 and 184 give 215:
  // '#4D7DD7'.
  const mixed = [0, 1, 2].map((at) =>
    Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * part)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${mixed.join('')}`.toUpperCase();
};

/** "00:" and the seconds as two digits. */
export const countdownText = (seconds: number): string =>
  `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;

/** Counts down once from `from` seconds, for display only; it stops at 0. */
function useCountdown(from: number): number {
  // `from` counts on the first render only; a later change does not restart the countdown.
  const [left, setLeft] = useState(from);
  useEffect(() => {
    const timer = setInterval(() => {
      // The update takes the current value as `s`, because this callback was made on the first
      // render and would see `left` as it was then. At 1 the timer is cleared and the value
      // becomes 0, so a start of 30 takes 30 ticks.
      setLeft((s) => {
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    // Stops the timer when the view goes away before reaching 0.
    return () => clearInterval(timer);
  }, []);
  return left;
}

function CountdownRing({ left }: { left: number }) {
  // Runs from 0 to 1: 30 left gives 0, 15 gives 0.5 and 0 gives 1. It sets both the colour and the
  // length of the arc.
  const elapsed = (WAIT_SECONDS - left) / WAIT_SECONDS;
  // The arc is one dash as long as the circle, shifted by the elapsed part: with 15 left, half of
  // it is hidden. The rotation by -90 makes it start at the top, as an SVG circle starts at the
  // right. At 0 the round cap is dropped and the arc made transparent, so that no dot remains.
  return (
    <View style={styles.ring} testID="countdown">
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        {/* A solid disc: the background pattern must not show through the ring and its figures. */}
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_SIZE / 2}
          fill={Colors.screenBackground}
        />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={RING_EMPTY}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={mixColor(RING_FROM, RING_TO, elapsed)}
          strokeWidth={RING_WIDTH}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * elapsed}
          strokeLinecap={left > 0 ? 'round' : 'butt'}
          fill="none"
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
          opacity={left > 0 ? 1 : 0}
        />
      </Svg>
      <BodyText style={styles.left}>{t('Left')}</BodyText>
      <HeaderText size={5} testID="countdown-text">
        {countdownText(left)}
      </HeaderText>
    </View>
  );
}

export interface ConfirmationWaitingProps {
  authCode: string;
  vtAccount: string;
  text: string;
  /** Drawn at its top. */
  header?: React.ReactNode;
}

/** Step 3: waits for the service to confirm the binding, with a 30-second ring for company. */
export function ConfirmationWaiting({
  authCode,
  vtAccount,
  text,
  header,
}: ConfirmationWaitingProps) {
  // The start must be the same constant that the ring divides by, or the arc would not begin full.
  const left = useCountdown(WAIT_SECONDS);
  return (
    <View style={styles.screen} testID="confirmation-waiting">
      <WaitingPattern style={styles.pattern} />
      {header}
      <View style={styles.content}>
        <CountdownRing left={left} />
        <HeaderText size={5} style={styles.title}>
          {t('We are waiting for confirmation...')}
        </HeaderText>
        <BodyText style={styles.centred}>
          {`${t('Code')}: `}
          <BodyText weight="bold">{authCode}</BodyText>
        </BodyText>
        <BodyText style={[styles.centred, styles.account]}>
          {`${t('INSTAGRAM account')}: `}
          <BodyText weight="bold">{`@${vtAccount}`}</BodyText>
        </BodyText>
        <BodyText style={[styles.centred, styles.text]}>{text}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  pattern: { position: 'absolute', top: 100, left: 0, right: 0 },
  // 240 from the top, below the 96 of the step header.
  content: { paddingTop: 240 - 96, paddingHorizontal: 40, paddingBottom: 40, alignItems: 'center' },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { color: Colors.gray800 },
  title: { marginTop: 48, marginBottom: 8, textAlign: 'center' },
  centred: { textAlign: 'center' },
  account: { maxWidth: 295 },
  text: { marginTop: 16 },
});
