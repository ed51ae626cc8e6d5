/*
 * Turns one offer from a search into a campaign card and opens the offer's preview when its button
 * is pressed. The account chosen on the card decides both the prices shown and the account id
 * passed to the preview, so the two stay in step.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { displayText } from '../../components/utils/format';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import type { OfferAccount, OfferListEntry } from '../../store/offers/state';
import type { CampaignCardItem } from '../orders/CampaignCard';
import { CampaignCard, contentText } from '../orders/CampaignCard';
import { openInOrdersStack } from '../orders/openInOrders';

/**
 * Without an account the price fields and account id are undefined, while the campaign's own
 * fields are still filled.
 */
export const offerCardItem = (
  campaign: OfferListEntry['campaign'],
  account: OfferAccount | undefined,
): CampaignCardItem => ({
  id: campaign.id,
  title: displayText(campaign.label),
  currency: account?.currency,
  path: campaign.media_thumb_path,
  payment: account?.account_price,
  content: contentText(campaign.content_type, campaign.media_format),
  cost_per_click: account?.cost_per_click,
  cost_per_tap: account?.cost_per_tap,
  cost_per_thousand_views: account?.cost_per_thousand_views,
  created_at: campaign.created_at,
  account_id: account?.id,
  accountPrice: account?.account_price,
});

/** One offer of a search, priced for the account chosen on its card. */
export function OfferListItem({
  item,
  style,
}: {
  item: OfferListEntry;
  style?: StyleProp<ViewStyle>;
}) {
  const [accountIndex, setAccountIndex] = useState(0);
  const accounts = Array.isArray(item.accounts) ? item.accounts : [];
  // Falls back to the first account when the index no longer fits: index 2 with two accounts left
  // gives the first. An empty list gives undefined.
  const account = accounts[accountIndex] ?? accounts[0];
  const campaign = item.campaign ?? { id: '' };
  return (
    <CampaignCard
      order={offerCardItem(campaign, account)}
      style={style}
      accounts={accounts}
      accountIndex={accountIndex}
      onAccountSelected={setAccountIndex}
      buttonText={t('View offer')}
      onButtonPress={() =>
        openInOrdersStack(screens.OFFER_PREVIEW, { id: campaign.id, accountId: account?.id })
      }
      testID={`offer-${String(campaign.id)}`}
    />
  );
}
