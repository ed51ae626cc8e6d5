/*
 * Draws the cards of the referral statistic, one form for an invited blogger and one for an
 * advertiser. Both are built from the same labelled `Row` and take the currency as a ready-made
 * string from the caller. Values go through the `text` reader, so numbers and texts are both
 * accepted and any other type shows as empty. Nothing is computed, rounded or grouped here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AdvertiserStatRow, BloggerStatRow } from '@/api/referralsApi';
import { BodyText } from '@/components/BodyText';
import { Colors } from '@/components/theme';
import { t } from '@/i18n';

import { text } from '../readers';

// Counts and amounts are shown as the service sends them.

function Row({ label, value, success }: { label: string; value: string; success?: boolean }) {
  // The label takes the free width and so pushes the value to the right edge; `success` only
  // changes the value's colour.
  return (
    <View style={styles.row}>
      <BodyText size="s" style={styles.label}>
        {label}
      </BodyText>
      <BodyText size="s" weight="medium" style={success ? styles.success : undefined}>
        {value}
      </BodyText>
    </View>
  );
}

/**
 * Amounts are joined with the currency unformatted: 12480 and "$" give "12480 $". A count of 0
 * shows as "0", because `text` turns the number into a string before it is drawn.
 */
export function BloggerStatCard({ item, currency }: { item: BloggerStatRow; currency: string }) {
  // A missing or non-text address becomes empty text, which is falsy and selects the plain circle
  // below. That circle uses the same style as the picture, so names line up across cards with and
  // without one.
  const avatar = text(item.profile_picture_url);
  return (
    <View style={styles.card} testID="referral-blogger-card">
      <View style={styles.head}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <BodyText weight="medium" numberOfLines={1} style={[styles.name, styles.nameBeside]}>
          {`@${text(item.username)}`}
        </BodyText>
      </View>
      <Row label={t('Followers')} value={text(item.followers_count)} />
      <Row label={t('Campaigns')} value={text(item.campaign_count)} />
      <Row
        label={t('Referral earnings')}
        value={`${text(item.earned_amount)} ${currency}`}
        success
      />
    </View>
  );
}

/**
 * There is no avatar here, so the name goes without the `nameBeside` margin and starts at the
 * card's edge. It is cut to one line, as on the blogger card, to keep the header's height steady.
 */
export function AdvertiserStatCard({
  item,
  currency,
}: {
  item: AdvertiserStatRow;
  currency: string;
}) {
  return (
    <View style={styles.card} testID="referral-advertiser-card">
      <View style={styles.head}>
        <BodyText weight="medium" numberOfLines={1} style={styles.name}>
          {text(item.username)}
        </BodyText>
      </View>
      <Row label={t('Spent')} value={`${text(item.spent_amount)} ${currency}`} />
      <Row
        label={t('Referral earnings')}
        value={`${text(item.earned_amount)} ${currency}`}
        success
      />
    </View>
  );
}

/**
 * The avatar's radius is half its side (15 of 30), which makes it a circle, and its gray
 * background is what shows when there is no picture.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.gray300,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
    backgroundColor: Colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.gray200 },
  name: { flex: 1 },
  nameBeside: { marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { flex: 1, color: Colors.gray800, marginRight: 12 },
  success: { color: Colors.success },
});
