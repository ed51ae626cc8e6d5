/*
 * Checks how a story becomes the list of publication steps and how the service's raw record
 * becomes that story. The step tests compare the order of the kinds over every mix of story type,
 * media and values, then the fields each step carries. The story tests feed in raw records,
 * including odd ones, and pass one result on to the step builder.
 */
import { buildPublicationSteps } from './steps';
import type { StoryItem } from './storyItem';
import { buildStoryItem } from './storyItem';

const kinds = (item: StoryItem | null | undefined) =>
  buildPublicationSteps(item).map((step) => step.kind);

const VALUES = {
  mention: 'brand',
  link: 'https://shop.test',
  location: 'Moscow',
  hashtag: 'sale',
} as const;
type ValueName = keyof typeof VALUES;
/**
 * The position of a name is its bit in the mask below: mask 5, binary 0101, picks mention and
 * location. Two story types, two media states and 16 masks make 64 cases.
 */
const NAMES = Object.keys(VALUES) as ValueName[];

// Every story: improvisation or not, with or without media, and any subset of the four values.
const combinations = [false, true].flatMap((improvisation) =>
  [false, true].flatMap((media) =>
    Array.from({ length: 16 }, (_, mask) => ({
      improvisation,
      media,
      values: NAMES.filter((_, bit) => mask & (1 << bit)),
    })),
  ),
);

describe('buildPublicationSteps', () => {
  it.each(combinations)('$improvisation / media $media / $values', (c) => {
    // Values outside the subset are left off the item altogether; the empty texts have a row of
    // their own further down.
    const item: StoryItem = {
      contentType: c.improvisation ? 'improvisation' : 'prepared',
      mediaPreparedPath: c.media ? 'https://cdn.test/s.mp4' : '',
      instructionRaw: 'Film the shop',
      improvisationInstruction: 'Show the product',
      price: 1000,
      currencyTitle: 'rub.',
      ...Object.fromEntries(c.values.map((name) => [name, VALUES[name]])),
    };
    // An improvisation gets its two opening steps even when it has media, and then no media step.
    const head = c.improvisation ? ['description', 'return'] : c.media ? ['media'] : [];
    // The values always follow in one fixed order, each only when present.
    const values = ['mention', 'link', 'location', 'hashtag'].filter((name) =>
      c.values.includes(name as ValueName),
    );
    expect(kinds(item)).toEqual([...head, ...values, 'finish']);
    for (const step of buildPublicationSteps(item)) {
      // Description, return, media, link and finish steps carry no such flag, so the check skips
      // them.
      if ('isImprovisation' in step) expect(step.isImprovisation).toBe(c.improvisation);
    }
  });

  it.each<[string, StoryItem | null | undefined, string[]]>([
    ['media and no values', { mediaPreparedPath: 'https://cdn.test/a.png' }, ['media', 'finish']],
    ['nothing at all', {}, ['finish']],
    ['no story', undefined, ['finish']],
    ['empty texts', { mention: '', link: '', mediaPreparedPath: '' }, ['finish']],
    [
      'an improvisation with every value',
      { contentType: 'improvisation', ...VALUES },
      ['description', 'return', 'mention', 'link', 'location', 'hashtag', 'finish'],
    ],
  ])('%s', (_, item, expected) => {
    expect(kinds(item)).toEqual(expected);
  });

  it('hands each step its values', () => {
    const steps = buildPublicationSteps({
      contentType: 'improvisation',
      mention: 'brand',
      instructionRaw: 'raw',
      improvisationInstruction: 'text',
      price: 1234567,
      currencyTitle: 'rub.',
    });
    // The price passes through as a plain number, and the values the story lacks add no step.
    expect(steps).toEqual([
      { kind: 'description', instructionRaw: 'raw' },
      { kind: 'return', mention: 'brand', improvisationInstruction: 'text' },
      { kind: 'mention', mention: 'brand', isImprovisation: true },
      { kind: 'finish', price: 1234567, currencyTitle: 'rub.' },
    ]);
  });
});

describe('buildStoryItem', () => {
  it('takes the values out of their records, the mention and hashtag without their marks', () => {
    // Only leading marks are cut: `##sale#2` keeps its inner `#`, and the location keeps its `@`.
    const item = buildStoryItem(
      {
        content_type: 'media',
        media_prepared_path: 'https://cdn.test/s.mp4',
        interact_mention: { value: '@@brand' },
        interact_hashtag: { value: '##sale#2' },
        interact_location: { value: '@Moscow' },
        interact_siteref: { value: 'shop.test' },
      },
      2500,
      { title: 'rub.' },
      true,
    );
    expect(item).toMatchObject({
      mention: 'brand',
      hashtag: 'sale#2',
      location: '@Moscow',
      link: 'shop.test',
      mediaPreparedPath: 'https://cdn.test/s.mp4',
      price: 2500,
      currencyTitle: 'rub.',
      downLoadTitle: 'Share',
    });
  });

  it('leaves every field empty for a story without them, or with odd values', () => {
    // Null records, a number and an array all end as empty text, so none of them produces a step.
    const item = buildStoryItem(
      { interact_mention: null, interact_siteref: { value: 42 }, instruction: ['x'] },
      null,
      null,
      false,
    );
    expect(item).toMatchObject({ mention: '', link: '', improvisationInstruction: '' });
    expect(item.currencyTitle).toBe('');
    expect(item.downLoadTitle).toBe('Download');
    expect(kinds(item)).toEqual(['finish']);
  });
});
