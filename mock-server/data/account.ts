// The page of one demo account: audience statistics, advertising stories and reviews. Derived
// from the account id, so every account shows something different but stable.

import type { DemoAccount } from './accounts';

export interface DemoFeedback {
  created_at: string;
  comment: string;
  /**
   * Whole stars from 3 to 5, since the value is 3 plus a remainder of division by 3.
   */
  rate: number;
  email: string;
}

/**
 * Reviews step through this list from a point set by the account id: account 501 starts at index 4
 * (501 % 7). Twelve reviews outnumber the seven texts, so the eighth repeats the first. Adding a
 * text shifts what the accounts show.
 */
const comments = [
  'Great audience response, the story brought us a lot of clicks.',
  'Published on time and exactly as agreed.',
  'Good reach, we will order again.',
  'The story was a little late, but the result was fine.',
  'Very friendly and professional.',
  'Nice creative, the followers liked it.',
  'Average numbers for this price.',
];

/**
 * ISO time at midnight UTC, counted in days from 1 May 2024: `day(0)` is that day and `day(30)` is
 * 31 May. The fixed base keeps results the same from run to run.
 */
const day = (offset: number) => new Date(Date.UTC(2024, 4, 1) + offset * 86_400_000).toISOString();

export const accountStats = (account: DemoAccount) => {
  // A number from 0 to 6 that varies the figures between accounts; 501 gives 4.
  const seed = account.account_id % 7;
  const followers = account.followers_count;
  // The follower history climbs to the current count on its seventh day: account 501 gains 60 a
  // day (40 + 4 * 5), from 47840 to 48200. Views stay between 8 and 11 % of the followers. Amounts
  // are rounded one by one, so a group need not add up to the exact total.
  return {
    followers_views_dynamic: Array.from({ length: 7 }, (_, i) => ({
      date: day(i).slice(0, 10),
      followers: followers - (6 - i) * (40 + seed * 5),
      views: Math.round(followers * (0.08 + ((i + seed) % 4) * 0.01)),
    })),
    age_distribution: {
      '13-17': { amount: Math.round(followers * 0.04), percent: 4 },
      '18-24': { amount: Math.round(followers * 0.31), percent: 31 },
      '25-34': { amount: Math.round(followers * 0.42), percent: 42 },
      '35-44': { amount: Math.round(followers * 0.16), percent: 16 },
      '45+': { amount: Math.round(followers * 0.07), percent: 7 },
    },
    gender_distribution: {
      male: { amount: Math.round(followers * 0.28), percent: 28 },
      female: { amount: Math.round(followers * 0.72), percent: 72 },
    },
    countries_distribution: [
      { iso: 'RU', title: 'Russia', percent: 64 },
      { iso: 'KZ', title: 'Kazakhstan', percent: 12 },
      { iso: 'ES', title: 'Spain', percent: 7 },
    ],
    cities_distribution: [
      { id: 1, title: 'Moscow', percent: 38 },
      { id: 2, title: 'Saint Petersburg', percent: 17 },
      { id: 3, title: 'Almaty', percent: 6 },
    ],
  };
};

/**
 * The middle story is the video; its thumbnail is still a PNG. Order ids append one digit to the
 * account id (5010 to 5012 for 501), so more than ten stories would run into the next account's
 * ids.
 */
export const accountStories = (account: DemoAccount) =>
  account.status === 'pending'
    ? []
    : Array.from({ length: 3 }, (_, i) => ({
        order_id: account.account_id * 10 + i,
        media_type: i === 1 ? 'video' : 'image',
        media_url: `/images/demo/stories/${i + 1}.${i === 1 ? 'mp4' : 'png'}`,
        thumbnail_url: `/images/demo/stories/${i + 1}.png`,
        views: 1200 + i * 340 + (account.account_id % 10) * 25,
      }));

/** Reviews, newest first: 12 for most accounts, none for a fresh one. */
export const accountFeedbacks = (account: DemoAccount): DemoFeedback[] =>
  account.status === 'pending'
    ? []
    : Array.from({ length: 12 }, (_, i) => ({
        created_at: day(30 - i),
        comment: comments[(i + account.account_id) % comments.length],
        rate: 3 + ((i + account.account_id) % 3),
        email: `brand${i + 1}@advertiser.test`,
      }));

export const FEEDBACKS_PAGE = 5;
