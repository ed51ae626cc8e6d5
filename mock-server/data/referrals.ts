// The demo blogger's referral program and campaign statistics, dated from the day the data is made.

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of the day `daysAgo` before `now`, in the service's zone (UTC). */
export const dayBefore = (now: number, daysAgo: number): string =>
  new Date(now - daysAgo * DAY_MS).toISOString().slice(0, 10);

export interface DemoReferredBlogger {
  /** The day the referred user brought something; the lists filter by it. */
  day: string;
  profile_picture_url: string;
  username: string;
  followers_count: number;
  campaign_count: number;
  earned_amount: number;
}

export interface DemoReferredAdvertiser {
  day: string;
  username: string;
  spent_amount: number;
  earned_amount: number;
}

export interface DemoCampaignStatistic {
  day: string;
  label: string;
  media_thumb_path: string;
  created_at: string;
  hold_amount: number;
  accepted_amount: number;
  currency_title: string;
}

export const REFERRAL_PAGE = 10;
export const CAMPAIGN_STATISTIC_PAGE = 10;

const NAMES = [
  'mila.cooks',
  'travel.with.ivan',
  'kate.fit',
  'daily.denis',
  'olga.makeup',
  'petr.cars',
  'sveta.books',
  'max.gamer',
  'lena.home',
  'artem.music',
  'yulia.kids',
  'nikita.tech',
];

/** Bloggers referred over the last weeks: one every other day, newest first. */
export const seedReferredBloggers = (now: number): DemoReferredBlogger[] =>
  Array.from({ length: 24 }, (_, i) => {
    const username = `${NAMES[i % NAMES.length]}${i < NAMES.length ? '' : '.two'}`;
    return {
      day: dayBefore(now, i * 2),
      profile_picture_url: `/images/demo/avatars/${username}.png`,
      username,
      followers_count: 12000 + ((i * 7919) % 90000),
      campaign_count: 1 + ((i * 3) % 11),
      earned_amount: 150 + ((i * 1237) % 2400),
    };
  });

export const seedReferredAdvertisers = (now: number): DemoReferredAdvertiser[] =>
  ['flowers.moscow', 'coffee.point', 'sport.nutrition', 'kids.toys', 'smart.home', 'book.club'].map(
    (username, i) => ({
      day: dayBefore(now, i * 3 + 1),
      username,
      spent_amount: 20000 + i * 7350,
      earned_amount: 2000 + i * 735,
    }),
  );

const CAMPAIGNS = [
  'Summer sale of sneakers',
  'Coffee point: new menu',
  'Flowers for the weekend',
  'Sport nutrition week',
  'Smart home starter kit',
  'Book club subscription',
];

/** 27 campaigns, one every two days back from today, newest first: more than a page in any
 * month, whatever the time zone of the day that ends it. */
export const seedCampaignStatistics = (now: number): DemoCampaignStatistic[] =>
  Array.from({ length: 27 }, (_, i) => {
    const day = dayBefore(now, i * 2);
    return {
      day,
      label: `${CAMPAIGNS[i % CAMPAIGNS.length]} #${27 - i}`,
      media_thumb_path: `/images/demo/stories/${(i % 6) + 1}.png`,
      created_at: `${day}T12:30:00+00:00`,
      hold_amount: i < 3 ? 1200 + i * 300 : 0,
      accepted_amount: i < 3 ? 0 : 900 + ((i * 431) % 2600),
      currency_title: 'rub.',
    };
  });

const promo = (name: string) => ({
  media_path: `/images/promo/${name}.png`,
  thumbnail_path: `/images/promo/${name}-thumb.png`,
});

// The demo's one video file, which the orders' story media serve.
const promoVideo = (name: string) => ({
  media_path: '/media/orders/story-video.mp4',
  thumbnail_path: `/images/promo/${name}-thumb.png`,
});

/** The `data` of GET /api/referral, with its addresses relative to the service. */
export const seedReferralInfo = () => ({
  count_blogger: 24,
  count_advertiser: 6,
  count_active_blogger: 15,
  count_active_advertiser: 4,
  today_profit: 350,
  month_profit: 12480,
  overall_profit: 86420,
  hold_profit: 2300,
  accepted_profit: 84120,
  last_transactions: [],
  top_users: [
    { amount: 5400, refs: 12 },
    { amount: 3100, refs: 8 },
    { amount: 1900, refs: 5 },
    { amount: 800, refs: 2 },
  ],
  link: 'https://vantoria.test/?ref=anna1042',
  current_turnover: 154300,
  percent_by_turnover: 10,
  instruction_title:
    '<p>Get up to <b>15%</b> of what the people you invite earn or spend on the service.</p>',
  top_place: 4,
  instruction: {
    steps: [
      '<p>Share your <b>affiliate link</b> with bloggers and advertisers you know.</p>',
      '<p>They sign up through the link and become <b>your referrals</b>.</p>',
      '<p>For every order they complete you get a share of the turnover: <b>5%</b> up to 100 000 rub. a month, <b>10%</b> up to 500 000 rub., <b>15%</b> above.</p>',
      '<p>Bonuses are held until the order is closed, then credited to your balance. Read <a href="https://vantoria.test/blog/referrals">the rules</a>.</p>',
    ],
    ps: 'The rate is counted anew at the start of every month.',
  },
  promo: {
    blogger_materials: {
      videos: [promoVideo('blogger-story-1'), promoVideo('blogger-story-2')],
      images: [promo('blogger-banner-1'), promo('blogger-banner-2'), promo('blogger-banner-3')],
    },
    advertiser_materials: {
      videos: [],
      images: [
        promo('advertiser-banner-1'),
        promo('advertiser-banner-2'),
        promo('advertiser-banner-3'),
        promo('advertiser-banner-4'),
      ],
    },
  },
});
