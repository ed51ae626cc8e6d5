// The demo blogger's Instagram accounts: one in each state the screens know.

export interface DemoInsight {
  type: 'stories' | 'gender' | 'geo';
  path: string;
  /**
   * One account can hold insights in different states: the seeds give 502 one `waiting` and one
   * `parsing`.
   */
  status: 'waiting' | 'parsing' | 'parsed' | 'error' | 'blocked';
}

export interface DemoAccount {
  account_id: number;
  username: string;
  status: 'active' | 'inactive' | 'pending' | 'blocked';
  profile_picture_url: string | null;
  campaign_rating: number;
  followers_count: number;
  /**
   * Null when it could not be measured; `engagement_rate_reason` then says why, and that text may
   * hold HTML, as account 503 shows.
   */
  engagement_rate: number | null;
  engagement_rate_reason: string | null;
  account_quality: number;
  audience_involved: number;
  media_count: number;
  profit: number;
  currency: { id: number; code: string; title: string };
  /**
   * Null until the service can price a story, with the explanation in `story_system_price_reason`.
   * The pending account 505 is seeded this way, and its `story_user_price` is null too.
   */
  story_system_price: number | null;
  story_system_price_reason: string | null;
  story_user_price: number | null;
  account_commission: number;
  /**
   * Set by hand in the seeds, not computed from the two prices: 502 asks 19000 against a system
   * price of 2500 and carries the flag explicitly.
   */
  is_high_price: boolean;
  is_private: boolean;
  category: { id: number; title: string };
  account_updated_info: string;
  insights: DemoInsight[];
}

export interface DemoBind {
  username: string;
  code: string;
  vt: string;
}

export const DEMO_VT_ACCOUNT = 'vt.welcome';

/**
 * One object shared by the accounts built here, so changing a field of it in place would show on
 * all of them, even after reseeding. Replace an account's `currency` instead.
 */
const rub = { id: 1, code: 'RUB', title: 'rub.' };
const shot = (name: string) => `/images/demo/insights/${name}.png`;

/**
 * Builds a healthy active account and lays `overrides` on top, so a seed names only what makes it
 * special. The spread must stay last, or the defaults would win. It is shallow: an override of
 * `category` or `insights` replaces the whole value.
 */
const account = (id: number, username: string, overrides: Partial<DemoAccount>): DemoAccount => ({
  account_id: id,
  username,
  status: 'active',
  profile_picture_url: null,
  campaign_rating: 4.6,
  followers_count: 48200,
  engagement_rate: 3.8,
  engagement_rate_reason: null,
  account_quality: 8,
  audience_involved: 31000,
  media_count: 412,
  profit: 58400,
  currency: rub,
  story_system_price: 2500,
  story_system_price_reason: null,
  story_user_price: 2700,
  account_commission: 15,
  is_high_price: false,
  is_private: false,
  category: { id: 1, title: 'travel' },
  account_updated_info: 'Account data is refreshed from Instagram once a day.',
  insights: [],
  ...overrides,
});

/**
 * Each call builds new account objects, so edits made during a run do not leak into the next
 * seeding. Offers refer to ids 501 to 503 and orders to 501 and 502 by number, so renumbering an
 * account here means changing those seeds as well.
 */
export const seedAccounts = (): DemoAccount[] => [
  account(501, 'anna.travels', {
    profile_picture_url: '/images/demo/avatars/anna.travels.png',
    insights: [
      { type: 'stories', path: shot('stories'), status: 'parsed' },
      { type: 'gender', path: shot('gender'), status: 'parsed' },
      { type: 'geo', path: shot('geo'), status: 'parsed' },
    ],
  }),
  account(502, 'anna.cooks', {
    category: { id: 2, title: 'food' },
    story_user_price: 19000,
    is_high_price: true,
    insights: [
      { type: 'stories', path: shot('stories'), status: 'waiting' },
      { type: 'gender', path: shot('gender'), status: 'parsing' },
    ],
  }),
  account(503, 'anna.closed', {
    is_private: true,
    engagement_rate: null,
    engagement_rate_reason: '<p>The account is private: its engagement cannot be measured.</p>',
    insights: [{ type: 'geo', path: shot('geo'), status: 'error' }],
  }),
  // Inactive, not blocked: a blocked account would leave the demo's home screen only its notice.
  account(504, 'anna.banned', {
    status: 'inactive',
    profit: 1200,
    insights: [{ type: 'stories', path: shot('stories'), status: 'blocked' }],
  }),
  account(505, 'anna.fresh', {
    status: 'pending',
    followers_count: 950,
    campaign_rating: 0,
    profit: 0,
    story_system_price: null,
    story_system_price_reason: 'Upload the statistics screenshots so that we can price a story.',
    story_user_price: null,
  }),
  account(506, 'anna.paused', {
    status: 'inactive',
    insights: [
      { type: 'stories', path: shot('stories'), status: 'error' },
      { type: 'gender', path: shot('gender'), status: 'parsed' },
    ],
  }),
];

/**
 * These usernames are absent from `seedAccounts`, so a bind starts out with no account of the same
 * name.
 */
export const seedBinds = (): DemoBind[] => [
  { username: 'anna.pets', code: '77310', vt: DEMO_VT_ACCOUNT },
  { username: 'anna.diy', code: '12084', vt: DEMO_VT_ACCOUNT },
];

/**
 * Position sets the id that `categories` hands out: travel is 1 and food is 2. The seeded accounts
 * repeat those ids by hand, so append new rows at the end rather than reordering.
 */
const categoryNames: [string, Record<'en' | 'ru' | 'es', string>][] = [
  ['travel', { en: 'Travel', ru: 'Путешествия', es: 'Viajes' }],
  ['food', { en: 'Food', ru: 'Еда', es: 'Comida' }],
  ['beauty', { en: 'Beauty', ru: 'Красота', es: 'Belleza' }],
  ['sport', { en: 'Sport', ru: 'Спорт', es: 'Deporte' }],
  ['family', { en: 'Family and children', ru: 'Семья и дети', es: 'Familia e hijos' }],
  ['humor', { en: 'Humor', ru: 'Юмор', es: 'Humor' }],
];

export const categories = (language: string) => {
  // Exact match only: anything other than `ru` or `es`, including a regional tag such as `es-MX`,
  // falls back to English.
  const lang = language === 'ru' || language === 'es' ? language : 'en';
  // `title` is the stable key, while `locale` is the text to display. For `es` the second row
  // becomes id 2, locale `Comida`, original `Food`, title `food`.
  return categoryNames.map(([title, names], index) => ({
    id: index + 1,
    locale: names[lang],
    original: names.en,
    title,
  }));
};
