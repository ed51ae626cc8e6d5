/*
 * Checks the Stripe withdrawal screen and its account card by the actions a press leaves in a
 * recording store. The first test opens the screen through its route; the second renders the card
 * alone with `linked` set, because the screen itself passes false. Alerts are fakes, and the test
 * answers them by the text of a button.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { createRecordedStore, startMockServer } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screens } from '../../navigation/screens';
import { pressAlertButton, shownAlerts } from '../../platform/fakes/alerts';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { FinanceActionTypes as A } from '../../store/finance/actionTypes';
import { FINANCIAL_METHOD } from './financialMethods';
import { StripeAccountCard } from './StripeAccountCard';
import { renderFinance } from './testing';

startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

describe('StripeWithdrawScreen', () => {
  it('has no destination, so "Next" stays disabled; the card offers to link the account', async () => {
    const rec = await renderFinance([
      { name: screens.FINANCES },
      { name: screens.FINANCES_STRIPE, params: { type: FINANCIAL_METHOD.PAYMENT_TYPE_STRIPE } },
    ]);
    // The amount is filled in so that the missing destination is the one thing left to hold "Next"
    // back.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1000');
    expect(screen.getByTestId('withdraw-next').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText("Stripe account isn't linked")).toBeTruthy();
    fireEvent.press(screen.getByTestId('stripe-account-action'));
    expect(rec.types()).toContain(A.STRIPE_ADD_ACCOUNT);
    expect(rec.types()).not.toContain(A.CHECK_WITHDRAW);
  });
});

describe('StripeAccountCard', () => {
  it('asks before unlinking, and covers itself while the unlink runs', () => {
    const rec = createRecordedStore();
    // `linked` is a fixed prop here, so after "Cancel" the card still offers the removal and can
    // be pressed a second time.
    renderWithProviders(<StripeAccountCard linked />, { store: rec.store, navigation: false });
    expect(screen.getByText('Stripe account is linked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stripe-account-action'));
    const alert = shownAlerts[0];
    expect(alert).toMatchObject({ title: 'Unlink the account', cancelable: false });
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // A cancelled question must leave neither a removal in the record nor the cover on the card.
    pressAlertButton('Cancel');
    expect(rec.types()).not.toContain(A.STRIPE_REMOVE_ACCOUNT);
    expect(screen.queryByTestId('stripe-account-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('stripe-account-action'));
    // The dispatch changes `stripeFetching` and so re-renders the card, hence `act`. The cover is
    // looked for right after it, without waiting for an answer to the request.
    act(() => pressAlertButton('Delete'));
    expect(rec.types()).toContain(A.STRIPE_REMOVE_ACCOUNT);
    expect(screen.getByTestId('stripe-account-busy')).toBeTruthy();
  });
});
