/*
 * Shows an account's audience: followers and views over time, the gender split and the share of
 * involved followers. The helpers turn the raw statistics into series and percentages, and a small
 * block decides how each series is drawn. While both the gender and the age distributions are
 * empty, a single "Analyzing" text replaces the whole tab.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { BodyText } from '@/components/BodyText';
import { Colors } from '@/components/theme';
import { deviceWidth } from '@/components/utils';
import { t } from '@/i18n';
import type { AccountStats } from '@/store/account/types';
import type { InstagramAccount } from '@/store/accounts/types';

import type { Dynamics } from './audience';
import { dynamicsOf, involvedPercent, isEmptyDistribution } from './audience';
import { AudienceGraph } from './AudienceGraph';
import { LineChart } from './LineChart';
import { TabEmptyText } from './TabEmptyText';

// The charts span the screen less 25 points; the page's side room matches.
const CHART_WIDTH = deviceWidth - 25;

export interface AccountAudienceTabProps {
  stats: AccountStats;
  account: InstagramAccount;
}

/**
 * Draws nothing for a series of kind 'none', a line of text for 'single' and a chart otherwise.
 * The early returns also narrow the type, so points is read only where it exists.
 */
function DynamicsBlock({
  dynamics,
  single,
  title,
  colors,
  testID,
}: {
  dynamics: Dynamics;
  /**
   * The label put before a lone value, as in "Followers 120"; title is used only above a chart.
   */
  single: string;
  title: string;
  colors: { line: string; axis: string; label: string };
  testID: string;
}) {
  // Read before the early returns because the kind can change between renders, while hooks must
  // run in the same order each time.
  const language = useSelector((state: RootState) => state.app.language);
  if (dynamics.kind === 'none') return null;
  if (dynamics.kind === 'single') {
    return (
      <View style={styles.block} testID={testID}>
        <BodyText size="s">{`${single} ${dynamics.value}`}</BodyText>
      </View>
    );
  }
  return (
    <View style={styles.block} testID={testID}>
      <BodyText>{title}</BodyText>
      <LineChart
        points={dynamics.points}
        width={CHART_WIDTH}
        language={language}
        lineColor={colors.line}
        axisColor={colors.axis}
        labelColor={colors.label}
        testID={`${testID}-chart`}
      />
    </View>
  );
}

export function AccountAudienceTab({ stats, account }: AccountAudienceTabProps) {
  const gender = stats?.gender_distribution;
  // Either distribution is enough to show the page. With only an age distribution the gender graph
  // is left out below and the other blocks still get their turn.
  if (isEmptyDistribution(gender) && isEmptyDistribution(stats?.age_distribution)) {
    return <TabEmptyText text={t('Analyzing')} />;
  }
  // The graph's second share is 100 minus this one, so 35 involved gives 65 unavailable. The
  // result has to stay between 0 and 100, or the remainder would leave that range too.
  const involved = involvedPercent(account.audience_involved, account.followers_count);
  // Both blocks read the same dynamics data but pick different fields, so one can be a chart while
  // the other is a single value or absent.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="account-audience-tab">
      <DynamicsBlock
        dynamics={dynamicsOf(stats.followers_views_dynamic, 'followers')}
        single={t('Followers')}
        title={t('Followers dynamics')}
        colors={{ line: Colors.secondary, axis: Colors.primary, label: Colors.gray800 }}
        testID="audience-followers"
      />
      <DynamicsBlock
        dynamics={dynamicsOf(stats.followers_views_dynamic, 'views')}
        single={t('Views')}
        title={t('Views dynamics')}
        colors={{ line: Colors.success, axis: Colors.success, label: Colors.success }}
        testID="audience-views"
      />
      {!isEmptyDistribution(gender) ? (
        <AudienceGraph
          data={gender}
          title={t('Gender')}
          colors={['#be5aba', '#75b9e7']}
          labels={{ male: t('Males'), female: t('Females') }}
        />
      ) : null}
      <AudienceGraph
        data={{ involved: { percent: involved }, unavailable: { percent: 100 - involved } }}
        title={t('Audience involvement')}
        colors={['#906df4', '#bbbfcb']}
        labels={{ involved: t('Involved'), unavailable: t('Unavailable') }}
      />
    </ScrollView>
  );
}

/**
 * The two sides of 12.5 make up the 25 taken off the chart width: on a 375-wide screen a 350-wide
 * chart fits exactly. Changing this padding alone would leave the charts too wide or too narrow.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 12.5, paddingTop: 8, paddingBottom: 40 },
  block: { marginTop: 16 },
});
