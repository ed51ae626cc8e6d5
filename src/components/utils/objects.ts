import type { TextStyle } from 'react-native';

import { Colors } from '../theme';

/** A shallow copy without the named fields, or without the fields whose flag is set. */
export function blacklist<T extends object>(
  source: T,
  omit: readonly string[] | Partial<Record<string, unknown>>,
): Partial<T> {
  const dropped = Array.isArray(omit)
    ? new Set<string>(omit)
    : new Set(Object.keys(omit).filter((name) => Boolean((omit as Record<string, unknown>)[name])));
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    if (!dropped.has(name)) copy[name] = value;
  }
  return copy as Partial<T>;
}

/** A list of styles merged left to right (a later value wins); anything else as it is. */
export function getPassedStyles<S>(style: S | readonly S[]): S | Record<string, unknown> {
  if (!Array.isArray(style)) return style as S;
  const merged: Record<string, unknown> = {};
  for (const part of style) {
    if (part && typeof part === 'object') Object.assign(merged, part);
  }
  return merged;
}

/** Red for a quality score of 3 or less, orange for 4 to 6, green otherwise. */
export function getAccountQualityColor(score: unknown): TextStyle {
  const n =
    typeof score === 'number'
      ? score
      : typeof score === 'string' && score.trim() !== ''
        ? Number(score)
        : Number.NaN;
  if (n <= 3) return { color: Colors.qualityRed };
  if (n >= 4 && n <= 6) return { color: Colors.qualityOrange };
  return { color: Colors.qualityGreen };
}

/** How many accounts are marked high-price. */
export function getAccountsCounter(accounts: unknown): number {
  if (!Array.isArray(accounts)) return 0;
  return accounts.filter(
    (account) =>
      account !== null &&
      typeof account === 'object' &&
      Boolean((account as { is_high_price?: unknown }).is_high_price),
  ).length;
}
