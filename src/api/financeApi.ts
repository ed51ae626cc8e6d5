/*
 * Sends the finance requests: the operations list, the balance, replenishment, withdrawal and its
 * commission check, and the Stripe account link. Reads and the commission check go out as GET,
 * money movements as POST. Each method returns the client's promise as it is, so unwrapping the
 * reply and handling a failure fall to the caller. No state is kept between calls.
 */
import type { Envelope } from './appApi';
import { apiClient } from './client';

/** The fixed card credentials that every withdrawal carries. */
export interface WithdrawCredentials {
  name: string;
  expired_month: number;
  expired_year: number;
}

/** The balance figures as the finance service reports them. */
export interface FinanceBilling {
  /**
   * Amounts may arrive as text, so convert before arithmetic: "10" + 5 gives "105", not 15.
   */
  available?: number | string;
  balance?: number | string;
  hold?: number | string;
  hold_income?: number | string;
  currency?: { id?: number | string; code?: string; title?: string; [field: string]: unknown };
  income_amount_min?: number | string;
  outcome_amount_min?: number | string;
  [field: string]: unknown;
}

/** The operations reply: one page beside its paging fields. */
export interface OperationsPage extends Envelope<unknown[]> {
  total?: number;
  limit?: number;
  page?: number;
  next?: boolean;
}

/** The server's check of a withdrawal: what arrives after commission, and its note. */
export interface WithdrawCheck {
  amount?: number | string;
  currency?: string;
  message?: string;
  [field: string]: unknown;
}

type Text = string | null | undefined;

export const financeApi = {
  fetchOperations: (date_start?: Text, date_end?: Text, offset?: number, limit?: number) =>
    apiClient.get<OperationsPage>('/api/finance/operations', {
      date_start,
      date_end,
      offset,
      limit,
    }),
  fetchUserBalance: () => apiClient.get<Envelope<FinanceBilling>>('/api/finance/balance'),
  // The reply's `confirmation_url` may be absent or null, so test it before opening it.
  incomeSubmit: (amount: Text, method: Text, destination: Text) =>
    apiClient.post<Envelope<{ confirmation_url?: string | null }>>('/api/finance/replenishment', {
      amount,
      method,
      destination,
    }),
  outcomeSubmit: (
    amount: Text,
    method: Text,
    destination: Text,
    credentials: WithdrawCredentials | null | undefined,
  ) =>
    apiClient.post<Envelope>('/api/finance/withdraw', { amount, method, destination, credentials }),
  // Takes the `phone` that outcomeSubmit does not, and turns null credentials into undefined; set
  // ones are copied into a new object. outcomeSubmit passes its credentials on unchanged, null
  // included.
  checkWithdrawRequest: (
    amount: Text,
    method: Text,
    destination: Text,
    phone: Text,
    credentials: WithdrawCredentials | null | undefined,
  ) =>
    apiClient.get<Envelope<WithdrawCheck>>('/api/finance/withdraw/commission', {
      amount,
      method,
      destination,
      phone,
      credentials: credentials ? { ...credentials } : undefined,
    }),
  stripeConnect: () =>
    apiClient.get<Envelope<{ url?: string }>>('/api/finance/stripe/connect-link'),
  stripeRemove: () => apiClient.remove<Envelope>('/api/finance/stripe/remove-account'),
};
