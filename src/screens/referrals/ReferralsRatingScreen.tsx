/*
 * Shows the user's own place in today's referral rating, then a row for each top user with a place
 * picture and a count of attracted users. Both parts are read from the store's referral info and
 * pass through reader functions before use. The screen dispatches no load itself; it redraws when
 * the selected values change.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Fonts, Sizes, typeface } from '../../components/theme';
import { displayNumber, finiteNumber } from '../../components/utils';
import { t } from '../../i18n';
import { PlacePicture } from '../../images/referral';
import { backToReferrals, useReferralsNavigation } from './navigation';
import { figure, topUsers } from './readers';

/**
 * The selectors return the stored values untouched and the readers run outside them, so
 * useSelector compares what the store holds, not a freshly converted result.
 */
const selectTopUsers = (state: RootState) => state.referrals.referral_info.top_users;
const selectTopPlace = (state: RootState) => state.referrals.referral_info.top_place;

export function ReferralsRatingScreen() {
  const navigation = useReferralsNavigation();
  const users = topUsers(useSelector(selectTopUsers));
  // Gives null when there is no usable number, which the next line counts as having no place.
  const place = finiteNumber(useSelector(selectTopPlace));
  // Zero also means no place: a stored 0 shows the text about having attracted no one, while 3
  // shows the place with a bold 3.
  const placed = place !== null && place !== 0;

  // The order of the list decides the places: the first row gets picture 1, the second 2, so
  // sorting or filtering the users here would change their rank. Rows are keyed by position, which
  // suits them as they hold no state of their own. The bold number is a Text nested in the
  // sentence, so it flows and wraps with the words around it.
  return (
    <View style={styles.screen} testID="screen-raiting">
      <ScreenHeader title={t('Referrals rating')} onBackPress={() => backToReferrals(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.place} testID="rating-place">
          <BodyText size="s" style={styles.placeText}>
            {placed ? (
              <>
                {`${t('You are at')} `}
                <Text style={styles.bold}>{place}</Text>
                {` ${t('place')}`}
              </>
            ) : (
              t('Today you have not attracted anyone')
            )}
          </BodyText>
        </View>
        {users.map((user, index) => (
          <View key={index} style={styles.row} testID="rating-row">
            <View style={styles.picture}>
              <PlacePicture place={index + 1} />
            </View>
            <View style={styles.figures}>
              <BodyText size="s" style={styles.label}>
                {t('Attracted active users today')}
              </BodyText>
              <HeaderText size={6}>{displayNumber(figure(user.refs))}</HeaderText>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's fixed height of 112 leaves about 16 above and below the picture of 80; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingBottom: 24 },
  place: {
    marginTop: 16,
    marginBottom: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.gray200,
  },
  placeText: { textAlign: 'center' },
  bold: typeface(Fonts.fontFamilyBold),
  row: {
    height: 112,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
  },
  picture: { width: 80, height: 80, marginRight: 16 },
  figures: { flex: 1 },
  label: { color: Colors.gray800, marginBottom: 4 },
});
