/*
 * Builds the labelled rows that show an account's figures, in one of two looks. `AccountRow` lays
 * out the label and whatever is passed as its children; the price and quality rows wrap it and
 * decide what that value is. When a figure is missing, a placeholder takes the value's place
 * inside the same row, so the label stays where it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { IconImage } from '../../components/IconImage';
import { Colors } from '../../components/theme';
import { deviceWidth, displayNumber, getAccountQualityColor } from '../../components/utils';
import { t } from '../../i18n';
import type { InstagramAccount } from '../../store/accounts/types';
import { AnalyzingText, EngagementRateValue } from './EngagementRateValue';
import { SystemPriceValue } from './SystemPriceValue';

/**
 * `card`: label on the left, value on the right, a line under each row (the accounts' cards).
 * `panel`: the labels in a column half the screen wide, the values after them (the account page).
 */
export type RowLook = 'card' | 'panel';

export interface AccountRowProps {
  look: RowLook;
  label: string;
  /**
   * Drawn in the `card` look alone; `panel` ignores it.
   */
  icon?: string;
  children: React.ReactNode;
  testID?: string;
}

/** One labelled value of an account. */
export function AccountRow({ look, label, icon, children, testID }: AccountRowProps) {
  const card = look === 'card';
  // Built once and placed in either layout: beside the icon in a card, or straight in the row in a
  // panel, where `panelLabel` sets the column width on the text itself.
  const text = (
    <BodyText size="s" style={card ? styles.cardLabelText : styles.panelLabel}>
      {label}
    </BodyText>
  );
  return (
    <View style={card ? styles.cardRow : styles.panelRow} testID={testID}>
      {card ? (
        <View style={styles.cardLabel}>
          {icon ? <IconImage iconSource={icon} style={styles.icon} /> : null}
          {text}
        </View>
      ) : (
        text
      )}
      <View style={card ? styles.cardValue : styles.panelValue}>{children}</View>
    </View>
  );
}

interface PriceRowProps {
  look: RowLook;
  account: InstagramAccount;
  currency: string;
  testID?: string;
}

/** The price the blogger asks per story; "Analyzing" while there is none. */
export function AdvertisingPriceRow({ look, account, currency, testID }: PriceRowProps) {
  // Null and undefined alone count as no price. A price of 0 is a real answer and shows as `0`
  // with the currency, so a plain truthiness test would not do here.
  const price = account.story_user_price;
  return (
    <AccountRow look={look} label={t('Advertising price')} testID={testID}>
      {price === null || price === undefined ? (
        <AnalyzingText />
      ) : (
        <BodyText weight="medium" testID="account-user-price">
          {`${displayNumber(price)} ${currency}`}
        </BodyText>
      )}
    </AccountRow>
  );
}

/** The price the service recommends per story. */
export function RecommendedPriceRow({ look, account, currency, testID }: PriceRowProps) {
  // The raw price and its reason go down together, and `SystemPriceValue` chooses what to show;
  // unlike the asked price, a 0 here can end as "Analyzing".
  return (
    <AccountRow look={look} label={t('Recommended price')} testID={testID}>
      <SystemPriceValue
        storySystemPrice={account.story_system_price}
        storySystemPriceReason={account.story_system_price_reason}
        currency={currency}
      />
    </AccountRow>
  );
}

export interface QualityRowProps {
  look: RowLook;
  label: string;
  icon?: string;
  account: InstagramAccount;
  /** The mark as shown, out of ten. */
  quality: number | string;
  testID?: string;
}

/** The account's quality out of ten, coloured by the mark. */
export function QualityRow({ look, label, icon, account, quality, testID }: QualityRowProps) {
  // `EngagementRateValue` may replace the mark: with no rate it shows a help icon or "Analyzing"
  // instead. The inner text colours the number alone, and `/10` keeps the outer text's colour.
  return (
    <AccountRow look={look} label={label} icon={icon} testID={testID}>
      <EngagementRateValue
        engagementRate={account.engagement_rate}
        engagementRateReason={account.engagement_rate_reason}
      >
        <BodyText weight="medium" testID="account-quality">
          <BodyText weight="medium" style={getAccountQualityColor(quality)}>
            {quality}
          </BodyText>
          /10
        </BodyText>
      </EngagementRateValue>
    </AccountRow>
  );
}

/**
 * On a device 390 wide this is 390 / 2 - 15 = 180. It is worked out once, when the module loads,
 * so it does not follow a later change of window size.
 */
const LABEL_WIDTH = deviceWidth / 2 - 15;

const styles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray300,
  },
  cardLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  icon: { width: 20, height: 20, marginRight: 8 },
  cardLabelText: { color: Colors.gray800 },
  cardValue: { alignItems: 'flex-end' },
  panelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  panelLabel: { width: LABEL_WIDTH, color: Colors.gray800, paddingRight: 8 },
  panelValue: { flex: 1, alignItems: 'flex-start' },
});
