/*
 * Shows the instruction text of a publication step in a scroll area of limited height, with its
 * links tappable from the start and selection enabled a moment later.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { deviceHeight } from '@/components/utils';
import { t } from '@/i18n';

import { LinkedText } from './LinkedText';

export interface DescriptionStepProps {
  instructionRaw?: string;
}

// Selection switched on at once swallows the first taps on a link in the text.
const SELECTABLE_AFTER_MS = 100;

export function DescriptionStep({ instructionRaw = '' }: DescriptionStepProps) {
  const [selectable, setSelectable] = useState(false);
  // Runs once per mount, and unmounting cancels it, so a slide closed early sets no state.
  useEffect(() => {
    const timer = setTimeout(() => setSelectable(true), SELECTABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="step-description">
      <BodyText weight="medium">{t('improvisation.step.description')}</BodyText>
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <LinkedText selectable={selectable} testID="step-description-text">
          {instructionRaw}
        </LinkedText>
      </ScrollView>
    </View>
  );
}

/**
 * Worked out once, when the module loads: a device height of 800 gives a limit of 240, past which
 * the text scrolls.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: deviceHeight * 0.3, marginTop: 8 },
});
