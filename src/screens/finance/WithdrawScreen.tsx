import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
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
import { screens } from '../../navigation/screens';
import type { FinancialMethod } from './financialMethods';
import { isCardMethod, methodOf, PAYMENT_TYPE_PHONE, PAYMENT_TYPE_QIWI } from './financialMethods';
import { Loader } from './Loader';
import { goBackOrFinances, useFinanceNavigation } from './navigation';
import { useWithdrawCheck } from './useWithdrawCheck';

export type WithdrawRoute = RouteProp<
  FinanceStackParamList,
  typeof screens.FINANCES_WITHDRAW | typeof screens.FINANCES_STRIPE
>;

const keyboardOf = (method: string): KeyboardTypeOptions => {
  if (isCardMethod(method)) return 'number-pad';
  if (method === PAYMENT_TYPE_PHONE || method === PAYMENT_TYPE_QIWI) return 'phone-pad';
  return 'default';
};

/** What the destination field shows and the form sends: card numbers in groups of four. */
export const shownDestination = (method: string, typed: string): string =>
  isCardMethod(method) ? displayCard(typed) : typed;

function WithdrawForm({ method }: { method: FinancialMethod }) {
  const navigation = useFinanceNavigation();
  const [destination, setDestination] = useState('');
  const [amount, setAmount] = useState('');
  const check = useWithdrawCheck(navigation, method.name, destination, amount);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
      <BodyText size="s" style={[styles.label, styles.spaced]}>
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
      {check.busy ? <Loader style={styles.loader} /> : null}
    </ScrollView>
  );
}

export function WithdrawScreen() {
  const navigation = useFinanceNavigation();
  const { params } = useRoute<WithdrawRoute>();
  const method = methodOf(params?.type);

  // An address without a method the app knows leads to the choice of one.
  useEffect(() => {
    if (!method) navigation.replace(screens.FINANCES_METHODS);
  }, [method, navigation]);

  return (
    <View style={styles.screen} testID="screen-withdraw">
      <ScreenHeader title={t('Withdraw funds')} onBackPress={() => goBackOrFinances(navigation)} />
      {method ? <WithdrawForm key={method.name} method={method} /> : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 16, flexGrow: 1 },
  label: { color: Colors.gray800, marginBottom: 8 },
  spaced: { marginTop: 16 },
  button: { marginTop: 24 },
  loader: { minHeight: 64 },
});
