// Number, card and currency texts shown across the app.

type Numeric = number | string | null | undefined;

const toNumber = (value: Numeric): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/** A finite number, or text that reads wholly as one ("4th" does not); null for anything else. */
export const finiteNumber = (value: unknown): number | null => {
  const n = typeof value === 'number' || typeof value === 'string' ? toNumber(value) : Number.NaN;
  return Number.isFinite(n) ? n : null;
};

/** A short count: 999.7 stays, 1234 is "1.234k", 1500000 is "1.5M", 2500000000 is "2.5B". */
export function formatNumber(value: Numeric): string {
  const n = toNumber(value);
  // An absent or broken count shows as none rather than "NaNB".
  if (!Number.isFinite(n)) return '0';
  if (n < 1000) return String(n);
  const whole = Math.round(n);
  if (n < 1e6) return `${whole / 1e3}k`;
  if (n < 1e9) return `${whole / 1e6}M`;
  return `${whole / 1e9}B`;
}

/**
 * Digits grouped by three with blanks: 1234567 is "1 234 567". A value with a fraction part is
 * left as it is; absent gives 0.
 */
export function displayNumber(value: Numeric): string | number {
  if (value === null || value === undefined) return 0;
  const text = String(value);
  if (text.includes('.')) return text;
  return text.replace(/(?!^)(?=(?:\d{3})+$)/g, ' ');
}

/** A card or wallet number in groups of four: "5555444433332222" is "5555 4444 3333 2222". */
export function displayCard(value: string | null | undefined): string {
  if (!value) return '';
  const digits = value.replace(/\D/g, '');
  if (digits.length < 4) return value;
  return (digits.slice(0, 16).match(/\d{1,4}/g) ?? []).join(' ');
}

/** 5 is "05", 12 is "12", 123 is "123". */
export const addLeadingZeros = (value: number): string => String(value).padStart(2, '0');

/** The title of a record's currency ("$", "rub."), or empty. */
export function getCurrencyTitle(holder: unknown): string {
  if (holder === null || typeof holder !== 'object') return '';
  const currency = (holder as { currency?: unknown }).currency;
  if (currency === null || typeof currency !== 'object') return '';
  const title = (currency as { title?: unknown }).title;
  return typeof title === 'string' ? title : '';
}

/** A server field as text: text as it is, a finite number as its digits, anything else null. */
export const textOrNull = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
};

/**
 * A server field shown as text: text as it is, a finite number as its digits, anything else
 * (a record, a list, a flag) as nothing.
 */
export const displayText = (value: unknown): string => textOrNull(value) ?? '';
