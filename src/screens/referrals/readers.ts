import type { PromoMaterial, PromoSet, TopUser } from '../../api/referralsApi';
import { isPlainRecord } from '../../store/record';

// The referral info arrives as the service sends it: each screen reads its fields through these,
// so a field of another type shows as missing instead of breaking the screen.

/** A count or amount as the service sends it, or null when it is neither number nor text. */
export const figure = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];

export const topUsers = (value: unknown): TopUser[] => records<TopUser>(value);

export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** A promo set's lists; null for a list that is missing (or not a list). */
export const promoLists = (
  set: unknown,
): { images: PromoMaterial[] | null; videos: PromoMaterial[] | null } => {
  const source: PromoSet = isPlainRecord(set) ? set : {};
  return {
    images: Array.isArray(source.images) ? records<PromoMaterial>(source.images) : null,
    videos: Array.isArray(source.videos) ? records<PromoMaterial>(source.videos) : null,
  };
};
