import { textOrNull } from '../components/utils/format';

/**
 * State records: a fixed set of named fields, each with a default and a kind.
 * - writing an absent value (undefined) restores the field's default;
 * - a `null` counts as absent unless the field's default is itself null;
 * - a value the field's kind refuses gets the default back, so a malformed reply cannot break
 *   the screens that read it (see `FieldKind`);
 * - names that are not fields are ignored;
 * - a write that changes nothing returns the same object, so nothing redraws.
 */
export type Patch<T> = { [K in keyof T]?: T[K] | Arrived<T[K]> | null | undefined };
/** What a reply gives for a record or list field: the record layer checks its shape. */
type Arrived<V> = V extends readonly unknown[]
  ? unknown[]
  : V extends object
    ? Record<string, unknown>
    : never;

/**
 * What a field holds, and so what it refuses:
 * - `text`: text; a finite number becomes its digits; anything else is refused;
 * - `scalar`: anything but a record or a list (a number, a text, a flag, as read);
 * - `tree`: a record;
 * - `list`: a list, its entries as they are (names, ids);
 * - `records`: a list of server records: entries that are not records are dropped; with
 *   `{ records: names }`, so are those of the lists of these names inside each entry.
 */
export type FieldKind =
  'text' | 'scalar' | 'tree' | 'list' | 'records' | { readonly records: readonly string[] };

/** Fields whose default (null or absent) tells nothing of their kind: these declare it. */
type OpenKeys<T> = {
  [K in keyof T]-?: null extends T[K] ? K : undefined extends T[K] ? K : never;
}[keyof T];

/**
 * The declared kinds. A field that may be null or absent must declare its kind; any other field
 * may, and otherwise takes the kind of its default (text, list, record, else scalar).
 */
export type FieldKinds<T> = { [K in OpenKeys<T>]: FieldKind } & { [K in keyof T]?: FieldKind };

export interface RecordType<T extends object> {
  readonly defaults: Readonly<T>;
  /** A fresh record: the defaults with `values` written over them. */
  make(values?: Patch<T>): T;
  /** `record` with `values` written into it (the same object when nothing changes). */
  write(record: T, values: Patch<T>): T;
}

type Shape = 'list' | 'tree' | 'null' | 'scalar';

const shapeOf = (value: unknown): Shape => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'tree';
  return 'scalar';
};

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  shapeOf(value) === 'tree';

/**
 * The records of a list; entries that are not records are dropped, and so are those of the
 * lists named in `nested` inside each record. Kept entries are unchanged, and a list with
 * nothing to drop is returned as it is. Anything but a list gives an empty list.
 */
export function recordsOf<R = Record<string, unknown>>(
  value: unknown,
  nested: readonly string[] = [],
): R[] {
  if (!Array.isArray(value)) return [];
  let changed = false;
  const kept: unknown[] = [];
  for (const entry of value) {
    if (!isPlainRecord(entry)) {
      changed = true;
      continue;
    }
    let next: Record<string, unknown> = entry;
    for (const name of nested) {
      const inner = entry[name];
      if (!Array.isArray(inner)) continue;
      const records = recordsOf(inner);
      if (records !== inner) next = { ...next, [name]: records };
    }
    if (next !== entry) changed = true;
    kept.push(next);
  }
  return (changed ? kept : value) as R[];
}

const kindOfDefault = (value: unknown): FieldKind => {
  if (typeof value === 'string') return 'text';
  const shape = shapeOf(value);
  return shape === 'list' ? 'list' : shape === 'tree' ? 'tree' : 'scalar';
};

/** `value` as a field of `kind` keeps it, or undefined when the kind refuses it. */
const accepted = (kind: FieldKind, value: unknown): unknown => {
  const shape = shapeOf(value);
  if (kind === 'text') return textOrNull(value) ?? undefined;
  if (kind === 'scalar') return shape === 'scalar' ? value : undefined;
  if (kind === 'tree') return shape === 'tree' ? value : undefined;
  if (shape !== 'list') return undefined;
  if (kind === 'list') return value;
  return recordsOf(value, kind === 'records' ? [] : kind.records);
};

/**
 * A record type from its defaults; the kinds come first where a field must declare its own
 * (a field that may be null or absent).
 */
export function defineRecord<T extends object>(
  defaults: [OpenKeys<T>] extends [never] ? T : never,
): RecordType<T>;
export function defineRecord<T extends object>(kinds: FieldKinds<T>, defaults: T): RecordType<T>;
export function defineRecord<T extends object>(
  first: T | FieldKinds<T>,
  second?: T,
): RecordType<T> {
  const defaults = (second ?? first) as T;
  const kinds = second === undefined ? {} : first;
  const frozen = Object.freeze({ ...defaults });
  const declared: Partial<Record<keyof T, FieldKind>> = kinds;
  const fieldKinds = new Map<string, FieldKind>(
    (Object.keys(frozen) as (keyof T & string)[]).map((name) => [
      name,
      declared[name] ?? kindOfDefault(frozen[name]),
    ]),
  );

  const normalise = (key: keyof T & string, value: unknown): unknown => {
    const fallback = frozen[key];
    if (value === undefined || value === null) return fallback;
    const kept = accepted(fieldKinds.get(key) ?? 'scalar', value);
    return kept === undefined ? fallback : kept;
  };

  const write = (record: T, values: Patch<T>): T => {
    let next: T | null = null;
    for (const name of Object.keys(values)) {
      if (!fieldKinds.has(name)) continue;
      const key = name as keyof T & string;
      const value = normalise(key, values[key]);
      if (Object.is(record[key], value)) continue;
      if (next === null) next = { ...record };
      next[key] = value as T[keyof T & string];
    }
    return next ?? record;
  };

  return {
    defaults: frozen,
    make: (values = {}) => write({ ...frozen }, values),
    write,
  };
}
