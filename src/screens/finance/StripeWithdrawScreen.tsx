import React from 'react';

import { methodOf, PAYMENT_TYPE_STRIPE } from './financialMethods';
import { StripeAccountCard } from './StripeAccountCard';
import { AmountForm, shownDestination, WithdrawalScreen } from './WithdrawScreen';

// The user record the app keeps carries no Stripe link flag, so the account counts as not linked.
const STRIPE_LINKED = false;

export function StripeWithdrawScreen() {
  return (
    <WithdrawalScreen methodOfRoute={methodOf} testID="screen-stripe">
      {(method) => (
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
      )}
    </WithdrawalScreen>
  );
}
