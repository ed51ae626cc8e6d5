import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BaseInput } from '../../components/BaseInput';
import { BodyText } from '../../components/BodyText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { methodOf, PAYMENT_TYPE_STRIPE } from './financialMethods';
import { Loader } from './Loader';
import { goBackOrFinances, useFinanceNavigation, useLeadToMethods } from './navigation';
import { StripeAccountCard } from './StripeAccountCard';
import { useWithdrawCheck } from './useWithdrawCheck';
import type { WithdrawRoute } from './WithdrawScreen';
import { shownDestination, styles } from './WithdrawScreen';

// The user record the app keeps carries no Stripe link flag, so the account counts as not linked.
const STRIPE_LINKED = false;

export function StripeWithdrawScreen() {
  const navigation = useFinanceNavigation();
  const { params } = useRoute<WithdrawRoute>();
  const method = methodOf(params?.type);
  const [amount, setAmount] = useState('');
  // The screen has no destination field.
  const destination = shownDestination(method?.name ?? '', '');
  const check = useWithdrawCheck(navigation, method?.name ?? '', destination, amount);

  useLeadToMethods(navigation, !method);

  return (
    <View style={styles.screen} testID="screen-stripe">
      <ScreenHeader title={t('Withdraw funds')} onBackPress={() => goBackOrFinances(navigation)} />
      {method ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BodyText size="s" style={styles.label}>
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
          {method.name === PAYMENT_TYPE_STRIPE && !STRIPE_LINKED ? (
            <StripeAccountCard linked={STRIPE_LINKED} />
          ) : null}
          {check.busy ? <Loader style={styles.loader} /> : null}
        </ScrollView>
      ) : null}
    </View>
  );
}
