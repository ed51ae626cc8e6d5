/*
 * Holds the three translation tables to known facts: row counts, the keys each one lacks, some
 * exact texts, and the placeholders and numbered tags a translation must carry over from the
 * English. The union of all keys is the yardstick for the counts and the missing-key lists. A key
 * with no English row counts as its own English text, as `translate` shows it, so its translations
 * are compared too. Expected sizes are base figures plus the lengths of the added-row lists, so a
 * new row has to be entered in the right list along with the tables.
 */
import { enTranslation } from './en';
import { esTranslation } from './es';
import { ruTranslation } from './ru';

/**
 * The wide type allows indexing by any string. A row that is absent then reads as undefined
 * although its type says string, so presence is tested with `has`.
 */
const en: Record<string, string> = enTranslation;
const ru: Record<string, string> = ruTranslation;
const es: Record<string, string> = esTranslation;

/**
 * Own properties only, as in `lookup`: a key such as "constructor" is not found on the prototype,
 * and a row with an empty text still counts as held.
 */
const has = (table: Record<string, string>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

const allKeys = new Set([...Object.keys(en), ...Object.keys(ru), ...Object.keys(es)]);

/** The English text of a key: its en row, or the key itself when en lacks the row. */
const englishText = (key: string): string => (has(en, key) ? en[key] : key);

/**
 * Sorted names with repeats kept and inner blanks dropped: "{{ total }} {{cur}}" gives ["cur",
 * "total"].
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();

/**
 * Opening and closing tags stay separate entries, so "<1>a</1>" gives ["</1>", "<1>"] and losing
 * either one shows.
 */
const tagsOf = (text: string): string[] => [...text.matchAll(/<\/?\d+>/g)].map((m) => m[0]).sort();

/**
 * Russian plurals end in _0, _1 or _2 (see `pluralKey`), which is why pairs like ShowOrdersCount
 * and ShowOrdersCount_plural are absent: a count of 1 asks for ShowOrdersCount_0 first.
 */
const missingFromRu = [
  'By type',
  'campaign',
  'campaign_plural',
  'Read an improvising task',
  'instruction.publication',
  'success',
  'failed',
  'stat.offer.noData',
  'stat.direct.noData',
  'order.active',
  'order.active_description',
  'ShowOffersCount',
  'ShowOffersCount_plural',
  'ShowOrdersCount',
  'ShowOrdersCount_plural',
  'Enter by phone number or email',
];

/**
 * The reverse holds for Spanish, where `pluralKey` asks for the bare key or _plural, so the
 * numbered ShowOrdersCount forms are absent. A key listed here falls back to its English row, or
 * to the key itself.
 */
const missingFromEs = [
  'nav.referrals',
  'By type',
  'campaign',
  'campaign_plural',
  'Read an improvising task',
  'instruction.publication',
  'Accounts',
  'success',
  'failed',
  'stat.offer.noData',
  'stat.direct.noData',
  'order.active',
  'order.active_description',
  'Enter by email',
  'Content type',
  'New',
  'My results',
  'Invite people!',
  'ShowOffersCount_0',
  'ShowOffersCount_1',
  'ShowOffersCount_2',
  'ShowOrdersCount_0',
  'ShowOrdersCount_1',
  'ShowOrdersCount_2',
  'Payment filter',
];

/** The placeholder names that the texts may use. */
const PLACEHOLDER_NAMES = [
  'count',
  'username',
  'commission',
  'total',
  'cur',
  'step',
  'time',
  'media_format',
  'media',
  'account',
  'downLoadTitle',
  'amount',
  'buttonTitle',
];

/**
 * Rows that lose a placeholder or tag of the English text.
 * They are kept as they are; each entry says why.
 */
const QUOTED_EXCEPTIONS: Record<string, string> = {
  'es:improvisation.step.media':
    'the Spanish "Descargar {{media_format}} y subir a la historia" writes the verb itself instead of {{downLoadTitle}}',
};

/**
 * Rows added beyond the base set: English texts for names that are not English themselves, the
 * screenshot guide that used to be fixed Russian text, the generic "error" alert, and the title of
 * an order completed with violations, which had none; the end of a refused session and the
 * start-up that could not reach the service.
 */
const ADDED_IN_ALL = [
  'screenshot_guide.title',
  'screenshot_guide.step1',
  'screenshot_guide.step2',
  'screenshot_guide.step3',
  'error',
  'area.failure',
  'area.retry',
  'order.title.completed_with_violations',
  'orders.filter',
  'session.ended',
  'launch.unreachable',
];
/**
 * These keys already stand in Russian and Spanish, so they raise the English row count but not the
 * union. A key new to all three tables belongs in the list above instead.
 */
const ADDED_IN_ENGLISH = [
  'filter.fixed',
  'filter.percent',
  'instruction.publication_instagram',
  'instruction.publication_save',
  'auth_step_code',
  'Payout_offer',
];

describe('translation tables: sizes', () => {
  const addedEverywhere = ADDED_IN_ALL.length;
  // With 11 rows added everywhere and 6 in English only, the sizes come to 313, 675 and 666.
  it.each([
    ['en', en, 296 + ADDED_IN_ENGLISH.length + addedEverywhere],
    ['ru', ru, 664 + addedEverywhere],
    ['es', es, 655 + addedEverywhere],
  ])('%s has %i rows', (_name, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
  });

  it.each([...ADDED_IN_ALL, ...ADDED_IN_ENGLISH])('the added row %j is in English', (key) => {
    expect(has(en, key)).toBe(true);
    // A row that repeated its key would still show the reader the raw name.
    expect(en[key]).not.toBe(key);
  });

  it.each(ADDED_IN_ALL)('the added row %j is in Russian and Spanish', (key) => {
    expect(has(ru, key) && has(es, key)).toBe(true);
  });

  it('the union holds the 680 base keys and the added ones', () => {
    expect(allKeys.size).toBe(680 + addedEverywhere);
  });

  it('which keys are in all three tables and which in Russian and Spanish only', () => {
    const keys = [...allKeys];
    const inAll = 279 + ADDED_IN_ENGLISH.length + addedEverywhere;
    expect(keys.filter((k) => has(en, k) && has(ru, k) && has(es, k))).toHaveLength(inAll);
    // Each row added in English moves its key from this group to the one held by all three, hence
    // the minus: 371 - 6 = 365.
    expect(keys.filter((k) => !has(en, k) && has(ru, k) && has(es, k))).toHaveLength(
      371 - ADDED_IN_ENGLISH.length,
    );
  });

  it('English rows whose text differs from the key, and rows that repeat their key', () => {
    const rows = Object.entries(en);
    // The two groups split the English table between them: 173 differing and 140 repeating make
    // 313.
    const differing = 156 + ADDED_IN_ENGLISH.length + addedEverywhere;
    expect(rows.filter(([k, v]) => k !== v)).toHaveLength(differing);
    expect(rows.filter(([k, v]) => k === v)).toHaveLength(140);
  });
});

describe('translation tables: missing keys', () => {
  it('names 16 keys missing from Russian and 25 missing from Spanish', () => {
    // Counting through a Set makes a key entered twice fall short of the figure.
    expect(new Set(missingFromRu).size).toBe(16);
    expect(new Set(missingFromEs).size).toBe(25);
  });

  it.each(missingFromRu)('Russian lacks %j', (key) => {
    // A key dropped from every table would also be lacking in Russian; this makes such a stale
    // entry fail.
    expect(allKeys.has(key)).toBe(true);
    expect(has(ru, key)).toBe(false);
  });

  it.each(missingFromEs)('Spanish lacks %j', (key) => {
    expect(allKeys.has(key)).toBe(true);
    expect(has(es, key)).toBe(false);
  });

  it('Russian and Spanish hold every other key of the union', () => {
    // The opposite direction to the tests above: a gap that nobody listed fails here.
    const ruLacks = [...allKeys].filter((k) => !has(ru, k)).sort();
    const esLacks = [...allKeys].filter((k) => !has(es, k)).sort();
    expect(ruLacks).toEqual([...missingFromRu].sort());
    expect(esLacks).toEqual([...missingFromEs].sort());
  });
});

describe('translation tables: look-alike and edge-blank keys', () => {
  // Keys match by character code, so the two spellings reach different rows although they look the
  // same on screen. Escapes keep the Cyrillic letter visible in the source.
  it.each([
    ['\u0421ompleted', 'Completed'],
    ['\u0421omment', 'Comment'],
  ])('%j (Cyrillic first letter) and %j (Latin) are distinct keys', (cyrillic, latin) => {
    expect(cyrillic).not.toBe(latin);
    expect(cyrillic.charCodeAt(0)).toBe(0x0421);
    expect(allKeys.has(cyrillic)).toBe(true);
    expect(allKeys.has(latin)).toBe(true);
  });

  it('"Оffer title" begins with the Cyrillic capital O', () => {
    const key = '\u041Effer title';
    expect(key.charCodeAt(0)).toBe(0x041e);
    expect(allKeys.has(key)).toBe(true);
    expect(allKeys.has('Offer title')).toBe(false);
  });

  it.each([
    ['ru', ru, 'Завершенные', 'Завершенные'],
    ['es', es, 'Completo', 'Completado'],
  ])('%s: Cyrillic and Latin "Completed" give %j and %j', (_n, table, cyr, lat) => {
    expect(table['\u0421ompleted']).toBe(cyr);
    expect(table.Completed).toBe(lat);
  });

  it('English holds neither look-alike completed key, so both show as themselves', () => {
    // With no English row, `translate` returns the key, which already reads "Completed" in either
    // spelling.
    expect(has(en, '\u0421ompleted')).toBe(false);
    expect(has(en, 'Completed')).toBe(false);
  });

  it.each([
    ['en', en, 'Step {{step}}', ' of {{total}}'],
    ['ru', ru, 'Шаг {{step}}', ' из {{total}}'],
    ['es', es, 'Paso {{step}}', ' de {{total}}'],
  ])('%s: "Step " and " of " keep their edge blanks', (_n, table, step, of) => {
    expect(table['Step ']).toBe(step);
    expect(table[' of ']).toBe(of);
    // A caller that trimmed the key would miss the row and get the bare key back, without its
    // number.
    expect(has(table, 'Step')).toBe(false);
    expect(has(table, 'of')).toBe(false);
  });

  it('no key other than "Step " and " of " has edge blanks', () => {
    const odd = [...allKeys].filter((k) => k !== k.trim()).sort();
    expect(odd).toEqual([' of ', 'Step '].sort());
  });
});

describe('translation tables: rows that must read exactly so', () => {
  // Edge blanks in the texts count as well: "Insert the mention " ends with one though its key
  // does not. The Russian forms follow `pluralKey`; 5 orders take _2.
  it.each([
    ['es', 'ShowOrdersCount', 'Mostrar {{count}} pedidos'],
    ['es', 'ShowOrdersCount_plural', 'Mostrar {{count}} pedidos'],
    ['ru', 'ShowOrdersCount_0', 'Показан {{count}} заказ'],
    ['ru', 'ShowOrdersCount_1', 'Показано {{count}} заказа'],
    ['ru', 'ShowOrdersCount_2', 'Показано {{count}} заказов'],
    ['ru', 'campaign_2', 'кампаний'],
    ['es', 'campaign_2', 'de campañas'],
    ['en', 'ShowOrdersCount', 'Show {{count}} order'],
    ['en', 'ShowOrdersCount_plural', 'Show {{count}} orders'],
    ['en', 'Insert the mention', 'Insert the mention '],
    ['en', 'in the story, following the instructions', ' in the story, following the instructions'],
    ['en', 'nav.referrals', 'Referrals'],
  ])('%s %j is %j', (lang, key, text) => {
    const table = { en, ru, es }[lang as 'en' | 'ru' | 'es'];
    expect(table[key]).toBe(text);
  });

  it.each([['en'], ['ru'], ['es']])('%s holds both long texts', (lang) => {
    const table = { en, ru, es }[lang as 'en' | 'ru' | 'es'];
    expect(table['unsuitable login'].split('\n\n').length).toBeGreaterThanOrEqual(3);
    const offer = table['\u041Effer title'].split('\n');
    expect(offer).toHaveLength(18);
    expect(offer.filter((l) => l.startsWith('#### '))).toHaveLength(2);
    // Apart from blank lines, each line must be a level 4 or 5 heading; the space in "#### " above
    // keeps level 5 out of that count.
    expect(offer.filter((l) => l !== '').every((l) => /^#{4,5} /.test(l))).toBe(true);
  });
});

type Row = [lang: 'ru' | 'es', key: string, english: string, text: string];

/**
 * Built while the module loads, because `it.each` needs its cases before the tests run. Keys held
 * in English alone have no translation to compare and do not appear.
 */
const rows: Row[] = [
  ...Object.entries(ru).map(([k, v]): Row => ['ru', k, englishText(k), v]),
  ...Object.entries(es).map(([k, v]): Row => ['es', k, englishText(k), v]),
];
const markedRows = rows.filter(
  ([, , english]) => placeholdersOf(english).length > 0 || tagsOf(english).length > 0,
);

describe('translation tables: placeholders and numbered tags', () => {
  it('the check covers the marked rows', () => {
    expect(markedRows.length).toBeGreaterThan(20);
  });

  it.each(markedRows)(
    '%s %j keeps the English placeholders and tags, or is a listed exception',
    (lang, key, english, text) => {
      const exception = QUOTED_EXCEPTIONS[`${lang}:${key}`];
      // Compared by name, so order, repeats and extra placeholders in the translation do not
      // matter.
      const missingPlaceholders = placeholdersOf(english).filter(
        (p) => !placeholdersOf(text).includes(p),
      );
      const textTags = tagsOf(text);
      const missingTags = tagsOf(english).filter((t) => !textTags.includes(t));
      if (exception) {
        // A fixed row that breaks the rule: it must really break it (else drop the exception).
        expect(missingPlaceholders.length + missingTags.length).toBeGreaterThan(0);
      } else {
        expect(missingPlaceholders).toEqual([]);
        expect(missingTags).toEqual([]);
      }
    },
  );

  it.each([['en'], ['ru'], ['es']])('%s uses only the known placeholder names', (lang) => {
    const table = { en, ru, es }[lang as 'en' | 'ru' | 'es'];
    // `interpolate` turns a name without a value into nothing, so a misspelt placeholder would
    // leave a silent gap in the text.
    const names = new Set(Object.values(table).flatMap(placeholdersOf));
    expect([...names].filter((n) => !PLACEHOLDER_NAMES.includes(n))).toEqual([]);
  });

  // This pattern has no g flag, so `test` keeps no position from one row to the next.
  it.each(rows.filter(([, , , text]) => /<\/?\d+>/.test(text)))(
    '%s %j has balanced numbered tags',
    (_lang, _key, _english, text) => {
      const opening = [...text.matchAll(/<(\d+)>/g)].map((m) => m[1]).sort();
      const closing = [...text.matchAll(/<\/(\d+)>/g)].map((m) => m[1]).sort();
      expect(opening).toEqual(closing);
    },
  );
});
