import type { FastifyReply, FastifyRequest } from 'fastify';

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
import type { LoggedRequest } from '../state';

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

/** A field check: what is wrong with the value, or null. */
type Rule = (value: unknown) => string | null;

const text: Rule = (v) => (typeof v === 'string' && v !== '' ? null : 'a non-empty text');
const optionalText: Rule = (v) => (v === undefined || typeof v === 'string' ? null : 'a text');
const date: Rule = (v) =>
  v === undefined || (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v))
    ? null
    : 'a date YYYY-MM-DD';
const count: Rule = (v) =>
  v === undefined || (typeof v === 'string' && /^\d{1,6}$/.test(v))
    ? null
    : 'a whole number from 0';
const method: Rule = (v) => (typeof v === 'string' && v in FEES ? null : 'a known method');

const isCredentials = (v: unknown): boolean => {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const c = v as Record<string, unknown>;
  return (
    Object.keys(c).sort().join(',') === 'expired_month,expired_year,name' &&
    typeof c.name === 'string' &&
    Number.isInteger(c.expired_month) &&
    Number.isInteger(c.expired_year)
  );
};
const credentials: Rule = (v) => (isCredentials(v) ? null : 'the card credentials');
// In a query the credentials arrive as their JSON text.
const credentialsText: Rule = (v) => {
  if (typeof v !== 'string') return 'the card credentials as JSON text';
  try {
    return credentials(JSON.parse(v));
  } catch {
    return 'the card credentials as JSON text';
  }
};

/** Every problem of `input` against `rules`; a field that has no rule is one too. */
const problemsOf = (input: unknown, rules: Record<string, Rule>): string[] => {
  const fields: Record<string, unknown> =
    input !== null && typeof input === 'object' && !Array.isArray(input)
      ? (input as Record<string, unknown>)
      : {};
  const problems = Object.keys(fields)
    .filter((name) => !(name in rules))
    .map((name) => `unknown field "${name}"`);
  for (const [name, rule] of Object.entries(rules)) {
    const problem = rule(fields[name]);
    if (problem) problems.push(`"${name}" must be ${problem}`);
  }
  return problems;
};

/** Refuses a request whose fields a careful service would not take, saying why in the log. */
const refused = (
  request: FastifyRequest,
  reply: FastifyReply,
  problems: string[],
): FastifyReply | null => {
  if (problems.length === 0) return null;
  const entry = request.logEntry as (LoggedRequest & { problems?: string[] }) | undefined;
  if (entry) entry.problems = problems;
  return failure(reply, 400, 'invalid fields');
};

const NO_FIELDS: Record<string, Rule> = {};

/** Calls without a body or query may carry none. */
const bare = (request: FastifyRequest): string[] => [
  ...problemsOf(request.query, NO_FIELDS),
  ...(request.body === undefined || request.body === null ? [] : ['a body on a call without one']),
];

const languageOf = (header: unknown): string =>
  typeof header === 'string' ? header.slice(0, 2).toLowerCase() : 'en';

/** The amount as a number of the user's currency, or null when the text is not one. */
const amountOf = (value: string): number | null => {
  const trimmed = value.trim();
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
  const amount = amountOf(fields.amount);
  if (amount === null || amount <= 0) return 'invalid fields';
  const enabled: string[] = baseData().withdraw_methods;
  if (!enabled.includes(fields.method)) return 'Method is disabled';
  if (!DESTINATION_RULES[fields.method].test(fields.destination.trim())) {
    return 'invalid destination';
  }
  if (amount < OUTCOME_AMOUNT_MIN) return 'The minimum withdrawal amount';
  if (amount > Number(user.billing.available)) return 'Insufficient funds';
  return { amount, method: fields.method, destination: fields.destination.trim() };
};

const round2 = (n: number) => Math.round(n * 100) / 100;

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

export const financeRoutes: RouteModule = (app, { state, auth }) => {
  const area = () => financeArea(state);

  app.get('/api/finance/balance', async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const wrong = refused(request, reply, bare(request));
    if (wrong) return wrong;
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

  app.get('/api/finance/operations', async (request, reply) => {
    if (!auth(request, reply)) return reply;
    const query = request.query as Record<string, string | undefined>;
    const wrong = refused(request, reply, [
      ...problemsOf(query, { date_start: date, date_end: date, offset: count, limit: count }),
      ...(request.body ? ['a body on a call without one'] : []),
    ]);
    if (wrong) return wrong;
    const limit = Math.min(Math.max(Number(query.limit ?? 10), 1), 100);
    const offset = Number(query.offset ?? 0);
    const within = area().operations.filter(
      (op) =>
        (!query.date_start || op.date >= query.date_start) &&
        (!query.date_end || op.date <= query.date_end),
    );
    return {
      data: within.slice(offset, offset + limit),
      total: within.length,
      limit,
      page: Math.floor(offset / limit) + 1,
      next: offset + limit < within.length,
    };
  });

  app.get('/api/finance/withdraw/commission', async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string>;
    const wrong = refused(request, reply, [
      ...problemsOf(query, {
        amount: text,
        method,
        destination: text,
        phone: optionalText,
        credentials: credentialsText,
      }),
      ...(request.body ? ['a body on a call without one'] : []),
    ]);
    if (wrong) return wrong;
    const withdrawal = withdrawalOf(
      user,
      query as { amount: string; method: string; destination: string },
    );
    if (typeof withdrawal === 'string') return failure(reply, 422, withdrawal);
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
  });

  app.post('/api/finance/withdraw', async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const body = request.body as Record<string, unknown> | null;
    const wrong = refused(request, reply, [
      ...problemsOf(body, { amount: text, method, destination: text, credentials }),
      ...problemsOf(request.query, NO_FIELDS),
    ]);
    if (wrong) return wrong;
    const fields = body as { amount: string; method: string; destination: string };
    const withdrawal = withdrawalOf(user, fields);
    if (typeof withdrawal === 'string') return failure(reply, 422, withdrawal);
    area().withdrawals.push({ ...fields, credentials: body?.credentials });
    // The amount leaves the balance at once; the payout itself is pending.
    user.billing.available = round2(Number(user.billing.available) - withdrawal.amount);
    user.billing.balance = round2(Number(user.billing.balance) - withdrawal.amount);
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
    area().operations.unshift(operation);
    return { data: { id: operation.id, status: operation.status } };
  });

  app.post('/api/finance/replenishment', async (request, reply) => {
    if (!auth(request, reply)) return reply;
    const body = request.body as Record<string, unknown> | null;
    const wrong = refused(request, reply, [
      ...problemsOf(body, { amount: text, method, destination: optionalText }),
      ...problemsOf(request.query, NO_FIELDS),
    ]);
    if (wrong) return wrong;
    const fields = body as { amount: string; method: string; destination?: string };
    const amount = amountOf(fields.amount);
    if (amount === null) return failure(reply, 422, 'invalid fields');
    if (amount < INCOME_AMOUNT_MIN) {
      return failure(reply, 422, 'The minimum replenishment amount is {{amount}}');
    }
    const id = area().replenishments.push({ ...fields, destination: fields.destination ?? '' });
    return { data: { confirmation_url: `https://pay.vantoria.test/confirm/${id}` } };
  });

  app.get('/api/finance/stripe/connect-link', async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const wrong = refused(request, reply, bare(request));
    if (wrong) return wrong;
    return { data: { url: `https://connect.stripe.vantoria.test/onboarding?user=${user.id}` } };
  });

  app.delete('/api/finance/stripe/remove-account', async (request, reply) => {
    if (!auth(request, reply)) return reply;
    const wrong = refused(request, reply, bare(request));
    if (wrong) return wrong;
    if (!area().stripeConnected) return failure(reply, 422, 'Stripe account is not linked');
    area().stripeConnected = false;
    return { data: { removed: true } };
  });
};
