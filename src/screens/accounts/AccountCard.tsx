/*
 * Draws one bound account as a card: picture, rating, status and name on top, then rows of
 * figures, then a button that opens the account's own screen. Everything comes from the `item`
 * prop; the only state held here is whether the picture failed to load. Service values are checked
 * or given a fallback before they are drawn, so an incomplete account still gives a full card.
 * Prices that are not known yet show the analysing text in place of a number.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { IconImage } from '../../components/IconImage';
import { Colors } from '../../components/theme';
import { displayNumber, getAccountQualityColor, getCurrencyTitle } from '../../components/utils';
import { config } from '../../config';
import { t } from '../../i18n';
import { AppPicture } from '../../images/app';
import { screens } from '../../navigation/screens';
import type { InstagramAccount } from '../../store/accounts/types';
import { AnalyzingText, EngagementRateValue } from './EngagementRateValue';
import { useAccountsNavigation } from './navigation';
import { RatingStars } from './RatingStars';
import { SystemPriceValue } from './SystemPriceValue';

export interface AccountCardProps {
  item: InstagramAccount;
}

/**
 * The service's status in the user's language. Inactive and pending accounts read the same here;
 * any other value gives an empty string, which makes the card leave out the status line
 * altogether.
 */
const statusText = (status: unknown): string => {
  if (status === 'active') return t('it_Active');
  if (status === 'inactive' || status === 'pending') return t('Inactive');
  return '';
};

/** A picture address of the service; a relative one is on the image host. */
export const pictureUri = (url: unknown): string | null => {
  // Null tells Avatar to draw the placeholder, so a missing, empty or non-text address never
  // reaches Image.
  if (typeof url !== 'string' || url === '') return null;
  if (/^https?:\/\//i.test(url)) return url;
  // Slashes at the end of the host are cut because the path brings its own: a host ending in "/"
  // and the path "/a.jpg" join with one slash, not two.
  if (url.startsWith('/')) return `${config.IMAGE_URL.replace(/\/+$/, '')}${url}`;
  return null;
};

function Avatar({ url }: { url: unknown }) {
  const uri = pictureUri(url);
  // Set when the image reports a load error; the render that follows swaps the picture for the
  // same placeholder used when there is no address. Both are 50 by 50, so the card does not shift.
  const [broken, setBroken] = useState(false);
  if (!uri || broken) {
    return <AppPicture name="accounts/no_avatar" width={50} height={50} />;
  }
  return (
    <Image
      source={{ uri }}
      style={styles.avatar}
      onError={() => setBroken(true)}
      testID="account-avatar"
    />
  );
}

/**
 * One line of the card: the label on the left, whatever the caller passes as children on the
 * right. The label side may shrink, so a long translation gives way to the value.
 */
function Row({
  icon,
  label,
  children,
}: {
  /**
   * Left out by the two price rows, which then start directly with their label.
   */
  icon?: string;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {icon ? <IconImage iconSource={icon} style={styles.rowIcon} /> : null}
        <BodyText size="s" style={styles.labelText}>
          {label}
        </BodyText>
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function AccountCard({ item }: AccountCardProps) {
  const navigation = useAccountsNavigation();
  // Worked out once from the account, so that the earned sum and both prices carry the same
  // currency.
  const currency = getCurrencyTitle(item);
  // A quality that is not a number counts as 0, which picks the colour as well as the figure: a
  // missing value is drawn as 0/10 whenever EngagementRateValue shows its children.
  const quality = typeof item.account_quality === 'number' ? item.account_quality : 0;
  const status = statusText(item.status);
  // Compared with null and undefined further down rather than tested for truth, so a price of 0 is
  // still drawn as a price and not as the analysing text.
  const userPrice = item.story_user_price;
  return (
    <View style={styles.card} testID={`account-card-${item.account_id}`}>
      <View style={styles.top}>
        <Avatar url={item.profile_picture_url} />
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
        <Row icon="M/people" label={t('Followers')}>
          <BodyText weight="medium">{displayNumber(item.followers_count)}</BodyText>
        </Row>
        <Row icon="M/smile" label={t('Audience quality')}>
          <EngagementRateValue
            engagementRate={item.engagement_rate}
            engagementRateReason={item.engagement_rate_reason}
          >
            <BodyText weight="medium" testID="account-quality">
              <BodyText weight="medium" style={getAccountQualityColor(quality)}>
                {quality}
              </BodyText>
              /10
            </BodyText>
          </EngagementRateValue>
        </Row>
        <Row icon="M/cash" label={t('Earned')}>
          <BodyText weight="medium">{`${displayNumber(item.profit)} ${currency}`}</BodyText>
        </Row>
        <Row label={t('Recommended price')}>
          <SystemPriceValue
            storySystemPrice={item.story_system_price}
            storySystemPriceReason={item.story_system_price_reason}
            currency={currency}
          />
        </Row>
        <Row label={t('Advertising price')}>
          {userPrice === null || userPrice === undefined ? (
            <AnalyzingText />
          ) : (
            <BodyText weight="medium" testID="account-user-price">
              {`${displayNumber(userPrice)} ${currency}`}
            </BodyText>
          )}
        </Row>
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
 * The card's `flex: 1` and the button's automatic top margin work together: the card fills the
 * height its parent sets, and the margin takes up what the rows leave over.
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
  avatar: { width: 50, height: 50, borderRadius: 25 },
  stars: { marginTop: 12 },
  success: { color: Colors.success, marginTop: 8 },
  name: { marginTop: 4, maxWidth: '100%' },
  rows: { marginTop: 20, marginBottom: 16 },
  // The button keeps to the bottom of the card, however few the rows above.
  button: { marginTop: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray300,
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  rowIcon: { width: 20, height: 20, marginRight: 8 },
  labelText: { color: Colors.gray800 },
  value: { alignItems: 'flex-end' },
});
