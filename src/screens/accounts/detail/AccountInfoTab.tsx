import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../../components/BaseButton';
import { BodyText } from '../../../components/BodyText';
import { HeaderText } from '../../../components/HeaderText';
import { NoteModal } from '../../../components/NoteModal';
import { TextLink } from '../../../components/TextLink';
import { Colors, Sizes } from '../../../components/theme';
import {
  deviceWidth,
  displayNumber,
  getAccountQualityColor,
  getCurrencyTitle,
} from '../../../components/utils';
import { t } from '../../../i18n';
import { AppPicture } from '../../../images/app';
import { screens } from '../../../navigation/screens';
import { alerts } from '../../../platform/alerts';
import type { AccountCategory, InstagramAccount } from '../../../store/accounts/types';
import { AnalyzingText, EngagementRateValue } from '../EngagementRateValue';
import { HighPriceBanner } from '../HighPriceBanner';
import { RatingStars } from '../RatingStars';
import { pictureAddress } from '../statistics/slots';
import { SystemPriceValue } from '../SystemPriceValue';
import { AccountCategorySelect } from './AccountCategorySelect';

export interface AccountInfoTabProps {
  account: InstagramAccount;
  accountCategories: AccountCategory[];
  onActivateAccount: (accountId: number) => void;
  onDeactivateAccount: (accountId: number) => void;
  onChangeCategory: (accountId: number, categoryId: number) => void;
  onAccountUpdateStats: (accountId: number) => void;
}

const LABEL_WIDTH = deviceWidth / 2 - 15;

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

function Row({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <BodyText size="s" style={styles.label}>
        {label}
      </BodyText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Avatar({ url }: { url: unknown }) {
  const uri = pictureAddress(url);
  const [broken, setBroken] = useState(false);
  if (!uri || broken) return <AppPicture name="accounts/no_avatar" width={120} height={120} />;
  return (
    <Image
      source={{ uri }}
      style={styles.avatar}
      onError={() => setBroken(true)}
      testID="account-avatar"
    />
  );
}

const asNumber = (value: unknown): number | null => {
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
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [updateSheet, setUpdateSheet] = useState(false);
  const currency = getCurrencyTitle(account);
  const categoryId = asNumber(account.category?.id);
  const selected =
    categoryId === null
      ? null
      : (accountCategories.find((c) => asNumber(c.id) === categoryId) ?? null);
  const userPrice = account.story_user_price;
  const quality = account.account_quality;

  return (
    <ScrollView contentContainerStyle={styles.page} testID="account-info-tab">
      {account.is_high_price === true ? <HighPriceBanner username={account.username} /> : null}
      <View style={styles.profile}>
        <Avatar url={account.profile_picture_url} />
        <View style={styles.profileText}>
          <BodyText numberOfLines={1}>{`@${account.username}`}</BodyText>
          <AccountCategorySelect
            categories={accountCategories}
            selected={selected}
            onValueChange={(id) => onChangeCategory(account.account_id, id)}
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
        <Row label={t('Advertising price')} testID="row-user-price">
          {userPrice === null || userPrice === undefined ? (
            <AnalyzingText />
          ) : (
            <BodyText weight="medium">{`${displayNumber(userPrice)} ${currency}`}</BodyText>
          )}
        </Row>
        <Row label={t('Recommended price')}>
          <SystemPriceValue
            storySystemPrice={account.story_system_price}
            storySystemPriceReason={account.story_system_price_reason}
            currency={currency}
          />
        </Row>
      </View>

      <View style={styles.panel} testID="stats-panel">
        <Row label={t('Followers')}>
          <BodyText weight="medium">{displayNumber(account.followers_count)}</BodyText>
        </Row>
        <Row label={t('Involved audience')}>
          <EngagementRateValue
            engagementRate={account.engagement_rate}
            engagementRateReason={account.engagement_rate_reason}
          >
            <BodyText weight="medium">{displayNumber(account.audience_involved)}</BodyText>
          </EngagementRateValue>
        </Row>
        <Row label={t('Publications number')}>
          <BodyText weight="medium">{displayNumber(account.media_count)}</BodyText>
        </Row>
        <Row label={t('Account quality')} testID="row-quality">
          <EngagementRateValue
            engagementRate={account.engagement_rate}
            engagementRateReason={account.engagement_rate_reason}
          >
            <BodyText weight="medium" testID="account-quality">
              <BodyText weight="medium" style={getAccountQualityColor(quality)}>
                {typeof quality === 'number' ? quality : ''}
              </BodyText>
              /10
            </BodyText>
          </EngagementRateValue>
        </Row>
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

const styles = StyleSheet.create({
  page: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 24, paddingBottom: 40 },
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: Colors.gray200 },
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
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { width: LABEL_WIDTH, color: Colors.gray800, paddingRight: 8 },
  value: { flex: 1, alignItems: 'flex-start' },
  second: { marginTop: 12 },
  updateInfo: { marginTop: 12 },
});
