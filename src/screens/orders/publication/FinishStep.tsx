/*
 * Closes the publication steps with the payout line, which joins the formatted price, the currency
 * and a translated phrase, followed by a smaller note.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { Colors } from '@/components/theme';
import { displayNumber } from '@/components/utils';
import { t } from '@/i18n';

export interface FinishStepProps {
  price?: number | string | null;
  currencyTitle?: string;
}

export function FinishStep({ price, currencyTitle = '' }: FinishStepProps) {
  // The amount is a text nested inside the line, so its own trailing space is what separates it
  // from the phrase after it. A missing price goes to displayNumber as it is; no check is made
  // here.
  return (
    <View style={styles.box} testID="step-finish">
      <BodyText weight="medium" style={styles.centred}>
        {t('improvisation.step.finish')}
      </BodyText>
      <BodyText style={[styles.centred, styles.line]} testID="step-finish-payout">
        <BodyText weight="medium" style={styles.amount}>
          {`${displayNumber(price)} ${currencyTitle} `}
        </BodyText>
        {t('will.shared')}
      </BodyText>
      <BodyText size="xs" style={[styles.centred, styles.sub]}>
        {t('step.finish.sub_desc')}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  centred: { textAlign: 'center' },
  line: { marginTop: 8 },
  amount: { color: Colors.success },
  sub: { marginTop: 8, color: Colors.gray800 },
});
