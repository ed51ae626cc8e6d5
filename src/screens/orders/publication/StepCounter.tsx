/*
 * Draws a small pill that tells which step of how many is in view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { Colors } from '@/components/theme';
import { t } from '@/i18n';

export interface StepCounterProps {
  /**
   * Counts from zero and is shown plus one: index 1 with length 5 reads "Step 2 of 5".
   */
  index: number;
  length: number;
  testID?: string;
}

/** "Step 2 of 5"; nothing for a single step. */
export function StepCounter({ index, length, testID = 'step-counter' }: StepCounterProps) {
  // Written as a negation so that NaN is turned away too, along with 0 and 1.
  if (!(length > 1)) return null;
  return (
    <View style={styles.pill} testID={testID}>
      <BodyText size="xs" weight="medium">
        {t('Step ')}
        {index + 1}
        <BodyText size="xs" weight="medium" style={styles.of}>
          {t(' of ')}
          {length}
        </BodyText>
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.gray200,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  of: { color: Colors.gray800 },
});
