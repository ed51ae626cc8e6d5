/*
 * Shows a running campaign: when the story was posted, the time still to go and a warning about
 * deleting it early. Both times come from the order, but they are handled apart: a missing or
 * unreadable posting time becomes a text, while a missing duration removes its whole row.
 * `Countdown` does the ticking, so this block does not render again each second.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { HeaderText } from '@/components/HeaderText';
import { Colors } from '@/components/theme';
import { t } from '@/i18n';
import type { OrderState } from '@/store/order/state';

import { GradientBanner } from '../GradientBanner';
import { Countdown } from './Countdown';
import { durationOf } from './interplay';

/** When the story went up, in the device's time; "Unavailable" when unknown. */
export const postedAtText = (value: unknown): string => {
  // Needed before dayjs sees the value: `dayjs(undefined)` means the current time, so a missing
  // date would show as posted just now.
  if (typeof value !== 'string' || value === '') return t('Unavailable');
  const at = dayjs(value);
  // For example, `2024-05-03T10:05:00Z` on a device two hours ahead of UTC gives `12:05
  // 03.05.2024`.
  return at.isValid() ? at.format('HH:mm DD.MM.YYYY') : t('Unavailable');
};

/**
 * The sentence is itself the translation key, so changing a character here also changes the
 * lookup.
 */
const WARNING =
  'If you delete a story earlier, the campaign will be considered "unsuccessfully completed"';

/** The campaign runs: since when, how long still, and what deleting the story costs. */
export function PostedStatusBlock({ order }: { order: OrderState }) {
  // Null hides the row, but a duration of 0 keeps it and shows `00:00:00`.
  const duration = durationOf(order.duration);
  return (
    <GradientBanner type="info" testID="posted-status-block">
      <HeaderText size={6} style={styles.title}>
        {t('Active campaign')}
      </HeaderText>
      <View style={styles.row}>
        <BodyText style={styles.half}>{t('Posted at')}</BodyText>
        <BodyText weight="medium" style={[styles.half, styles.value]} testID="posted-at">
          {postedAtText(order.posted_at)}
        </BodyText>
      </View>
      {duration !== null ? (
        <View style={styles.row} testID="posted-countdown">
          <BodyText style={styles.half}>{t('To complete')}</BodyText>
          <View style={[styles.half, styles.valueBox]}>
            <Countdown milliseconds={duration} receivedAt={order.received_at} />
          </View>
        </View>
      ) : null}
      <BodyText size="s" style={styles.warning}>
        {`${t(WARNING)}\n\n${t('Money will not be credited to the account')}`}
      </BodyText>
    </GradientBanner>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
  },
  half: { flex: 1 },
  value: { textAlign: 'right' },
  valueBox: { alignItems: 'flex-end' },
  warning: { marginTop: 16, color: Colors.gray900, textAlign: 'center' },
});
