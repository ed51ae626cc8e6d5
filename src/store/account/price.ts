/**
 * A price per story as typed: a positive whole number of digits (blanks around it allowed).
 * Anything else (empty, 0, "5.5", "1e3", "-3", "12abc") is null and cannot be saved.
 */
export const parsePrice = (value: unknown): number | null => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^[0-9]+$/.test(text)) return null;
  const price = Number(text);
  return Number.isSafeInteger(price) && price > 0 ? price : null;
};
