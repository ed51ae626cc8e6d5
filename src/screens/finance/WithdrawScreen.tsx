/*
 * Holds the frame and the form that withdrawal screens share, and the screen for methods that ask
 * for a destination. `WithdrawalScreen` turns the route's parameter into a method and hands it to
 * a render function, or leads to the choice of a method when there is none. `AmountForm` keeps the
 * amount and gives it, with the method and the destination, to `useWithdrawCheck`, which supplies
 * the state of "Next", the submit and the wait. The destination belongs to the caller, so a form
 * without such a field can use `AmountForm` too.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BaseInput } from '../../components/BaseInput';
import { BodyText } from '../../components/BodyText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { displayCard } from '../../components/utils/format';
import { t } from '../../i18n';
import type { FinanceStackParamList } from '../../navigation/params';
import type { screens } from '../../navigation/screens';
import type { FinancialMethod } from './financialMethods';
import {
  isCardMethod,
  PAYMENT_TYPE_PHONE,
  PAYMENT_TYPE_QIWI,
  withdrawalMethodOf,
} from './financialMethods';
import { Loader } from './Loader';
import { goBackOrFinances, useFinanceNavigation, useLeadToMethods } from './navigation';
import { useWithdrawCheck } from './useWithdrawCheck';

/**
 * Joins two routes because `WithdrawalScreen` serves both and reads the same `type` parameter from
 * either.
 */
export type WithdrawRoute = RouteProp<
  FinanceStackParamList,
  typeof screens.FINANCES_WITHDRAW | typeof screens.FINANCES_STRIPE
>;

const keyboardOf = (method: string): KeyboardTypeOptions => {
  // Digits are enough for a card: the blanks between the groups are put in by `shownDestination`
  // and need not be typed.
  if (isCardMethod(method)) return 'number-pad';
  if (method === PAYMENT_TYPE_PHONE || method === PAYMENT_TYPE_QIWI) return 'phone-pad';
  // Webmoney ends up here and needs the letters, as its accounts start with one, for example
  // R123456789012.
  return 'default';
};

/** What the destination field shows and the form sends: card numbers in groups of four. */
export const shownDestination = (method: string, typed: string): string =>
  isCardMethod(method) ? displayCard(typed) : typed;

export interface AmountFormProps {
  method: string;
  /**
   * Expected in the form in which it is to be sent; `AmountForm` passes it on without reshaping
   * it.
   */
  destination: string;
  /** What the form asks before the amount. */
  children?: React.ReactNode;
  /** What stands under "Next". */
  footer?: React.ReactNode;
}

/** A withdrawal's form: what `children` asks, the amount, "Next" and the wait for the check. */
export function AmountForm({ method, destination, children, footer }: AmountFormProps) {
  const navigation = useFinanceNavigation();
  const [amount, setAmount] = useState('');
  // Gets the current values at each render, so the hook works with what the fields show now.
  const check = useWithdrawCheck(navigation, method, destination, amount);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
      <BodyText size="s" style={children ? [styles.label, styles.spaced] : styles.label}>
        {t('Amount')}
      </BodyText>
      <BaseInput
        value={amount}
        placeholder={t('Enter the amount')}
        onChange={setAmount}
        keyboardType="decimal-pad"
        accessibilityLabel={t('Amount')}
        testID="withdraw-amount"
      />
      <BaseButton
        disabled={check.disabled}
        onPress={check.submit}
        style={styles.button}
        testID="withdraw-next"
      >
        {t('Next')}
      </BaseButton>
      {footer}
      {check.busy ? <Loader style={styles.loader} /> : null}
    </ScrollView>
  );
}

function WithdrawForm({ method }: { method: FinancialMethod }) {
  // Holds the reshaped text, so the field and the request agree: '55554444333322221' is kept as
  // '5555 4444 3333 2222'. Each keystroke reshapes text that already has blanks in it, so
  // reshaping must leave its own result unchanged.
  const [destination, setDestination] = useState('');

  return (
    <AmountForm method={method.name} destination={destination}>
      <BodyText size="s" style={styles.label}>
        {t(method.title)}
      </BodyText>
      <BaseInput
        value={destination}
        placeholder={method.placeholder}
        onChange={(text) => setDestination(shownDestination(method.name, text))}
        keyboardType={keyboardOf(method.name)}
        autoCorrect={false}
        spellCheck={false}
        accessibilityLabel={t(method.title)}
        testID="withdraw-destination"
      />
    </AmountForm>
  );
}

export interface WithdrawalScreenProps {
  /** The method a route parameter names, or null for one the screen does not take. */
  methodOfRoute: (type: unknown) => FinancialMethod | null;
  testID: string;
  /**
   * Called with a method that has been found, so a form never has to deal with null.
   */
  children: (method: FinancialMethod) => React.ReactNode;
}

/** A withdrawal's screen: its form for the route's method. */
export function WithdrawalScreen({ methodOfRoute, testID, children }: WithdrawalScreenProps) {
  const navigation = useFinanceNavigation();
  const { params } = useRoute<WithdrawRoute>();
  // `params` can be absent, so `methodOfRoute` has to accept undefined as well as an object or a
  // name, and answer null for what it does not take.
  const method = methodOfRoute(params?.type);

  // An address without a method the screen knows and takes leads to the choice of one.
  useLeadToMethods(navigation, !method);

  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title={t('Withdraw funds')} onBackPress={() => goBackOrFinances(navigation)} />
      {method ? children(method) : null}
    </View>
  );
}

/**
 * The `key` ties the form's state to the method: should the route change from card to webmoney
 * while the screen stays mounted, a new form starts empty and no card number is carried over.
 */
export function WithdrawScreen() {
  return (
    <WithdrawalScreen methodOfRoute={withdrawalMethodOf} testID="screen-withdraw">
      {(method) => <WithdrawForm key={method.name} method={method} />}
    </WithdrawalScreen>
  );
}

/**
 * `flexGrow` stretches short content over the whole height, which gives the loader's `flex: 1`
 * room to centre the spinner; `minHeight` keeps 64 for it when the content is long.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 16, flexGrow: 1 },
  label: { color: Colors.gray800, marginBottom: 8 },
  spaced: { marginTop: 16 },
  button: { marginTop: 24 },
  loader: { minHeight: 64 },
});
