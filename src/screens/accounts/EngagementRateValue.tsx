/*
 * Guards a figure that depends on the engagement rate, so the caller passes the finished figure as
 * children and needs no checks of its own. The waiting text is exported separately for other
 * values still to come.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import { HelpTooltip } from './HelpTooltip';

export interface EngagementRateValueProps {
  engagementRate?: number | null;
  engagementRateReason?: string | null;
  children?: React.ReactNode;
}

/** `children` once the service has an engagement rate; until then why not, or "Analyzing". */
export function EngagementRateValue({
  engagementRate,
  engagementRateReason,
  children,
}: EngagementRateValueProps) {
  // Compared with null rather than tested for truth, so a rate of 0 still shows the children.
  if (engagementRate !== null) return <>{children}</>;
  if (engagementRateReason) {
    return <HelpTooltip text={engagementRateReason} buttonText={t('Got it')} />;
  }
  return <AnalyzingText />;
}

export function AnalyzingText() {
  return (
    <BodyText weight="medium" style={styles.analyzing}>
      {t('Analyzing')}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  analyzing: { color: Colors.success },
});
