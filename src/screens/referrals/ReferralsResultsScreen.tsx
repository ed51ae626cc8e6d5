/*
 * Sums up the user's referral results: turnover and rate, attracted bloggers and advertisers, and
 * the amounts earned. All figures are read from the referral info in the store, which the
 * program's first screen loads, and the currency comes from the app's billing value. Every figure
 * goes through one fallback to 0, so the layout stays complete while the info is still missing
 * fields. The small components here only lay out the values they are given.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ReferralInfo } from '../../api/referralsApi';
import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { displayNumber, getCurrencyTitle } from '../../components/utils';
import { t } from '../../i18n';
import { GradientPanel } from './GradientPanel';
import { backOne, useReferralsNavigation } from './navigation';
import { figure } from './readers';

/**
 * The whole info object is selected because nearly all of the screen depends on it; replacing it
 * in the store redraws everything here.
 */
const selectInfo = (state: RootState) => state.referrals.referral_info;
/**
 * The referral figures are printed with a currency taken from another slice, so a change of
 * billing alone is enough to redraw the amounts.
 */
const selectCurrency = (state: RootState) => getCurrencyTitle(state.app.billing);

/** A count or amount; one the reply lacks counts as none, never "undefined". */
const shown = (value: unknown) => figure(value) ?? 0;

/**
 * The fallback is applied before formatting, so `displayNumber` does not receive null or undefined
 * from here. A missing amount is formatted as 0 and still followed by the currency.
 */
const money = (value: unknown, currency: string) => `${displayNumber(shown(value))} ${currency}`;

/**
 * A square tile: `width` is used for the height as well, so its contents must fit into whatever
 * the caller works out from the window. With both figures missing it shows 0 in the circle and 0
 * after the "Active" label.
 */
function AttractedPanel({
  count,
  label,
  active,
  width,
  testID,
}: {
  /**
   * Typed `unknown` because it is handed over as the reply gave it; `shown` turns it into
   * something printable at the point of display.
   */
  count: unknown;
  label: string;
  active: unknown;
  width: number;
  testID: string;
}) {
  return (
    <View style={[styles.attracted, { width, height: width }]} testID={testID}>
      <View style={styles.countCircle}>
        <BodyText weight="bold">{shown(count)}</BodyText>
      </View>
      <BodyText size="s" style={styles.attractedLabel}>
        {label}
      </BodyText>
      <GradientPanel kind="secondary" style={styles.pill}>
        <BodyText size="xs" weight="medium" style={styles.white}>
          {`${t('Active')}: ${shown(active)}`}
        </BodyText>
      </GradientPanel>
    </View>
  );
}

/**
 * Each row draws a divider below itself unless `last` is set. The caller must set it on the bottom
 * row, or a second line appears just above the box's own border. When `last` is true the style
 * entry is `false`, which React Native skips.
 */
function EarnedRow({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.earnedRow, !last && styles.earnedDivider]}>
      <BodyText size="s" style={styles.earnedLabel}>
        {label}
      </BodyText>
      <BodyText weight="medium" style={styles.earnedValue}>
        {value}
      </BodyText>
    </View>
  );
}

export function ReferralsResultsScreen() {
  // The back button here uses `backOne`, so it returns to whichever screen led here, and falls
  // back to the program's first screen when there is no history.
  const navigation = useReferralsNavigation();
  const info: ReferralInfo = useSelector(selectInfo);
  const currency = useSelector(selectCurrency);
  const { width } = useWindowDimensions();
  // Half the padded width less 8 for each tile, which leaves 16 between them once the row spreads
  // them to its edges. With a 375 window and a padding of 16, each is (375 - 32) / 2 - 8 = 163.5,
  // and the pair takes 327 of 343.
  const panelWidth = (width - 2 * Sizes.defaultHorizontalPadding) / 2 - 8;

  // Amounts go through `money`, but the rate is printed as read, with a percent sign and no number
  // formatting.
  return (
    <View style={styles.screen} testID="screen-results">
      <ScreenHeader title={t('My results')} onBackPress={() => backOne(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <GradientPanel style={styles.turnover}>
          <View style={styles.turnoverRow} testID="results-turnover">
            <BodyText size="s" style={[styles.white, styles.flex]}>
              {t('Your turnover for this month')}
            </BodyText>
            <BodyText size="s" weight="medium" style={styles.white}>
              {money(info.current_turnover, currency)}
            </BodyText>
          </View>
          <View style={styles.divider} />
          <View style={styles.turnoverRow} testID="results-rate">
            <BodyText size="s" style={[styles.white, styles.flex]}>
              {t('Current rate')}
            </BodyText>
            <BodyText size="s" weight="medium" style={styles.white}>
              {`${shown(info.percent_by_turnover)}%`}
            </BodyText>
          </View>
        </GradientPanel>

        <HeaderText style={styles.heading}>{t('User Attracted')}</HeaderText>
        <View style={styles.attractedRow}>
          <AttractedPanel
            count={info.count_blogger}
            label={t('Bloggers')}
            active={info.count_active_blogger}
            width={panelWidth}
            testID="results-bloggers"
          />
          <AttractedPanel
            count={info.count_advertiser}
            label={t('Advertisers')}
            active={info.count_active_advertiser}
            width={panelWidth}
            testID="results-advertisers"
          />
        </View>

        <HeaderText style={styles.heading}>{t('Earned')}</HeaderText>
        <View style={styles.earned} testID="results-earned">
          <EarnedRow label={t('Per month')} value={money(info.month_profit, currency)} />
          <EarnedRow label={t('Total')} value={money(info.overall_profit, currency)} />
          <EarnedRow label={t('Pending')} value={money(info.hold_profit, currency)} />
          <EarnedRow
            label={t('Credited to the account')}
            value={money(info.accepted_profit, currency)}
            last
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In the turnover and earned rows the label takes the free space through `flex: 1`, which pushes
 * the value to the right edge and lets a long label wrap. The count circle's radius must stay half
 * its side, 24 for 48, to remain round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 16, paddingBottom: 24 },
  white: { color: Colors.white },
  flex: { flex: 1, marginRight: 12 },
  turnover: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  turnoverRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  heading: { marginTop: 24, marginBottom: 12 },
  attractedRow: { flexDirection: 'row', justifyContent: 'space-between' },
  attracted: {
    borderRadius: 16,
    backgroundColor: Colors.gray200,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  countCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attractedLabel: { marginTop: 8, marginBottom: 8, textAlign: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  earned: { borderWidth: 1, borderColor: Colors.gray300, borderRadius: 16, paddingHorizontal: 16 },
  earnedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  earnedDivider: { borderBottomWidth: 1, borderBottomColor: Colors.gray300 },
  earnedLabel: { flex: 1, marginRight: 12 },
  earnedValue: { color: Colors.primary },
});
