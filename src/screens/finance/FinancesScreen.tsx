/*
 * Shows the four balance figures as a grid of panels two across, with a button that leads to the
 * withdrawal methods. On mount it dispatches a request for the finances; the answer comes back
 * through the store, and the panels render from whatever billing is there meanwhile. Panel sizes
 * are worked out from the measured width of the grid, with the window's width as a first guess.
 */
import React, { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FinanceBilling } from '../../api/financeApi';
import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { displayNumber, getCurrencyTitle } from '../../components/utils/format';
import type { TranslationKey } from '../../i18n';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import { requestFinances } from '../../store/finance/actionTypes';
import { useFinanceNavigation } from './navigation';

type Figure = 'available' | 'balance' | 'hold' | 'hold_income';

/**
 * The order fills the grid row by row. Each figure is both the field read from billing and the end
 * of the panel's test ids.
 */
const PANELS: { figure: Figure; label: TranslationKey; primary: boolean }[] = [
  { figure: 'available', label: 'Available', primary: true },
  { figure: 'balance', label: 'Balance', primary: false },
  { figure: 'hold', label: 'Hold', primary: false },
  { figure: 'hold_income', label: 'Pending', primary: false },
];

const figureOf = (billing: FinanceBilling, figure: Figure) => {
  // Lets numbers and strings through, 0 included, and turns anything else into undefined, so
  // displayNumber is never handed an object or null.
  const value = billing[figure];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

/**
 * The space between rows and between columns, so the width sum below has to use it too.
 */
const GAP = 8;

export function FinancesScreen() {
  const navigation = useFinanceNavigation();
  const dispatch = useDispatch();
  const billing = useSelector((state: RootState) => state.finance.billing);
  const window = useWindowDimensions();
  // The guess lets the first render draw panels at a likely size. Layout then replaces it with the
  // real width, which differs when the screen is narrower than the window.
  const [gridWidth, setGridWidth] = useState(window.width - 2 * Sizes.defaultHorizontalPadding);

  useEffect(() => {
    dispatch(requestFinances());
  }, [dispatch]);

  const currency = getCurrencyTitle(billing);
  // Two panels and one gap fill a row: a grid of 343 gives 171.5 - 4 = 167.5 each, and 2 * 167.5 +
  // 8 is 343 again. The lower bound keeps the width from going negative in a grid narrower than
  // the gap.
  const width = Math.max(gridWidth / 2 - GAP / 2, 0);
  // Follows the width, so 167.5 gives 95.5. Panels narrower than 128 stop at a height of 56.
  const height = Math.max(width - 72, 56);
  // A taller or shorter grid also triggers layout, but setting the same width again changes
  // nothing, so this does not loop.
  const onLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.screen} testID="screen-finances">
      <ScreenHeader title={t('Finances')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid} onLayout={onLayout}>
          {PANELS.map(({ figure, label, primary }) => (
            <View
              key={figure}
              style={[styles.panel, primary && styles.primary, { width, height }]}
              testID={`finance-panel-${figure}`}
            >
              <BodyText
                size="m"
                weight="bold"
                numberOfLines={1}
                style={primary && styles.white}
                testID={`finance-value-${figure}`}
              >
                {`${displayNumber(figureOf(billing, figure))} ${currency}`}
              </BodyText>
              <BodyText size="s" style={[styles.label, primary && styles.white]}>
                {t(label)}
              </BodyText>
            </View>
          ))}
        </View>
        <BaseButton
          onPress={() => navigation.navigate(screens.FINANCES_METHODS)}
          style={styles.button}
          testID="finance-withdraw"
        >
          {t('Withdraw')}
        </BaseButton>
      </ScrollView>
    </View>
  );
}

/**
 * With space-between, the gap left over by the panel widths falls between the two columns. Rows
 * get theirs from rowGap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: GAP },
  panel: {
    borderRadius: 16,
    padding: 16,
    justifyContent: 'flex-end',
    backgroundColor: Colors.gray200,
  },
  primary: { backgroundColor: Colors.primary },
  white: { color: Colors.white },
  label: { color: Colors.gray800, marginTop: 2 },
  button: { marginTop: 24 },
});
