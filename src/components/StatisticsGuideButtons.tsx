/*
 * Draws two outlined buttons, one under the other in a column parent, that open help on finding
 * statistics and on taking a screenshot. The buttons only pass presses on; opening a guide is the
 * caller's part.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../i18n';
import { BaseButton } from './BaseButton';

export interface StatisticsGuideButtonsProps {
  onStatisticsGuide: () => void;
  onScreenshotGuide: () => void;
}

/** The two guides beside a statistics upload: where the statistics are, how to screenshot them. */
export function StatisticsGuideButtons({
  onStatisticsGuide,
  onScreenshotGuide,
}: StatisticsGuideButtonsProps) {
  // A fragment adds no view of its own, so both buttons become direct children of the caller's
  // container and follow its layout.
  return (
    <>
      <BaseButton
        color="outline"
        size="s"
        weight="regular"
        iconLeft="M/statistics_gray"
        iconRight="XS/arrow_right_short_gray"
        onPress={onStatisticsGuide}
        style={styles.button}
        testID="stats-open-statistics-guide"
      >
        {t('How to find statistics?')}
      </BaseButton>
      <BaseButton
        color="outline"
        size="s"
        weight="regular"
        iconLeft="M/screenshot"
        iconRight="XS/arrow_right_short_gray"
        onPress={onScreenshotGuide}
        style={styles.button}
        testID="stats-open-screenshot-guide"
      >
        {t('How to take a screenshot?')}
      </BaseButton>
    </>
  );
}

/**
 * The margin is on each button, so it also separates the first one from whatever stands above it.
 */
const styles = StyleSheet.create({ button: { marginTop: 12 } });
