/*
 * Draws one Instagram account as a card: avatar, stars, status and name on top, labelled values
 * below, and a button that opens the account's page. It derives the currency title, the quality
 * mark and the status text from `item` at each render and passes what the shared rows need, in
 * their `card` look. The price and quality rows take the whole account, since they pick the
 * remaining fields and handle a missing value themselves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../components/theme';
import { displayNumber, getCurrencyTitle } from '../../components/utils';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import type { InstagramAccount } from '../../store/accounts/types';
import { AccountAvatar } from './AccountAvatar';
import { AccountRow, AdvertisingPriceRow, QualityRow, RecommendedPriceRow } from './AccountRows';
import { useAccountsNavigation } from './navigation';
import { RatingStars } from './RatingStars';

export interface AccountCardProps {
  item: InstagramAccount;
}

/**
 * Any other status, such as `blocked`, gives an empty string, and the card then leaves the status
 * line out. `pending` reads the same as `inactive`.
 */
const statusText = (status: unknown): string => {
  if (status === 'active') return t('it_Active');
  if (status === 'inactive' || status === 'pending') return t('Inactive');
  return '';
};

export function AccountCard({ item }: AccountCardProps) {
  const navigation = useAccountsNavigation();
  const currency = getCurrencyTitle(item);
  // A mark that is missing or not a number counts as 0, so the row would read `0/10`; whether the
  // mark is drawn at all is left to `QualityRow`, which goes by the engagement rate.
  const quality = typeof item.account_quality === 'number' ? item.account_quality : 0;
  const status = statusText(item.status);
  return (
    <View style={styles.card} testID={`account-card-${item.account_id}`}>
      <View style={styles.top}>
        <AccountAvatar url={item.profile_picture_url} size={50} />
        <View style={styles.stars}>
          <RatingStars rating={item.campaign_rating} />
        </View>
        {status ? (
          <BodyText size="s" weight="medium" style={styles.success} testID="account-status">
            {status}
          </BodyText>
        ) : null}
        <BodyText size="l" weight="bold" numberOfLines={1} style={styles.name}>
          {`@${item.username}`}
        </BodyText>
      </View>
      <View style={styles.rows}>
        <AccountRow look="card" icon="M/people" label={t('Followers')}>
          <BodyText weight="medium">{displayNumber(item.followers_count)}</BodyText>
        </AccountRow>
        <QualityRow
          look="card"
          icon="M/smile"
          label={t('Audience quality')}
          account={item}
          quality={quality}
        />
        <AccountRow look="card" icon="M/cash" label={t('Earned')}>
          <BodyText weight="medium">{`${displayNumber(item.profit)} ${currency}`}</BodyText>
        </AccountRow>
        <RecommendedPriceRow look="card" account={item} currency={currency} />
        <AdvertisingPriceRow look="card" account={item} currency={currency} />
      </View>
      <BaseButton
        color="secondary"
        style={styles.button}
        onPress={() => navigation.navigate(screens.ACCOUNT, { accountId: item.account_id })}
        testID="account-learn-more"
      >
        {t('Learn more')}
      </BaseButton>
    </View>
  );
}

/**
 * `flex: 1` lets the card fill the height its parent gives it, which is what leaves room for the
 * button's auto margin.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  top: { alignItems: 'center' },
  stars: { marginTop: 12 },
  success: { color: Colors.success, marginTop: 8 },
  name: { marginTop: 4, maxWidth: '100%' },
  rows: { marginTop: 20, marginBottom: 16 },
  // The button keeps to the bottom of the card, however few the rows above.
  button: { marginTop: 'auto' },
});
