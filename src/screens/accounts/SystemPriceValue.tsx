/*
 * Shows the price the service recommends for a story, or what stands in for it, by going through
 * three cases in order; the first that fits wins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { Colors } from '../../components/theme';
import { displayNumber } from '../../components/utils';
import { t } from '../../i18n';
import { AnalyzingText } from './EngagementRateValue';
import { HelpTooltip } from './HelpTooltip';

export interface SystemPriceValueProps {
  storySystemPrice?: number | null;
  storySystemPriceReason?: string | null;
  /** The currency's title. */
  currency: string;
}

/** The recommended price per story; while there is none, why not, or "Analyzing". */
export function SystemPriceValue({
  storySystemPrice,
  storySystemPriceReason,
  currency,
}: SystemPriceValueProps) {
  // Zero counts as no price, so it is never shown as an amount.
  if (typeof storySystemPrice === 'number' && storySystemPrice !== 0) {
    return (
      <BodyText weight="medium" style={styles.price}>
        {`${displayNumber(storySystemPrice)} ${currency}`}
      </BodyText>
    );
  }
  // Only an exact null brings up the reason; for 0 or undefined the result is "Analyzing" even
  // when a reason is there.
  if (storySystemPrice === null && storySystemPriceReason) {
    return <HelpTooltip text={storySystemPriceReason} buttonText={t('Got it')} />;
  }
  return <AnalyzingText />;
}

const styles = StyleSheet.create({
  price: { color: Colors.success },
});
