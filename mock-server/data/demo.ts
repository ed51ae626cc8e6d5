// The demo blogger and the reference data that every screen of the client can show.

export const DEMO_TOKEN = 'demo-blogger-token';
export const DEMO_EMAIL = 'blogger@vantoria.test';
export const DEMO_EMAIL_CODE = '12345';
export const DEMO_USER_ID = 1042;

/**
 * The seeded user takes the first entry by index, so roubles must stay first to agree with its
 * `currencyId` and amounts. Every code here also needs a rate in `rublesRate`, or a conversion
 * yields NaN.
 */
export const currencies = [
  { id: 1, code: 'RUB', title: 'rub.' },
  { id: 2, code: 'USD', title: '$' },
  { id: 3, code: 'EUR', title: '€' },
];

export interface DemoUser {
  id: number;
  email: string;
  phone: string;
  short: string;
  type: string;
  language: string;
  /**
   * Held apart from `billing.currency`. `convertBilling` returns only the billing part, so this id
   * does not change with it.
   */
  currencyId: number;
  billing: {
    balance: number;
    hold: number;
    hold_income: number;
    /**
     * In the seed this is `balance` less `hold`: 15250.5 - 3200 = 12050.5. Nothing recomputes it,
     * so a change to either amount has to update it too.
     */
    available: number;
    currency: { id: number; code: string; title: string };
    accounts: { id: number; currency: string; balance: number }[];
  };
  campaigns_statistic: { edits: number };
  orders_statistic: { active: number; working: number; closed: number };
  notice_counter: { news: number; notifications: number; campaigns: number; offers: number };
  ostat_upload_agreement_at: string | null;
}

/**
 * Builds a new user on each call, except that `billing.currency` points at the shared entry of
 * `currencies`.
 */
export const seedUser = (): DemoUser => ({
  id: DEMO_USER_ID,
  email: DEMO_EMAIL,
  phone: '',
  short: 'anna',
  type: 'blogger',
  language: 'en',
  currencyId: 1,
  billing: {
    balance: 15250.5,
    hold: 3200,
    hold_income: 1800,
    available: 12050.5,
    currency: currencies[0],
    accounts: [
      { id: 1, currency: 'RUB', balance: 15250.5 },
      { id: 2, currency: 'USD', balance: 0 },
    ],
  },
  campaigns_statistic: { edits: 1 },
  orders_statistic: { active: 3, working: 2, closed: 14 },
  notice_counter: { news: 2, notifications: 5, campaigns: 1, offers: 3 },
  ostat_upload_agreement_at: null,
});

/** The `data` of GET /api/user: the short `user` record beside the full fields. */
export const userReply = (user: DemoUser) => ({
  user: { id: user.id, email: user.email },
  id: user.id,
  email: user.email,
  phone: user.phone,
  short: user.short,
  type: user.type,
  billing: user.billing,
  campaigns_statistic: user.campaigns_statistic,
  orders_statistic: user.orders_statistic,
  notice_counter: user.notice_counter,
  ostat_upload_agreement_at: user.ostat_upload_agreement_at,
});

/**
 * Each name in `withdraw_methods` needs its entries in `FEES` and `DESTINATION_RULES` of the
 * finance data, because `commissionOf` reads the fee rule without a fallback.
 */
export const baseData = () => ({
  limits: { finance: { min_replenishment: 500 } },
  campaign_price_types: {
    fixed: 'Fixed price',
    cpc: 'Per click',
    cpt: 'Per tap',
    cpv: 'Per 1000 views',
  },
  campaign_content_types: { image: 'Image', video: 'Video', improvisation: 'Improvisation' },
  currencies,
  withdraw_methods: ['card', 'stripe', 'phone', 'webmoney', 'yamoney', 'qiwi'],
  info: {
    cpa_info: 'You are paid for every click, tap or thousand views that your story brings.',
  },
});

/** What one rouble buys in each currency; conversions go through the rouble. */
export const rublesRate: Record<string, number> = { RUB: 1, USD: 0.011, EUR: 0.0102 };

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Compares as text, so 2 and "2" both find the dollar; an unknown or absent id gives null.
 */
export const currencyById = (id: unknown) =>
  currencies.find((c) => String(c.id) === String(id)) ?? null;

/** The preview of GET /api/finance/convert/info: the rate and the balance it would give. */
export const conversionPreview = (user: DemoUser, to: (typeof currencies)[number]) => {
  const from = user.billing.currency;
  // Dividing the two rouble rates gives the direct one: dollar to euro is 0.0102 / 0.011, about
  // 0.927.
  const rate = rublesRate[to.code] / rublesRate[from.code];
  // The shown rate keeps six decimals (0.927273), but the amount uses the unrounded one: 15250.5
  // roubles become 167.76 dollars.
  return {
    currency_rate: {
      from: { code: from.code },
      to: { code: to.code },
      rate: round2(rate * 1e4) / 1e4,
    },
    user_balance: { to: { amount: round2(user.billing.balance * rate) } },
  };
};

/** The user's billing after switching to `to`: every amount converted. */
export const convertBilling = (user: DemoUser, to: (typeof currencies)[number]) => {
  // Same formula as the preview, so the new balance equals the one announced there.
  const rate = rublesRate[to.code] / rublesRate[user.billing.currency.code];
  const b = user.billing;
  // Rounding makes a switch lossy: 15250.5 roubles become 167.76 dollars, and switching back gives
  // 15250.91. The per-currency `accounts` are carried over unconverted.
  return {
    ...b,
    balance: round2(b.balance * rate),
    hold: round2(b.hold * rate),
    hold_income: round2(b.hold_income * rate),
    available: round2(b.available * rate),
    currency: to,
  };
};

/**
 * `categories` and the commission messages cover these same three; a language added only here
 * would get English from both.
 */
export const LANGUAGES = ['en', 'ru', 'es'];
