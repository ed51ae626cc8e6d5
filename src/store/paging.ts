const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Whether a page after `page` exists: `total` > `limit` × (page + 1); false without either. */
export function hasNextPage(total: unknown, limit: unknown, page: number): boolean {
  const all = finite(total);
  const size = finite(limit);
  return all !== null && size !== null && all > size * (page + 1);
}

/** A page index as a request may name it: a whole number from 0, else null. */
export const pageIndex = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
