/*
 * Adapts an entry of the orders list to the shared campaign card: one function maps the fields,
 * and the component draws the card and leads from its button to the order's preview.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { displayText } from '../../components/utils/format';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import type { OrderListEntry } from '../../store/orders/state';
import type { CampaignCardItem } from './CampaignCard';
import { CampaignCard, contentText } from './CampaignCard';
import { openInOrdersStack } from './openInOrders';

/**
 * The card has its own names for some fields: label becomes title after displayText, price becomes
 * payment and media_thumb_path becomes path. The content text is built from type and format
 * together.
 */
export const orderCardItem = (item: OrderListEntry): CampaignCardItem => ({
  id: item.id,
  title: displayText(item.label),
  currency: item.currency,
  path: item.media_thumb_path,
  payment: item.price,
  content: contentText(item.content_type, item.media_format),
  cost_per_click: item.cost_per_click,
  cost_per_tap: item.cost_per_tap,
  cost_per_thousand_views: item.cost_per_thousand_views,
  created_at: item.created_at,
  account_id: item.account_id,
});

/** One order of the list; its button opens the order's preview. */
export function OrderListItem({
  item,
  style,
}: {
  item: OrderListEntry;
  style?: StyleProp<ViewStyle>;
}) {
  // The route gets the id as it is stored; only the test id needs it as text.
  return (
    <CampaignCard
      order={orderCardItem(item)}
      style={style}
      buttonText={t('View order')}
      onButtonPress={() => openInOrdersStack(screens.ORDER_PREVIEW, { id: item.id })}
      testID={`order-${String(item.id)}`}
    />
  );
}
