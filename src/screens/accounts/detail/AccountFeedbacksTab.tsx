/*
 * Draws an account's reviews as a scrolling list and turns their dates into text. The raw feedback
 * value comes in untyped and is narrowed to a list of objects; an empty result shows a placeholder
 * text instead of the list. The language for the dates is read from the store, so a change of it
 * redraws them.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { BodyText } from '@/components/BodyText';
import { Colors, Sizes } from '@/components/theme';
import { t } from '@/i18n';
import { dayjs } from '@/i18n/dates';
import type { AccountFeedback } from '@/store/account/types';

import { RatingStars } from '../RatingStars';
import { TabEmptyText } from './TabEmptyText';

/** The interface language's short numeric date; nothing for a date that does not read. */
export const shortDate = (value: unknown, language: string): string => {
  // Without this check undefined would reach dayjs, which reads it as the current moment, and a
  // review with no date would show today's.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(language).format('L') : '';
};

export function AccountFeedbacksTab({ feedbacksData }: { feedbacksData: unknown }) {
  const language = useSelector((state: RootState) => state.app.language);
  // Anything but an array counts as no reviews, and null or primitive entries are dropped, since
  // renderItem reads fields straight off the item. The fields themselves stay unchecked, hence the
  // conversions further down.
  const reviews = Array.isArray(feedbacksData)
    ? (feedbacksData.filter((r) => r !== null && typeof r === 'object') as AccountFeedback[])
    : [];
  if (reviews.length === 0) return <TabEmptyText text={t('No reviews yet')} />;
  // Two reviews may carry the same created_at, or none, so the index is added to keep the keys
  // unique.
  return (
    <FlatList
      data={reviews}
      keyExtractor={(review, i) => `${String(review.created_at)}-${i}`}
      contentContainerStyle={styles.page}
      testID="account-feedbacks-tab"
      renderItem={({ item }) => (
        <View style={styles.review} testID="feedback">
          <View style={styles.card}>
            {item.comment ? (
              <BodyText size="s" style={styles.comment}>
                {String(item.comment)}
              </BodyText>
            ) : null}
            <RatingStars rating={Number(item.rate)} size="m" />
          </View>
          <View style={styles.meta}>
            <BodyText size="s" numberOfLines={1} style={styles.email}>
              {typeof item.email === 'string' ? item.email : ''}
            </BodyText>
            <BodyText size="xs" style={styles.date}>
              {shortDate(item.created_at, language)}
            </BodyText>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 24, paddingBottom: 40 },
  review: { marginBottom: 20 },
  card: {
    borderWidth: 1,
    borderColor: Colors.gray300,
    borderRadius: 12,
    backgroundColor: Colors.white,
    padding: 16,
  },
  comment: { marginBottom: 12 },
  meta: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  email: { color: Colors.gray800, maxWidth: '80%' },
  date: { color: Colors.gray600 },
});
