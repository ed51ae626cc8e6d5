/*
 * Shows one account's profile, price, statistics and the buttons that change its state. It holds
 * no account data of its own: what it shows comes from the props, and changes go out through
 * callbacks carrying the account's id. The single local state is whether the update sheet is open.
 * Activating and deactivating pass through a confirming alert first, while a category choice is
 * sent at once and a stats update is sent from the sheet's button. Editing the price goes to
 * another screen by navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { BodyText } from '@/components/BodyText';
import { CategorySelect } from '@/components/CategorySelect';
import { HeaderText } from '@/components/HeaderText';
import { NoteModal } from '@/components/NoteModal';
import { TextLink } from '@/components/TextLink';
import { Colors, Sizes } from '@/components/theme';
import { displayNumber, getCurrencyTitle } from '@/components/utils';
import { t } from '@/i18n';
import type { AccountsNavigation } from '@/navigation/params';
import { screens } from '@/navigation/screens';
import { alerts } from '@/platform/alerts';
import type { AccountCategory, InstagramAccount } from '@/store/accounts/types';

import { AccountAvatar } from '../AccountAvatar';
import { AccountRow, AdvertisingPriceRow, QualityRow, RecommendedPriceRow } from '../AccountRows';
import { EngagementRateValue } from '../EngagementRateValue';
import { HighPriceBanner } from '../HighPriceBanner';
import { RatingStars } from '../RatingStars';

/**
 * The callbacks return nothing: the tab does not wait for a result and shows a change once a new
 * account prop brings it.
 */
export interface AccountInfoTabProps {
  account: InstagramAccount;
  accountCategories: AccountCategory[];
  onActivateAccount: (accountId: number) => void;
  onDeactivateAccount: (accountId: number) => void;
  onChangeCategory: (accountId: number, categoryId: number) => void;
  onAccountUpdateStats: (accountId: number) => void;
}

/** Asks before a change of the account's state; only "Yes" goes on. */
const confirm = (onYes: () => void) =>
  alerts.alert(
    t('Are you sure?'),
    '',
    [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Yes'), onPress: onYes },
    ],
    { cancelable: false },
  );

/**
 * Reads a number or numeric text and gives null for the rest: 3 and '3' both give 3, 'abc' and
 * undefined give null. An empty text gives 0, because Number('') is 0.
 */
const asNumber = (value: unknown): number | null => {
  // Other types are sent to NaN by hand, as Number(null) would be 0 and pass for a real id.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

export function AccountInfoTab({
  account,
  accountCategories,
  onActivateAccount,
  onDeactivateAccount,
  onChangeCategory,
  onAccountUpdateStats,
}: AccountInfoTabProps) {
  const navigation = useNavigation<AccountsNavigation>();
  const [updateSheet, setUpdateSheet] = useState(false);
  const currency = getCurrencyTitle(account);
  const categoryId = asNumber(account.category?.id);
  // Both ids go through asNumber, so a category id of '3' still finds the list entry with id 3.
  // The null case is settled first: otherwise an account without a category would match a list
  // entry whose id does not read, null being equal to null. While the list is empty or lacks the
  // id, nothing is selected.
  const selected =
    categoryId === null
      ? null
      : (accountCategories.find((c) => asNumber(c.id) === categoryId) ?? null);
  // Kept in a const so that the number check around the Edit link still holds for the type inside
  // its onPress closure.
  const userPrice = account.story_user_price;
  const quality = account.account_quality;

  // The Edit link needs a non-zero numeric price: 2700 shows it, 0 and null do not. A quality that
  // is not a number is handed on as an empty text. The state button depends on the status:
  // 'active' offers deactivation, 'inactive' offers activation, and another status, such as
  // 'pending', leaves just the update button.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="account-info-tab">
      {account.is_high_price === true ? <HighPriceBanner username={account.username} /> : null}
      <View style={styles.profile}>
        <AccountAvatar url={account.profile_picture_url} size={120} style={styles.avatar} />
        <View style={styles.profileText}>
          <BodyText numberOfLines={1}>{`@${account.username}`}</BodyText>
          <CategorySelect
            look="inline"
            categories={accountCategories}
            selected={selected}
            onValueChange={(category) => onChangeCategory(account.account_id, category.id)}
          />
          <RatingStars rating={account.campaign_rating} />
        </View>
      </View>

      <View style={styles.panel} testID="price-panel">
        <View style={styles.panelHead}>
          <BodyText size="l" weight="medium">
            {t('Price per story')}
          </BodyText>
          {typeof userPrice === 'number' && userPrice !== 0 ? (
            <TextLink
              onPress={() =>
                navigation.navigate(screens.EDIT_ACCOUNT_PRICE, {
                  price: userPrice,
                  accountId: account.account_id,
                })
              }
              testID="price-edit"
            >
              <BodyText style={styles.link}>{t('Edit')}</BodyText>
            </TextLink>
          ) : null}
        </View>
        <AdvertisingPriceRow
          look="panel"
          account={account}
          currency={currency}
          testID="row-user-price"
        />
        <RecommendedPriceRow look="panel" account={account} currency={currency} />
      </View>

      <View style={styles.panel} testID="stats-panel">
        <AccountRow look="panel" label={t('Followers')}>
          <BodyText weight="medium">{displayNumber(account.followers_count)}</BodyText>
        </AccountRow>
        <AccountRow look="panel" label={t('Involved audience')}>
          <EngagementRateValue
            engagementRate={account.engagement_rate}
            engagementRateReason={account.engagement_rate_reason}
          >
            <BodyText weight="medium">{displayNumber(account.audience_involved)}</BodyText>
          </EngagementRateValue>
        </AccountRow>
        <AccountRow look="panel" label={t('Publications number')}>
          <BodyText weight="medium">{displayNumber(account.media_count)}</BodyText>
        </AccountRow>
        <QualityRow
          look="panel"
          label={t('Account quality')}
          account={account}
          quality={typeof quality === 'number' ? quality : ''}
          testID="row-quality"
        />
      </View>

      <BaseButton onPress={() => setUpdateSheet(true)} testID="account-update-open">
        {t('Updating account')}
      </BaseButton>
      {account.status === 'active' ? (
        <BaseButton
          color="outline"
          style={styles.second}
          onPress={() => confirm(() => onDeactivateAccount(account.account_id))}
          testID="account-deactivate"
        >
          {t('Deactivate account')}
        </BaseButton>
      ) : null}
      {account.status === 'inactive' ? (
        <BaseButton
          color="success"
          style={styles.second}
          onPress={() => confirm(() => onActivateAccount(account.account_id))}
          testID="account-activate"
        >
          {t('Activate account')}
        </BaseButton>
      ) : null}

      <NoteModal
        isVisible={updateSheet}
        onModalClose={() => setUpdateSheet(false)}
        buttonText={t('Update account')}
        onBtnPress={() => {
          // The update is requested and the sheet closes at once, without waiting for the reply.
          // Closing it through onModalClose requests nothing.
          onAccountUpdateStats(account.account_id);
          setUpdateSheet(false);
        }}
      >
        <HeaderText>{t('Account update information!')}</HeaderText>
        <BodyText style={styles.updateInfo}>
          {typeof account.account_updated_info === 'string' ? account.account_updated_info : ''}
        </BodyText>
      </NoteModal>
    </ScrollView>
  );
}

/**
 * The second style sets the activate or deactivate button apart from the update button above it;
 * panel is shared by the price and statistics blocks.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 24, paddingBottom: 40 },
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  avatar: { backgroundColor: Colors.gray200 },
  profileText: { flex: 1, marginLeft: 16 },
  panel: {
    borderWidth: 1,
    borderColor: Colors.gray300,
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 16,
  },
  panelHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  link: { color: Colors.link },
  second: { marginTop: 12 },
  updateInfo: { marginTop: 12 },
});
