/*
 * Pins the order status strings, the groups of the orders list, and the lookup that turns a group
 * name into the statuses a request sends. The lookup's expected lists are spelled out as plain
 * strings, so a changed wire value or a reordered group fails here. The last test ties the group
 * titles to the Russian and Spanish tables.
 */
import { esTranslation } from '../../i18n/tables/es';
import { ruTranslation } from '../../i18n/tables/ru';
import type { TranslationTable } from '../../i18n/types';
import {
  ALL_STATUSES,
  EnumStatuses,
  FILTERS,
  STATUSES_MAP,
  statusesForFilter,
} from './orderStatuses';

describe('order statuses', () => {
  it('names every wire status once, draft left out of the full list', () => {
    const values = Object.values(EnumStatuses);
    // Two names sharing one value would shrink the set below 14.
    expect(new Set(values).size).toBe(14);
    expect([...ALL_STATUSES].sort()).toEqual(values.filter((v) => v !== 'draft').sort());
    for (const [name, value] of Object.entries(EnumStatuses)) {
      expect(name).toBe(`STATUS_${value.toUpperCase()}`);
    }
  });

  it.each<[string, string[]]>([
    ['active', ['edits', 'accepted', 'posted', 'post_over', 'refused', 'moderation']],
    ['rejected', ['canceled', 'rejected', 'abused', 'violation', 'completed_with_violations']],
    ['moderation', ['moderation']],
    ['completed', ['completed']],
    // Not a group: the name stands for itself.
    ['posted', ['posted']],
    ['draft', ['draft']],
    ['', ['']],
    ['constructor', ['constructor']],
    ['__proto__', ['__proto__']],
    ['toString', ['toString']],
  ])('the lookup of %j gives %j', (name, statuses) => {
    // A plain `STATUSES_MAP[name]` would find inherited members of Object.prototype for the last
    // three names; the own-key check makes them fall through to `[name]`.
    expect(statusesForFilter(name)).toEqual(statuses);
  });

  it('sends the 13 statuses of "all" in their fixed order', () => {
    expect(statusesForFilter('all')).toEqual([
      'waiting',
      'canceled',
      'edits',
      'rejected',
      'accepted',
      'moderation',
      'refused',
      'posted',
      'completed',
      'abused',
      'violation',
      'post_over',
      'completed_with_violations',
    ]);
  });

  it('hands out a copy, so a caller cannot change the groups', () => {
    // The map is readonly in its types only, so a push into the shared array would last into later
    // lookups.
    statusesForFilter('active').push('draft');
    expect(STATUSES_MAP.active).not.toContain('draft');
  });

  it('offers the five groups in order, each with a title the tables translate', () => {
    expect(FILTERS.map((f) => f.name)).toEqual([
      'all',
      'active',
      'rejected',
      'moderation',
      'completed',
    ]);
    // The tables hold "Completed" under a key whose first letter is the Cyrillic Es.
    expect(FILTERS[4].title.codePointAt(0)).toBe(0x0421);
    for (const { title } of FILTERS) {
      expect((ruTranslation as TranslationTable)[title]).toBeTruthy();
      expect((esTranslation as TranslationTable)[title]).toBeTruthy();
    }
  });
});
