import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { methodOf, PAYMENT_TYPE_STRIPE } from './financialMethods';
import { goBackOrFinances, useFinanceNavigation, useLeadToMethods } from './navigation';
import { StripeAccountCard } from './StripeAccountCard';
import type { WithdrawRoute } from './WithdrawScreen';
import { AmountForm, shownDestination, styles } from './WithdrawScreen';

// The user record the app keeps carries no Stripe link flag, so the account counts as not linked.
const STRIPE_LINKED = false;

export function StripeWithdrawScreen() {
  const navigation = useFinanceNavigation();
  const { params } = useRoute<WithdrawRoute>();
  const method = methodOf(params?.type);

  useLeadToMethods(navigation, !method);

  return (
    <View style={styles.screen} testID="screen-stripe">
      <ScreenHeader title={t('Withdraw funds')} onBackPress={() => goBackOrFinances(navigation)} />
      {method ? (
        <AmountForm
          method={method.name}
          // The screen has no destination field.
          destination={shownDestination(method.name, '')}
          footer={
            method.name === PAYMENT_TYPE_STRIPE && !STRIPE_LINKED ? (
              <StripeAccountCard linked={STRIPE_LINKED} />
            ) : null
          }
        />
      ) : null}
    </View>
  );
}
