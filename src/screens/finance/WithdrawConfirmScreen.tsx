/*
 * Shows the result of a withdrawal check and sends the withdrawal once the user has agreed in an
 * alert. The sum and the message on display come from `withdrawCheck`, while the request is built
 * from `withdraw`, the data kept from the form; `withdrawing` drives the button's spinner and
 * blocks a second confirmation. The check has to be in the store before the screen opens: without
 * it, the screen renders just its header and leads to the choice of a method.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { requestWithdrawal } from '../../store/finance/actionTypes';
import { goBackOrFinances, useFinanceNavigation, useLeadToMethods } from './navigation';

/** Shown when the check names no currency. */
const DEFAULT_CURRENCY = 'руб';

/**
 * The check's fields count as unknown: strings pass, numbers become text (950 gives "950"), and
 * anything else, null and undefined included, gives an empty string, so the word "undefined"
 * cannot end up in the panel.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function WithdrawConfirmScreen() {
  const navigation = useFinanceNavigation();
  const dispatch = useDispatch();
  const check = useSelector((state: RootState) => state.finance.withdrawCheck);
  const withdraw = useSelector((state: RootState) => state.finance.withdraw);
  const withdrawing = useSelector((state: RootState) => state.finance.withdrawing);
  // Opened with no check behind it (a reload, an address), there is nothing to confirm. Decided
  // once: a check cleared while the screen is open leaves it where it is.
  const [unchecked] = useState(check === null);
  // `unchecked` keeps its first value, so a check that arrives after mounting does not bring up
  // the panel either.
  useLeadToMethods(navigation, unchecked);

  // The currency needs `||` and not `??`, because `textOf` returns an empty string for a missing
  // one: amount '950' with currency '' gives "950 руб".
  const amount = `${textOf(check?.amount)} ${textOf(check?.currency) || DEFAULT_CURRENCY}`;
  const message = textOf(check?.message);

  const confirm = () => {
    // Keeps a press during a running request from opening another alert, whose "Withdraw" would
    // send the request again.
    if (withdrawing) return;
    alerts.alert(
      `${t('Amount to be withdrawn')}: ${amount}`,
      message,
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Withdraw'),
          // Sends the amount the user typed, not the one from the check: 1000 typed with a check
          // of 950 sends 1000. The values are those of the render in which the alert was opened.
          onPress: () =>
            dispatch(
              requestWithdrawal({
                navigation,
                amount: withdraw.amount,
                method: withdraw.type,
                destination: withdraw.destination,
                credentials: withdraw.credentials,
              }),
            ),
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.screen} testID="screen-confirm">
      <ScreenHeader title={t('Confirm')} onBackPress={() => goBackOrFinances(navigation)} />
      {unchecked ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.panel} testID="withdraw-check">
            <View style={styles.row}>
              <BodyText size="m" style={styles.rowLabel}>
                {t('Withdrawal amount')}
              </BodyText>
              <BodyText size="m" weight="bold" testID="withdraw-check-amount">
                {amount}
              </BodyText>
            </View>
            {message ? (
              <BodyText size="s" style={styles.message} testID="withdraw-check-message">
                {message}
              </BodyText>
            ) : null}
          </View>
          {/* The spinner stays until the request has answered, and takes no second press. */}
          <BaseButton
            loading={withdrawing}
            onPress={confirm}
            style={styles.button}
            testID="withdraw-confirm"
          >
            {t('Confirm')}
          </BaseButton>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 16 },
  panel: { borderRadius: 16, padding: 16, backgroundColor: Colors.gray200 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { flex: 1, marginRight: 12 },
  message: { marginTop: 8, textAlign: 'center', color: Colors.gray900 },
  button: { marginTop: 24 },
});
