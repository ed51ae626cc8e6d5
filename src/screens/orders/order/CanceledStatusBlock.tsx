/*
 * Draws an information banner for an ended order: the status picks the title through a translation
 * key, and the interplay found for the story at storyIndex supplies the reason below it.
 */
import React from 'react';

import { BodyText } from '@/components/BodyText';
import { HeaderText } from '@/components/HeaderText';
import { translateText } from '@/i18n';
import type { OrderState } from '@/store/order/state';

import { GradientBanner } from '../GradientBanner';
import { endReasonOf, interplayOf } from './interplay';
import { BannerMark, bannerStyles } from './StatusBanner';

export interface StatusBlockProps {
  order: OrderState;
  storyIndex: number;
}

/** An order that ended without a payout: why, as the service tells it. */
export function CanceledStatusBlock({ order, storyIndex }: StatusBlockProps) {
  // The lookup runs in two steps, first the story's interplay and then its end reason. When that
  // reason is empty or missing, the text is left out and the banner keeps its mark and title.
  const interplay = interplayOf(order, storyIndex);
  const reason = endReasonOf(interplay);
  return (
    <GradientBanner type="info" style={bannerStyles.content} testID="canceled-status-block">
      <BannerMark type="info" />
      <HeaderText size={6} style={bannerStyles.title}>
        {translateText(`order.title.${order.status}`)}
      </HeaderText>
      {reason ? (
        <BodyText style={bannerStyles.text} testID="canceled-reason">
          {reason}
        </BodyText>
      ) : null}
    </GradientBanner>
  );
}
