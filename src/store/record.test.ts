/*
 * Checks the write rules of `defineRecord` on a small record holding scalars, a null default, a
 * tree and a list.
 */
import { defineRecord } from './record';

interface Sample {
  name: string;
  count: number;
  when: string | null;
  tree: { a: number };
  list: string[];
}

const Sample = defineRecord<Sample>({
  name: 'x',
  count: 0,
  when: null,
  tree: { a: 1 },
  list: [],
});

describe('state records', () => {
  it.each<[string, Record<string, unknown>, Partial<Sample>]>([
    ['an absent value restores the default', { name: undefined }, { name: 'x' }],
    ['null restores a non-null default', { name: null, tree: null }, { name: 'x', tree: { a: 1 } }],
    ['null stays where the default is null', { when: null }, { when: null }],
    ['a tree given a list gets its default', { tree: [1] }, { tree: { a: 1 } }],
    ['a list given a tree gets its default', { list: { a: 1 } }, { list: [] }],
    ['a tree given a text gets its default', { tree: 'oops' }, { tree: { a: 1 } }],
    ['a name that is not a field is ignored', { other: 5 }, {}],
  ])('%s', (_, patch, expected) => {
    // Each field starts away from its default, so a restored default cannot be mistaken for an
    // untouched value.
    const start = Sample.make({ name: 'y', count: 3, when: 'now', tree: { a: 9 }, list: ['q'] });
    const next = Sample.write(start, patch as Partial<Sample>);
    // Laying `expected` over `start` also proves that the fields outside the patch kept their
    // values.
    expect(next).toEqual({ ...start, ...expected });
    expect(next).not.toHaveProperty('other');
  });

  it('returns the same object when nothing changes', () => {
    const start = Sample.make();
    // `toBe` tests identity, on which redraw checks depend: 'x' is already stored and `other` is
    // no field, so no copy is made.
    expect(Sample.write(start, { name: 'x', other: 1 } as Partial<Sample>)).toBe(start);
  });

  it('never changes the record it was given', () => {
    const start = Sample.make();
    Sample.write(start, { count: 5 });
    expect(start.count).toBe(0);
  });
});
