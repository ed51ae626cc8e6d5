export type QueryValue = string | number | boolean | null | undefined | QueryRecord | QueryValue[];
export interface QueryRecord {
  [name: string]: QueryValue;
}

// The service reads ":", "$", ",", "[" and "]" literally and a blank as "+".
const KEPT: Record<string, string> = {
  '%3A': ':',
  '%24': '$',
  '%2C': ',',
  '%5B': '[',
  '%5D': ']',
  '%20': '+',
};

export const encodeQueryPart = (value: string): string =>
  encodeURIComponent(value).replace(/%3A|%24|%2C|%5B|%5D|%20/gi, (m) => KEPT[m.toUpperCase()]);

const scalarText = (value: QueryValue): string =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);

/**
 * Query text in the map's order: absent and null values are left out, a list gives one
 * `name[]` pair per item, a nested record is sent as its JSON text.
 */
export function serializeQuery(params: QueryRecord | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item === undefined || item === null) continue;
        pairs.push(`${encodeQueryPart(`${name}[]`)}=${encodeQueryPart(scalarText(item))}`);
      }
    } else {
      pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(scalarText(value))}`);
    }
  }
  return pairs.join('&');
}

/** The base and the path joined by exactly one "/". */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
