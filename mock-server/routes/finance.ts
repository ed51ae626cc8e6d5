/*
 * Plays the finance service: balance, operation history, withdrawals with their commission,
 * replenishments and the Stripe link. A contract checks the form of each request first; the
 * handlers then apply the business rules and answer 422 with a message when one is broken. The
 * commission check and the withdrawal share the same rules, so both refuse the same input alike. A
 * withdrawal changes the user's billing and adds to the operations that the history route pages
 * through.
 */
import type { RouteModule } from '../context';
import { failure } from '../context';
import type { DemoUser } from '../data/demo';
import { baseData } from '../data/demo';
import type { DemoOperation } from '../data/finance';
import {
  commissionMessage,
  commissionOf,
  DESTINATION_RULES,
  FEES,
  INCOME_AMOUNT_MIN,
  maskDestination,
  OUTCOME_AMOUNT_MIN,
  seedOperations,
} from '../data/finance';
import type { Check } from '../validate';
import { contract, oneOf, optional, text, wholeText } from '../validate';

/**
 * Keeps the fields as they were sent, so amount is still text and destination is neither trimmed
 * nor masked.
 */
export interface WithdrawalRecord {
  amount: string;
  method: string;
  destination: string;
  credentials: unknown;
}

export interface FinanceArea {
  operations: DemoOperation[];
  withdrawals: WithdrawalRecord[];
  replenishments: { amount: string; method: string; destination: string }[];
  stripeConnected: boolean;
}

export const financeArea = (state: { area<T>(name: string, seed: () => T): T }): FinanceArea =>
  state.area<FinanceArea>('finance', () => ({
    operations: seedOperations(),
    withdrawals: [],
    replenishments: [],
    stripeConnected: false,
  }));

/**
 * The fixed width matters: year, month and day in this form sort as plain strings, which the
 * history filter relies on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A local date "YYYY-MM-DD". */
const dateText: Check = (value) =>
  text(value) ?? (DATE.test(String(value)) ? null : 'date expected');

const isCredentials = (value: unknown): boolean => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const c = value as Record<string, unknown>;
  // Sorting the keys makes their order irrelevant, while an extra or absent key changes the joined
  // text and fails the comparison.
  return (
    Object.keys(c).sort().join(',') === 'expired_month,expired_year,name' &&
    typeof c.name === 'string' &&
    Number.isInteger(c.expired_month) &&
    Number.isInteger(c.expired_year)
  );
};

/** The card credentials: exactly a name and the two expiry numbers. */
const credentials: Check = (value) => {
  if (value === undefined) return 'missing';
  return isCredentials(value) ? null : 'name, expired_month and expired_year expected';
};

/** The credentials as a query carries them: their JSON text. */
const credentialsText: Check = (value) => {
  const problem = text(value);
  if (problem) return problem;
  try {
    return credentials(JSON.parse(String(value)));
  } catch {
    return 'JSON text expected';
  }
};

const method = oneOf(...Object.keys(FEES));

/**
 * Takes the first language of the header: "de-AT,en;q=0.5" gives "de". Without a header it is
 * "en".
 */
const languageOf = (header: unknown): string =>
  typeof header === 'string' ? header.slice(0, 2).toLowerCase() : 'en';

/** The amount as a number of the user's currency, or null when the text is not one. */
const amountOf = (value: string): number | null => {
  const trimmed = value.trim();
  // Accepts digits with at most two decimals after a point or comma: "12,5" becomes 12.5, while
  // "-5", "1 000" and "1.234" give null.
  if (!/^\d+(?:[.,]\d{1,2})?$/.test(trimmed)) return null;
  return Number(trimmed.replace(',', '.'));
};

interface Withdrawal {
  amount: number;
  method: string;
  destination: string;
}

/** The service's rules for a withdrawal: the withdrawal, or the message of the broken rule. */
const withdrawalOf = (
  user: DemoUser,
  fields: { amount: string; method: string; destination: string },
): Withdrawal | string => {
  // The rules run in a fixed order and the first broken one decides the message. Callers tell the
  // outcomes apart by type: a string is a refusal.
  const amount = amountOf(fields.amount);
  if (amount === null || amount <= 0) return 'invalid fields';
  const enabled: string[] = baseData().withdraw_methods;
  if (!enabled.includes(fields.method)) return 'Method is disabled';
  // Comes after the enabled check, because every enabled method needs an entry in
  // DESTINATION_RULES; without one this lookup would throw.
  if (!DESTINATION_RULES[fields.method].test(fields.destination.trim())) {
    return 'invalid destination';
  }
  if (amount < OUTCOME_AMOUNT_MIN) return 'The minimum withdrawal amount';
  // Exactly the available sum may be withdrawn, and exactly the minimum passes the line above.
  if (amount > Number(user.billing.available)) return 'Insufficient funds';
  return { amount, method: fields.method, destination: fields.destination.trim() };
};

/**
 * Removes binary fraction noise: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

const today = () => {
  const d = new Date();
  // Built from local date parts, since toISOString would give the UTC day; getMonth counts from
  // zero, hence the 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

export const financeRoutes: RouteModule = (app, { state, auth }) => {
  // Looked up on every call, not kept, so that handlers follow the state if its areas are reset.
  const area = () => financeArea(state);

  app.get('/api/finance/balance', contract(), async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const { available, balance, hold, hold_income, currency } = user.billing;
    return {
      data: {
        available,
        balance,
        hold,
        hold_income,
        currency,
        income_amount_min: INCOME_AMOUNT_MIN,
        outcome_amount_min: OUTCOME_AMOUNT_MIN,
      },
    };
  });

  const operationsQuery = {
    date_start: optional(dateText),
    date_end: optional(dateText),
    offset: optional(wholeText),
    limit: optional(wholeText),
  };
  app.get(
    '/api/finance/operations',
    contract({ query: operationsQuery }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const query = request.query as Record<string, string | undefined>;
      // Defaults to 10 and stays within 1 to 100, so the page division below never divides by
      // zero.
      const limit = Math.min(Math.max(Number(query.limit ?? 10), 1), 100);
      const offset = Number(query.offset ?? 0);
      // Both ends of the date range are included, and a missing end leaves that side open.
      const within = area().operations.filter(
        (op) =>
          (!query.date_start || op.date >= query.date_start) &&
          (!query.date_end || op.date <= query.date_end),
      );
      // With 25 matches, offset 20 and limit 10, this returns five items, total 25, page 3 and
      // next false, as 30 is not below 25.
      return {
        data: within.slice(offset, offset + limit),
        total: within.length,
        limit,
        page: Math.floor(offset / limit) + 1,
        next: offset + limit < within.length,
      };
    },
  );

  // A query carries only text, so credentials arrive here as JSON; the withdrawal body takes them
  // as an object.
  const checkQuery = {
    amount: text,
    method,
    destination: text,
    phone: optional(text),
    credentials: credentialsText,
  };
  app.get(
    '/api/finance/withdraw/commission',
    contract({ query: checkQuery }),
    async (request, reply) => {
      const user = auth(request, reply);
      if (!user) return reply;
      const query = request.query as Record<string, string>;
      const withdrawal = withdrawalOf(
        user,
        query as { amount: string; method: string; destination: string },
      );
      if (typeof withdrawal === 'string') return failure(reply, 422, withdrawal);
      // The reply's amount is the net sum after commission, not the sum asked for.
      const { fee, net, rule } = commissionOf(withdrawal.method, withdrawal.amount);
      const cur = user.billing.currency.title;
      return {
        data: {
          amount: net,
          currency: cur,
          message: commissionMessage(languageOf(request.headers['accept-language']), {
            ...rule,
            fee,
            cur,
          }),
        },
      };
    },
  );

  const withdrawBody = { amount: text, method, destination: text, credentials };
  app.post('/api/finance/withdraw', contract({ body: withdrawBody }), async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const body = request.body as Record<string, unknown>;
    const fields = body as { amount: string; method: string; destination: string };
    const withdrawal = withdrawalOf(user, fields);
    if (typeof withdrawal === 'string') return failure(reply, 422, withdrawal);
    area().withdrawals.push({ ...fields, credentials: body.credentials });
    // The amount leaves the balance at once; the payout itself is pending.
    user.billing.available = round2(Number(user.billing.available) - withdrawal.amount);
    // Both figures fall by the full requested amount, while the hold figures stay as they are.
    user.billing.balance = round2(Number(user.billing.balance) - withdrawal.amount);
    // The leading 0 gives id 1 when the list is empty, where Math.max without arguments would give
    // -Infinity. The amount is negative because money goes out.
    const operation: DemoOperation = {
      id: Math.max(0, ...area().operations.map((op) => op.id)) + 1,
      type: 'withdraw',
      amount: -withdrawal.amount,
      status: 'pending',
      date: today(),
      description: 'Withdrawal',
      method: withdrawal.method,
      destination: maskDestination(withdrawal.destination),
    };
    // Put at the front because the history route does not sort: the newest must already come
    // first.
    area().operations.unshift(operation);
    return { data: { id: operation.id, status: operation.status } };
  });

  const replenishmentBody = { amount: text, method, destination: optional(text) };
  app.post(
    '/api/finance/replenishment',
    contract({ body: replenishmentBody }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const fields = request.body as { amount: string; method: string; destination?: string };
      const amount = amountOf(fields.amount);
      if (amount === null) return failure(reply, 422, 'invalid fields');
      if (amount < INCOME_AMOUNT_MIN) {
        return failure(reply, 422, 'The minimum replenishment amount is {{amount}}');
      }
      // push returns the new length, which serves as the id: the first replenishment is 1. The
      // balance is not credited here.
      const id = area().replenishments.push({ ...fields, destination: fields.destination ?? '' });
      return { data: { confirmation_url: `https://pay.vantoria.test/confirm/${id}` } };
    },
  );

  app.get('/api/finance/stripe/connect-link', contract(), async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    return { data: { url: `https://connect.stripe.vantoria.test/onboarding?user=${user.id}` } };
  });

  app.delete('/api/finance/stripe/remove-account', contract(), async (request, reply) => {
    if (!auth(request, reply)) return reply;
    // Once removed, a repeated call is refused here.
    if (!area().stripeConnected) return failure(reply, 422, 'Stripe account is not linked');
    area().stripeConnected = false;
    return { data: { removed: true } };
  });
};
