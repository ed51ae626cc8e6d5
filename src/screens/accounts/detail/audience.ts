import type { DistributionShare, FollowersViewsPoint } from '@/store/account/types';

export const COUNTRY_PALETTE = ['#75b9e7', '#be5aba', '#f3ab32', '#b5d19e', '#502bc7'] as const;

/** The dot colour of each country row: the first n palette colours reversed; none past five. */
export const countryDotColors = (count: number): (string | undefined)[] => {
  const reversed = COUNTRY_PALETTE.slice(0, Math.min(Math.max(count, 0), 5)).reverse();
  return Array.from({ length: Math.max(count, 0) }, (_, i) => reversed[i]);
};

const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** Empty when no part has an amount or a share above 0; an absent distribution is empty. */
export const isEmptyDistribution = (distribution: unknown): boolean => {
  if (distribution === null || typeof distribution !== 'object') return true;
  return !Object.values(distribution as Record<string, Partial<DistributionShare> | null>).some(
    (part) =>
      part !== null &&
      typeof part === 'object' &&
      (positive(part.amount) || positive(part.percent)),
  );
};

/**
 * The involved share of the followers, a whole per cent from 0 to 100. Without followers there
 * is no share to show: 0, never "NaN %"; more involved than followers is still at most 100.
 */
export const involvedPercent = (involved: unknown, followers: unknown): number => {
  if (typeof involved !== 'number' || typeof followers !== 'number') return 0;
  if (!Number.isFinite(involved) || !Number.isFinite(followers) || followers <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((involved * 100) / followers)));
};

export type Dynamics =
  | { kind: 'none' }
  | { kind: 'single'; value: number }
  | { kind: 'chart'; points: { date: number; value: number }[] };

const timeOf = (date: unknown): number =>
  typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : Number.NaN;

/** What the audience tab draws for one series of the dynamics. */
export const dynamicsOf = (items: unknown, field: 'followers' | 'views'): Dynamics => {
  const list = Array.isArray(items)
    ? (items.filter((i) => i !== null && typeof i === 'object') as Partial<FollowersViewsPoint>[])
    : [];
  if (list.length === 0 || !list.some((i) => i[field] !== null && i[field] !== undefined)) {
    return { kind: 'none' };
  }
  if (list.length === 1) return { kind: 'single', value: list[0][field] as number };
  // A point without a date or a number cannot be placed on the chart.
  const points = list
    .map((i) => ({ date: timeOf(i.date), value: i[field] as number }))
    .filter(
      (p) => Number.isFinite(p.date) && typeof p.value === 'number' && Number.isFinite(p.value),
    )
    .sort((a, b) => a.date - b.date);
  return { kind: 'chart', points };
};
