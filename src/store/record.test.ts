/*
 * Pins down the rules by which a state record accepts a patch. A sample record with fields of
 * various kinds is filled with values, patched with good and bad input, and compared with what
 * should remain. Values of the wrong shape fall back to the field's default, and object identity
 * is checked too, since an unchanged result must be the very same object. The last block tests the
 * list filter by itself.
 */
import { defineRecord, recordsOf } from './record';

interface Sample {
  name: string;
  count: number;
  when: string | null;
  title: string | null;
  id: number | string;
  flag: boolean;
  tree: { a: number };
  list: string[];
  rows: Record<string, unknown>[];
  entries: Record<string, unknown>[];
}

/**
 * Only some fields are given a kind; the others are judged by their default, so `count` and `id`
 * behave as scalars, `tree` as a tree and `list` as a list. A null default tells nothing about its
 * field, hence the explicit kinds for `when` and `title`.
 */
const Sample = defineRecord<Sample>(
  { when: 'scalar', title: 'text', rows: 'records', entries: { records: ['accounts'] } },
  {
    name: 'x',
    count: 0,
    when: null,
    title: null,
    id: 0,
    flag: false,
    tree: { a: 1 },
    list: [],
    rows: [],
    entries: [],
  },
);

/**
 * These values differ from the defaults, so a field that falls back can be told from one left
 * alone.
 */
const start = () =>
  Sample.make({
    name: 'y',
    count: 3,
    when: 'now',
    title: 'T',
    id: 'a7',
    flag: true,
    tree: { a: 9 },
  });

describe('state records', () => {
  it.each<[string, Record<string, unknown>, Partial<Sample>]>([
    ['an absent value restores the default', { name: undefined }, { name: 'x' }],
    ['null restores a non-null default', { name: null, tree: null }, { name: 'x', tree: { a: 1 } }],
    [
      'null stays where the default is null',
      { when: null, title: null },
      { when: null, title: null },
    ],
    ['a tree given a list gets its default', { tree: [1] }, { tree: { a: 1 } }],
    ['a list given a tree gets its default', { list: { a: 1 } }, { list: [] }],
    ['a tree given a text gets its default', { tree: 'oops' }, { tree: { a: 1 } }],
    ['a name that is not a field is ignored', { other: 5 }, {}],
  ])('%s', (_, patch, expected) => {
    const next = Sample.write(start(), patch as Partial<Sample>);
    // The expectation is laid over the starting record, so a patch that disturbs any other field
    // fails as well.
    expect(next).toEqual({ ...start(), ...expected });
    expect(next).not.toHaveProperty('other');
  });

  it.each<[string, unknown, unknown]>([
    ['keeps text', 'Summer', 'Summer'],
    ['keeps empty text', '', ''],
    ['writes a finite number as its digits', 42, '42'],
    ['writes a fraction as its digits', 1.5, '1.5'],
    ['refuses a record', { ru: 'Лето' }, 'default'],
    ['refuses a list', ['Summer'], 'default'],
    ['refuses a flag', true, 'default'],
    ['refuses a number that is not finite', Number.NaN, 'default'],
  ])('a text field %s', (_, value, expected) => {
    const next = Sample.write(start(), { name: value, title: value } as Partial<Sample>);
    // `name` defaults to 'x', `title` to null: the rule is the same whatever the default.
    expect([next.name, next.title]).toEqual(
      expected === 'default' ? ['x', null] : [expected, expected],
    );
  });

  it.each<[string, unknown, unknown]>([
    ['keeps a number', 7, 7],
    ['keeps a text', '7', '7'],
    ['keeps a flag', true, true],
    ['refuses a record', { id: 7 }, 'default'],
    ['refuses a list', [7], 'default'],
  ])('a scalar field %s', (_, value, expected) => {
    // `id` and `count` start from numeric defaults and still accept text and flags: a scalar field
    // checks for a single value, not for the type of its default.
    const next = Sample.write(start(), { count: value, id: value, when: value } as Partial<Sample>);
    expect([next.count, next.id, next.when]).toEqual(
      expected === 'default' ? [0, 0, null] : [expected, expected, expected],
    );
  });

  it('a list of names keeps its entries as they are', () => {
    const list = ['stripe', null, 3];
    // Entries of a plain list are not checked, so null and 3 stay, and the list itself is taken
    // over without a copy.
    expect(Sample.write(start(), { list } as Partial<Sample>).list).toBe(list);
  });

  it('a list of records keeps only records, nested lists named by its kind included', () => {
    const clean = { id: 1, accounts: [{ id: 2 }] };
    const dirty = { id: 3, accounts: [null, { id: 4 }, 'x', [5]], tags: [null] };
    const next = Sample.write(start(), {
      rows: [null, clean, 7, 'x', [], dirty],
      entries: [null, clean, 7, 'x', [], dirty],
    } as Partial<Sample>);
    expect(next.rows).toEqual([clean, dirty]);
    // The plain `records` kind looks only at the top level: the bad entries inside `accounts` stay
    // and the object is not rebuilt.
    expect(next.rows[1]).toBe(dirty);
    // Only the nested list named in the kind is filtered. `accounts` loses null, 'x' and [5], as a
    // list is no record, while `tags` keeps its null.
    expect(next.entries).toEqual([clean, { id: 3, accounts: [{ id: 4 }], tags: [null] }]);
    // Kept entries are the same objects; a list with nothing to drop is the same list.
    expect(next.entries[0]).toBe(clean);
    const rows = [clean];
    // A copy here would make an equal write look like a change.
    expect(Sample.write(start(), { entries: rows }).entries).toBe(rows);
    expect(Sample.write(start(), { rows: 'x' } as unknown as Partial<Sample>).rows).toEqual([]);
  });

  it('returns the same object when nothing changes', () => {
    const first = Sample.make();
    // Neither writing the value already held nor naming an unknown field counts as a change.
    expect(Sample.write(first, { name: 'x', other: 1 } as Partial<Sample>)).toBe(first);
  });

  it('never changes the record it was given', () => {
    const first = Sample.make();
    Sample.write(first, { count: 5 });
    expect(first.count).toBe(0);
  });
});

describe('recordsOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['anything but a list is empty', { 0: {} }, []],
    ['null is empty', null, []],
    ['drops what is not a record', [null, undefined, 0, '', [], { a: 1 }], [{ a: 1 }]],
  ])('%s', (_, value, expected) => {
    expect(recordsOf(value, ['accounts'])).toEqual(expected);
  });

  it('leaves a nested list that is not a list alone', () => {
    const entry = { accounts: 'none' };
    // Identity shows that the entry was not rebuilt: text under a named key is neither filtered
    // nor replaced by an empty list.
    expect(recordsOf([entry], ['accounts'])[0]).toBe(entry);
  });
});
