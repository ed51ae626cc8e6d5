/*
 * Turns an order's status into the block that explains it. `statusBlockOf` looks the status up in
 * `STATUS_BLOCKS`, and the `kind` of the entry decides what is drawn: a plain banner described
 * fully by the table, or a component of its own that reads further details from the order. A
 * status without an entry draws nothing. A new plain banner therefore needs only a table entry,
 * while a new kind also needs a case in the switch.
 */
import React from 'react';

import type { TranslationKey } from '@/i18n';
import { t } from '@/i18n';
import { EnumStatuses as S } from '@/store/order/orderStatuses';

import type { StatusBlockProps } from './CanceledStatusBlock';
import { CanceledStatusBlock } from './CanceledStatusBlock';
import { PostedStatusBlock } from './PostedStatusBlock';
import { RefusedStatusBlock } from './RefusedStatusBlock';
import type { BannerType } from './StatusBanner';
import { StatusBanner } from './StatusBanner';

/**
 * `kind` tells the variants apart; only a banner carries its own look and texts.
 */
export type StatusBlock =
  | {
      kind: 'banner';
      type: BannerType;
      icon?: 'load';
      title?: TranslationKey;
      description?: TranslationKey;
    }
  | { kind: 'refused' }
  | { kind: 'posted' }
  | { kind: 'canceled' };

const UPLOAD_WARNING: StatusBlock = {
  kind: 'banner',
  type: 'info',
  description: 'order.upload_stat_warning',
};
const CANCELED: StatusBlock = { kind: 'canceled' };

/** What explains each status; texts are translation keys. Draft and unknown statuses show none. */
export const STATUS_BLOCKS: Readonly<Record<string, StatusBlock>> = {
  [S.STATUS_WAITING]: UPLOAD_WARNING,
  [S.STATUS_ACCEPTED]: UPLOAD_WARNING,
  [S.STATUS_EDITS]: {
    kind: 'banner',
    type: 'info',
    description: 'Your request / question is being reviewed by the advertiser',
  },
  [S.STATUS_MODERATION]: {
    kind: 'banner',
    type: 'base',
    icon: 'load',
    title: 'Story checked by moderator',
  },
  [S.STATUS_REFUSED]: { kind: 'refused' },
  [S.STATUS_POSTED]: { kind: 'posted' },
  [S.STATUS_POST_OVER]: UPLOAD_WARNING,
  [S.STATUS_COMPLETED]: { kind: 'banner', type: 'base', title: 'order.success_description' },
  [S.STATUS_CANCELED]: CANCELED,
  [S.STATUS_REJECTED]: CANCELED,
  [S.STATUS_ABUSED]: CANCELED,
  [S.STATUS_VIOLATION]: CANCELED,
  [S.STATUS_COMPLETED_WITH_VIOLATIONS]: CANCELED,
};

/**
 * The own-property check keeps inherited names out: a status of `'constructor'` would otherwise
 * return a function from the object's prototype. It also gives null for a status that is not text.
 */
export const statusBlockOf = (status: unknown): StatusBlock | null =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_BLOCKS, status)
    ? STATUS_BLOCKS[status]
    : null;

/** The block that says where the order stands, chosen by its status. */
export function OrderStatusBlock({ order, storyIndex }: StatusBlockProps) {
  const block = statusBlockOf(order.status);
  if (!block) return null;
  switch (block.kind) {
    case 'refused':
      return <RefusedStatusBlock order={order} storyIndex={storyIndex} />;
    case 'posted':
      return <PostedStatusBlock order={order} />;
    case 'canceled':
      return <CanceledStatusBlock order={order} storyIndex={storyIndex} />;
    // Only banners are left here, which lets TypeScript read `type`, `icon` and the texts. A new
    // kind without its own case would land here too.
    default:
      return (
        <StatusBanner
          type={block.type}
          icon={block.icon}
          title={block.title ? t(block.title) : undefined}
          description={block.description ? t(block.description) : undefined}
          testID={`status-banner-${order.status}`}
        />
      );
  }
}
