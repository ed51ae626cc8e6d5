/**
 * State records: a fixed set of named fields, each with a default.
 * - writing an absent value (undefined) restores the field's default;
 * - a `null` counts as absent unless the field's default is itself null;
 * - a tree field (object or list default) given a value of another shape gets its default back,
 *   so a malformed reply cannot break the screens that read it;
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

export interface RecordType<T extends object> {
  readonly defaults: Readonly<T>;
  /** A fresh record: the defaults with `values` written over them. */
  make(values?: Patch<T>): T;
  /** `record` with `values` written into it (the same object when nothing changes). */
  write(record: T, values: Patch<T>): T;
}

type Kind = 'list' | 'tree' | 'null' | 'scalar';

const kindOf = (value: unknown): Kind => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'tree';
  return 'scalar';
};

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  kindOf(value) === 'tree';

export function defineRecord<T extends object>(defaults: T): RecordType<T> {
  const frozen = Object.freeze({ ...defaults });
  const fields = new Set(Object.keys(frozen));

  const normalise = (key: keyof T, value: unknown): unknown => {
    const fallback = frozen[key];
    if (value === undefined) return fallback;
    const defaultKind = kindOf(fallback);
    if (value === null) return defaultKind === 'null' ? null : fallback;
    if ((defaultKind === 'tree' || defaultKind === 'list') && kindOf(value) !== defaultKind) {
      return fallback;
    }
    return value;
  };

  const write = (record: T, values: Patch<T>): T => {
    let next: T | null = null;
    for (const name of Object.keys(values)) {
      if (!fields.has(name)) continue;
      const key = name as keyof T;
      const value = normalise(key, values[key]);
      if (Object.is(record[key], value)) continue;
      if (next === null) next = { ...record };
      next[key] = value as T[keyof T];
    }
    return next ?? record;
  };

  return {
    defaults: frozen,
    make: (values = {}) => write({ ...frozen }, values),
    write,
  };
}
