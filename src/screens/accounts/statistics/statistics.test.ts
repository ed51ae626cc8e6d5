/*
 * Checks the pure functions behind the statistics screens with tables of inputs and expected
 * results: guide addresses, slides, status looks, the slot that is shown and the first slide.
 * Nothing is rendered. Many rows carry malformed input, since these functions accept unknown
 * values and must fall back to a default instead of throwing.
 */
import { config } from '@/config';
import type { InstagramAccount, StatisticsUploadSlot } from '@/store/accounts/types';

import { thumbLook } from './AccountScreenshotsTab';
import { firstSlideIndex } from './AddAccountStatisticScreen';
import { densitySuffix, GuideImages as guideUrls, guideLanguage } from './guideImageUrls';
import { GuideImages } from './guideSlides';
import { shownSlot } from './slots';
import { isOpenForNewScreenshot, statusBadge } from './statsStatuses';

beforeEach(() => {
  // The base ends in a slash, which guideImageUrl strips, so the expected addresses have a single
  // slash before "images". The base is read on each call, so setting it here is enough.
  config.IMAGE_URL = 'https://img.test/';
});

describe('guide picture addresses', () => {
  it.each([
    [1, ''],
    [1.5, ''],
    [2, '@2x'],
    [2.99, '@2x'],
    [3, '@3x'],
    [3.5, '@3x'],
  ])('pixel ratio %p takes the suffix %j', (ratio, suffix) => {
    expect(densitySuffix(ratio)).toBe(suffix);
  });

  it('joins the image base, the language, the name and the density chosen once', () => {
    // jest-expo's screen has a pixel ratio of 2.
    expect(guideUrls('es')).toEqual({
      STAT_AUDIENCE: 'https://img.test/images/app/es/guide/stat/audience@2x.png',
      STAT_GENDER: 'https://img.test/images/app/es/guide/stat/gender/gender@2x.png',
      STAT_GEO: 'https://img.test/images/app/es/guide/stat/geo/geo@2x.png',
    });
    expect(guideUrls().STAT_GEO).toContain('/images/app/ru/guide/');
  });

  // The language becomes part of a path, so it must equal a known one exactly. 'ru/../x' starts
  // with a known language and still gives the default 'ru'.
  it.each([undefined, '', 'de', '../../api', 'ru/../x', 7])(
    'a language %p that has no pictures gives the default, never another path',
    (language) => {
      expect(guideLanguage(language)).toBe('ru');
    },
  );
});

// '__proto__' stands for names that each object inherits: it must count as an unknown guide, like
// 'other', and give an empty list.
describe('guide slides', () => {
  it.each([
    ['stories', ['slide1', 'slide2', 'slide3', 'slide4', 'slide5']],
    ['gender', ['gen1', 'gen2', 'gen3', 'gen4']],
    ['geo', ['geo1', 'geo2', 'geo3', 'geo4']],
    ['other', []],
    ['__proto__', []],
  ])('%s has the slides %j', (kind, keys) => {
    expect(GuideImages(kind, 'en').map((s) => s.key)).toEqual(keys);
  });

  it('the gender guide loads slides 2 to 4 from the given language; slide 1 is the app picture', () => {
    const images = GuideImages('gender', 'es').map((s) => s.image);
    expect(images).toEqual([
      { app: 'base/menu' },
      { uri: 'https://img.test/images/app/es/guide/stat/stat@2x.png' },
      { uri: 'https://img.test/images/app/es/guide/stat/audience@2x.png' },
      { uri: 'https://img.test/images/app/es/guide/stat/gender/gender@2x.png' },
    ]);
  });
});

// Each row checks two functions on the same status, so the badge and the permission to upload
// again stay in step. 'toString' is inherited by the table of looks and must still count as no
// status, with the plain add icon and the slot open.
describe('screenshot statuses', () => {
  it.each<[unknown, string, string | null, boolean, boolean]>([
    ['waiting', 'M/postpone', '#E7E8EF', false, false],
    ['parsing', 'M/postpone', '#E7E8EF', false, false],
    ['parsed', 'M/check_white', '#63BA21', false, false],
    ['error', 'M/add_white', '#FF444F', true, true],
    ['blocked', 'M/add_white', '#FF444F', true, true],
    [null, 'M/add', null, false, true],
    ['', 'M/add', null, false, true],
    ['toString', 'M/add', null, false, true],
  ])('%p: icon %s on %p, cross %p, open for a new one %p', (status, icon, color, cross, open) => {
    expect(statusBadge(status)).toEqual({ icon, color, rotated: cross });
    expect(isOpenForNewScreenshot(status)).toBe(open);
  });

  // The first column says whether the slot has an insight. Of the known statuses only 'error'
  // leads back to the upload here; 'blocked' leads to the view, although isOpenForNewScreenshot
  // accepts it.
  it.each<[boolean, unknown, string, string]>([
    [false, undefined, 'M/attach', 'upload'],
    [true, null, 'M/attach', 'upload'],
    [true, '', 'M/attach', 'upload'],
    [true, 'error', 'M/close_rounded_red', 'upload'],
    [true, 'waiting', 'M/promo_white', 'view'],
    [true, 'parsing', 'M/promo_white', 'view'],
    [true, 'parsed', 'M/promo_white', 'view'],
    [true, 'blocked', 'M/promo_white', 'view'],
  ])(
    'a thumbnail with insight %p and status %p shows %s and leads to %s',
    (has, status, icon, action) => {
      expect(thumbLook(has, status)).toEqual({ icon, action });
    },
  );
});

describe('the slot an upload slide shows', () => {
  // By default an upload in flight that belongs to account 501. Each case overrides just the
  // fields it is about.
  const slot = (over: Partial<StatisticsUploadSlot> = {}): StatisticsUploadSlot => ({
    uri: 'file:///picked.jpg',
    loading: true,
    status: null,
    account_id: '501',
    ...over,
  });
  // The id is a number here and text in the slot, so the cases also cover the comparison by text.
  // The cast lets a case pass insights of a wrong shape.
  const account = (insights: unknown) =>
    ({ account_id: 501, insights }) as unknown as InstagramAccount;

  it.each<[string, InstagramAccount | undefined, StatisticsUploadSlot, unknown, object]>([
    [
      "the account's insight over the slot, with the slot's spinner",
      account([{ type: 'geo', path: '/shots/geo.png', status: 'error' }]),
      slot(),
      501,
      { uri: 'https://img.test/shots/geo.png', status: 'error', loading: true },
    ],
    [
      'no insight of the kind: the upload in flight',
      account([{ type: 'stories', path: '/s.png', status: 'parsed' }]),
      slot(),
      '501',
      { uri: 'file:///picked.jpg', status: null, loading: true },
    ],
    [
      "another account's upload shows neither its picture nor its spinner",
      undefined,
      slot(),
      '777',
      { uri: null, status: null, loading: false },
    ],
    [
      "another account's upload does not spin over this account's insight",
      account([{ type: 'geo', path: 'https://cdn.test/g.png', status: 'parsed' }]),
      slot({ account_id: '777' }),
      501,
      { uri: 'https://cdn.test/g.png', status: 'parsed', loading: false },
    ],
    [
      'an account whose insights are absent',
      account(undefined),
      slot(),
      501,
      { uri: 'file:///picked.jpg', status: null, loading: true },
    ],
    [
      'insights of another shape and an insight path that is no address',
      account([null, 'x', { type: 'geo', path: 'javascript:alert(1)', status: 5 }]),
      slot({ account_id: null }),
      501,
      { uri: null, status: null, loading: false },
    ],
  ])('%s', (_, acc, s, accountId, expected) => {
    // The kind is always 'geo', so an insight of type 'stories' counts as missing. In the last
    // case null and 'x' are filtered out, status 5 becomes null, and the slot without an owner
    // does not count.
    expect(shownSlot(acc, s, 'geo', accountId)).toEqual(expected);
  });
});

describe('the first slide of the upload screen', () => {
  // Only whole indexes from 0 to 2 are kept, as a number or as digits; the rest opens slide 0.
  // ['1'] is listed because Number would turn that array into 1.
  it.each<[unknown, number]>([
    [undefined, 0],
    [0, 0],
    [2, 2],
    ['1', 1],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    ['2abc', 0],
    [['1'], 0],
  ])('%p opens slide %p', (firstItem, index) => {
    expect(firstSlideIndex(firstItem)).toBe(index);
  });
});
