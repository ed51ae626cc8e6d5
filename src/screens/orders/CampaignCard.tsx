/*
 * Draws one campaign as a card for the lists of orders and offers. The list entries turn their own
 * data into the card's item, and the exported helpers give them the content text, the date and the
 * test for a real price. The card keeps no state: the chosen account and the button press go back
 * to the caller through callbacks. Costs per action take the place of the fixed fee, and the
 * selector and the button show only when the caller supplies accounts or a button text.
 */
import dayjs from 'dayjs';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { InfoRow } from '../../components/InfoRow';
import { Colors } from '../../components/theme';
import { t, translateText } from '../../i18n';
import type { OfferAccount } from '../../store/offers/state';
import { AccountSelector } from './AccountSelector';

/**
 * Prices come as numbers or as text, so `hasAmount` converts before comparing: 0, '0' and '' are
 * no price, while 5 and '5' are. Text that is not a number becomes NaN, which differs from 0, and
 * so it counts as a price and is shown as it stands.
 */
type Amount = number | string | null | undefined;

/** What the card shows, built by the list entries of orders and offers. */
export interface CampaignCardItem {
  id: number | string;
  title?: string | null;
  /**
   * The card reads only the title; other fields may come along.
   */
  currency?: { title?: string | null; [field: string]: unknown } | null;
  /** The thumbnail's address. */
  path?: string | null;
  /** The fixed fee. */
  payment?: Amount;
  /** The content kind, as text to show. */
  content?: string;
  cost_per_click?: Amount;
  cost_per_tap?: Amount;
  cost_per_thousand_views?: Amount;
  created_at?: string | null;
  account_id?: number | string | null;
  /** Offers only; the card does not read it. */
  accountPrice?: Amount;
}

export interface CampaignCardProps {
  order: CampaignCardItem;
  style?: StyleProp<ViewStyle>;
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * Absent, null or empty means no selector.
   */
  accounts?: OfferAccount[] | null;
  accountIndex?: number;
  onAccountSelected?: (index: number) => void;
  /**
   * Also the start of the testIDs of the thumbnail and the button, so a card with its own testID
   * has its own names for both.
   */
  testID?: string;
}

/** The thumbnail's address: only a web address is loaded. */
const thumbUri = (path: string | null | undefined): string | null =>
  typeof path === 'string' && /^https?:\/\//i.test(path) ? path : null;

/** Absent, empty and 0 are no price. */
export const hasAmount = (value: Amount): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The content text of an entry: the media format's name, or "Improvisation". */
export const contentText = (
  contentType: string | null | undefined,
  mediaFormat: string | null | undefined,
): string =>
  contentType !== 'improvisation' && mediaFormat
    ? translateText(`format.${mediaFormat}`)
    : t('Improvisation');

/** DD/MM/YYYY on the device's calendar; nothing for a date that cannot be read. */
export const cardDate = (value: string | null | undefined): string => {
  // Has to come first: dayjs reads undefined as the present moment, and an entry without a date
  // would show today's.
  if (!value) return '';
  const date = dayjs(value);
  // '2027-03-02T10:00:00Z' gives '02/03/2027' where it is still 2 March on the device. Unreadable
  // text gives '' and not the words "Invalid Date".
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};

/**
 * The order here is the order of the rows. `as const` keeps the field names as literal types, so
 * each can index the card's item.
 */
const COSTS = [
  ['cost_per_click', 'Per click'],
  ['cost_per_tap', 'Per tap'],
  ['cost_per_thousand_views', 'Per 1000 views'],
] as const;

/** An order or an offer in a list: its title, thumbnail, date, prices and content. */
export function CampaignCard({
  order,
  style,
  buttonText,
  onButtonPress,
  accounts,
  accountIndex,
  onAccountSelected,
  testID = 'campaign-card',
}: CampaignCardProps) {
  const currency = order.currency?.title ?? '';
  // A cost per click of 5 with a cost per tap of 0 leaves one row, "Per click". When no cost is
  // left the fee row is drawn instead, even if the fee itself is absent.
  const costs = COSTS.filter(([field]) => hasAmount(order[field]));
  // Without an address the grey frame stays at its full size, so cards with and without a picture
  // line up.
  const uri = thumbUri(order.path);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <BodyText size="l" numberOfLines={2} style={styles.title}>
        {order.title ?? ''}
      </BodyText>
      <View style={styles.row}>
        <View style={styles.frame}>
          {uri ? <Image source={{ uri }} style={styles.thumb} testID={`${testID}-thumb`} /> : null}
        </View>
        <View style={styles.facts}>
          <InfoRow title={t('Date')} icon="M/time" style={styles.fact}>
            {cardDate(order.created_at)}
          </InfoRow>
          {costs.map(([field, title]) => (
            <InfoRow key={field} title={t(title)} icon="M/money" style={styles.fact}>
              {`${order[field]} ${currency}`}
            </InfoRow>
          ))}
          {costs.length === 0 ? (
            <InfoRow title={t('Fee')} icon="M/money" style={styles.fact}>
              {`${order.payment ?? ''} ${currency}`}
            </InfoRow>
          ) : null}
          <InfoRow title={t('Content')} icon="M/improvisation" style={styles.fact}>
            {order.content ?? ''}
          </InfoRow>
        </View>
      </View>
      {Array.isArray(accounts) && accounts.length > 0 ? (
        <View style={styles.accounts}>
          <AccountSelector
            accounts={accounts}
            accountIndex={accountIndex}
            onAccountSelected={onAccountSelected}
          />
        </View>
      ) : null}
      {buttonText ? (
        <BaseButton
          size="s"
          weight="bold"
          onPress={onButtonPress}
          style={styles.button}
          testID={`${testID}-button`}
        >
          {buttonText}
        </BaseButton>
      ) : null}
    </View>
  );
}

/**
 * The thumbnail is 2 smaller than its frame each way (84 - 2 = 82, 152 - 2 = 150), because the
 * frame's border of 1 on each side lies within its size. A change to the frame or its border has
 * to be carried over to the thumbnail.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 15, padding: 16 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row' },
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
  facts: { flex: 1, marginLeft: 14, justifyContent: 'space-between' },
  fact: { marginBottom: 6 },
  accounts: { marginTop: 14 },
  button: { marginTop: 14 },
});
