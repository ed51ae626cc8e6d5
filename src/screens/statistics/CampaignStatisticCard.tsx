/*
 * Draws one campaign of the statistics list: its label, thumbnail, date, and held and credited
 * amounts. The item's fields pass through displayText before they are shown, and the date is then
 * parsed and formatted for the interface language taken from the store.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CampaignStatisticItem } from '../../api/statisticsApi';
import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import { InfoRow } from '../../components/InfoRow';
import { Colors } from '../../components/theme';
import { displayText } from '../../components/utils/format';
import { t } from '../../i18n';

// The 'L' format comes from this plugin; without it dayjs would print the letter itself.
dayjs.extend(localizedFormat);

/** The interface language's short numeric date in the device's zone; nothing when unreadable. */
export const campaignDate = (value: unknown, language: string): string => {
  const source = displayText(value);
  const date = source ? dayjs(source) : null;
  // The 5th of March 2024 reads 03/05/2024 in English and 05.03.2024 in Russian. dayjs ignores a
  // locale whose data isn't loaded and keeps the one in force, so the other languages need theirs
  // registered beforehand.
  return date?.isValid() ? date.locale(language).format('L') : '';
};

export function CampaignStatisticCard({ item }: { item: CampaignStatisticItem }) {
  // The fallback matters for an empty language: dayjs's locale('') returns the name of the current
  // locale instead of a date, and the format call after it would throw.
  const language = useSelector((state: RootState) => state.app.language) || 'en';
  const currency = displayText(item.currency_title);
  // Without a path no Image is mounted, but the frame keeps its size, so cards stay aligned.
  const thumb = displayText(item.media_thumb_path);
  return (
    <View style={styles.card} testID="campaign-statistic-card">
      <BodyText size="l" style={styles.label}>
        {displayText(item.label)}
      </BodyText>
      <View style={styles.row}>
        <View style={styles.frame}>
          {thumb ? <Image source={{ uri: thumb }} style={styles.thumb} /> : null}
        </View>
        <View style={styles.info}>
          <InfoRow title={t('Date')} icon="M/time">
            {campaignDate(item.created_at, language)}
          </InfoRow>
          <InfoRow title={t('Hold')} icon="M/money" style={styles.infoRow}>
            {`${displayText(item.hold_amount)} ${currency}`}
          </InfoRow>
          <InfoRow title={t('Credited')} icon="M/money" style={styles.infoRow}>
            {`${displayText(item.accepted_amount)} ${currency}`}
          </InfoRow>
        </View>
      </View>
    </View>
  );
}

/**
 * The thumbnail fills the frame inside its border: 84 less 1 on either side is 82, and 152 less 2
 * is 150.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 15, padding: 16, marginBottom: 16 },
  label: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: 84,
    height: 152,
    borderWidth: 1,
    borderColor: Colors.gray300,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.gray200,
  },
  thumb: { width: 82, height: 150 },
  info: { flex: 1, marginLeft: 16 },
  infoRow: { marginTop: 12 },
});
