/*
 * Exercises the app's language handling: choosing a language from storage or the device, switching
 * it, looking up plain and plural texts, rendering tagged translations and naming calendar parts.
 * The detection tests put their inputs into the fake storage and device, then call the detector
 * directly or run the whole set-up. The imported i18n module holds one active language that the
 * tests share, so a test resets it or switches to the language it needs before asserting. The
 * switching tests load separate copies of the module instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeDevice, fakeDeviceFacts } from '../platform/fakes/device';
import {
  failNextStorageCalls,
  fakeKeyValueStorage,
  fakeStorageData,
} from '../platform/fakes/storage';
import { keyValueStorage } from '../platform/storage';
import { calendarNames } from './calendar';
import { bestDeviceLanguage, detectLanguage } from './detector';
import type * as I18n from './index';
import {
  activeLanguage,
  initI18n,
  languageSettled,
  resetI18nForTests,
  switchLanguage,
  t,
} from './index';
import type { TranslationKey } from './keys';
import { RichTranslation } from './RichTranslation';
import { pluralKey, translate } from './translate';
import type { Language } from './types';

describe('language detection', () => {
  // Columns are title, stored value, device tags and expected language. In the first row "de" is
  // not an app language, so the loop goes on to "ru"; with only "de-DE" it runs out and gives
  // "en".
  it.each<[string, string | null, string[], Language]>([
    ['German then Russian device', null, ['de-DE', 'ru-RU'], 'ru'],
    ['Spanish of Mexico', null, ['es-MX'], 'es'],
    ['German only', null, ['de-DE'], 'en'],
    ['no device languages', null, [], 'en'],
    ['stored "es" on a Russian device', 'es', ['ru-RU'], 'es'],
    ['a stored value the app does not speak counts as absent', 'de', ['ru-RU'], 'ru'],
    ['an empty stored value counts as absent', '', ['es-ES'], 'es'],
  ])('%s', async (_, stored, languages, expected) => {
    // Compares with null rather than testing truthiness, so that the empty-string row really is
    // written to storage.
    if (stored !== null) fakeStorageData.set('app:lang', stored);
    fakeDeviceFacts.languages = languages;
    await expect(detectLanguage(fakeKeyValueStorage, fakeDevice)).resolves.toBe(expected);
  });

  it('takes the language part of any tag form', () => {
    expect(bestDeviceLanguage(['pt_BR', 'RU'])).toBe('ru');
  });

  it('stays on English when the stored language cannot be read', async () => {
    resetI18nForTests();
    fakeDeviceFacts.languages = ['ru-RU'];
    // Must come before `initI18n`, whose storage read is the call meant to fail. The Russian
    // device makes the result telling: falling through to the device languages would give "ru",
    // not undefined.
    failNextStorageCalls();
    await initI18n();
    expect(activeLanguage()).toBeUndefined();
    expect(t('Step ')).toBe('Step ');
  });

  it('makes a detected language active only once its table has loaded', async () => {
    resetI18nForTests();
    fakeDeviceFacts.languages = ['es-ES'];
    // Held without awaiting, so the next assertion sees the state while set-up is still under way.
    const setUp = initI18n();
    expect(activeLanguage()).toBeUndefined();
    await setUp;
    expect(activeLanguage()).toBe('es');
    expect(t('Withdraw funds')).not.toBe('Withdraw funds');
  });

  it('lets the first screens wait for the set-up, but not for ever', async () => {
    resetI18nForTests();
    await expect(languageSettled(10)).resolves.toBeUndefined();
    // A read that never settles keeps set-up pending, so only the time limit can end the wait
    // below.
    jest.spyOn(keyValueStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    void initI18n();
    const started = Date.now();
    await languageSettled(60);
    // The bound sits 10 ms under the 60 ms limit, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect(activeLanguage()).toBeUndefined();
  });

  it('sets the active language from the detector once', async () => {
    resetI18nForTests();
    fakeDeviceFacts.languages = ['ru-RU'];
    expect(t('Step ')).toBe('Step ');
    await initI18n();
    expect(activeLanguage()).toBe('ru');
    expect(t('Step ')).toBe('Шаг ');
  });
});

type I18nModule = typeof I18n;

describe('switchLanguage', () => {
  // A fresh copy of the module, whose Russian table has not loaded yet.
  const freshI18n = (russian?: () => never): I18nModule => {
    let fresh: I18nModule | undefined;
    // An isolated registry gives the copy its own active language and tables, untouched by the
    // module imported above.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can take the factory passed at run time.
      // `dontMock` undoes a failing table registered by an earlier test.
      if (russian) jest.doMock('./tables/ru', russian);
      else jest.dontMock('./tables/ru');
      fresh = jest.requireActual<I18nModule>('./index');
    });
    if (!fresh) throw new Error('not loaded');
    return fresh;
  };

  it('keeps the language when the table cannot load', async () => {
    const i18n = freshI18n(() => {
      throw new Error('chunk failed');
    });
    // Switching to Spanish first gives the failed switch a language to keep that is neither
    // undefined nor English.
    await i18n.switchLanguage('es');
    await expect(i18n.switchLanguage('ru')).rejects.toThrow('chunk failed');
    expect(i18n.activeLanguage()).toBe('es');
  });

  it('ends on the language asked for last, whichever table arrives first', async () => {
    const i18n = freshI18n();
    // Left pending on purpose, so that English is requested while the Russian switch is
    // unfinished. Awaiting it afterwards shows that its late completion does not take over.
    const russian = i18n.switchLanguage('ru');
    await i18n.switchLanguage('en');
    await russian;
    expect(i18n.activeLanguage()).toBe('en');
    await i18n.switchLanguage('ru');
    expect(i18n.t('Step ')).toBe('Шаг ');
  });
});

describe('t', () => {
  // The active language outlives this block, so English is put back for the tests that follow.
  afterAll(() => switchLanguage('en'));

  // An undefined key gives an empty text, and a key without a translation serves as its own text.
  // Placeholders may have inner blanks, and one without a value disappears: "a {{ x }} b
  // {{missing}}c" with x = 1.5 becomes "a 1.5 b c".
  it.each<[Language, string | undefined, Record<string, string | number> | undefined, string]>([
    ['en', undefined, undefined, ''],
    ['en', 'Stripe account is linked', undefined, 'Stripe account is linked'],
    ['ru', 'Stripe account is linked', undefined, 'Stripe account is linked'],
    ['es', 'Stripe account is linked', undefined, 'Stripe account is linked'],
    ['es', 'nav.referrals', undefined, 'Referrals'],
    ['es', 'New', undefined, 'New'],
    ['en', 'image', undefined, 'image'],
    ['en', 'Step ', undefined, 'Step '],
    ['ru', 'Step ', undefined, 'Шаг '],
    ['en', 'ShowOrdersCount', { count: 0 }, 'Show 0 orders'],
    ['en', 'ShowOrdersCount', { count: 1 }, 'Show 1 order'],
    ['en', 'a {{ x }} b {{missing}}c', { x: 1.5 }, 'a 1.5 b c'],
    ['en', 'key {{v}}', { v: '<1>bold</1> & <b>' }, 'key <1>bold</1> & <b>'],
  ])('%s %j', async (language, key, values, expected) => {
    await switchLanguage(language);
    expect(t(key as TranslationKey, values)).toBe(expected);
  });

  // The last digit picks the form, except that 11 and 12 take "_2": 21 gives "_0", but 111 ends in
  // 11 and gives "_2". The sign is ignored, so -3 counts as 3.
  it.each([
    [1, '_0'],
    [2, '_1'],
    [5, '_2'],
    [11, '_2'],
    [12, '_2'],
    [21, '_0'],
    [22, '_1'],
    [25, '_2'],
    [111, '_2'],
    [-3, '_1'],
  ])('Russian count %i searches the %s form first', async (count, suffix) => {
    expect(pluralKey('ShowOrdersCount', 'ru', count)).toBe(`ShowOrdersCount${suffix}`);
    await switchLanguage('ru');
    const text = t('ShowOrdersCount', { count });
    expect(text).toContain(String(count));
    expect(text).not.toBe('ShowOrdersCount');
  });

  it('uses the English plural rule in the English step of a Russian lookup', () => {
    // With the Russian table empty, the lookup moves on to English, where 5 finds "n_plural". A
    // count of 1 finds no entry, so the key itself comes back.
    const tables = { en: { n_plural: '{{count}} things' }, ru: {}, es: {} };
    expect(translate(tables, 'ru', 'n', { count: 5 })).toBe('5 things');
    expect(translate(tables, 'ru', 'n', { count: 1 })).toBe('n');
  });

  it('puts the user name into the high-price banner', async () => {
    await switchLanguage('en');
    const text = t('account.high_price_banner', { username: 'anna' });
    expect(text.startsWith('Account anna does not participate in the search')).toBe(true);
  });
});

describe('RichTranslation', () => {
  afterAll(() => switchLanguage('en'));

  const Bold = ({ children }: { children?: unknown }) => (
    <Text testID="bold" style={{ fontWeight: '700' }}>
      {children as React.ReactNode}
    </Text>
  );

  it('styles the tagged stretch with its piece and fills values at any depth', async () => {
    await switchLanguage('en');
    // Piece 0 styles the <0> stretch and receives "Post" as its children; the map at index 2 only
    // supplies `media`.
    render(
      <RichTranslation
        testID="rich"
        i18nKey="step_media"
        pieces={[<Bold key="0" />, ' ', { media: 'video' }, 'text']}
      />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('Post');
    expect(screen.getByTestId('rich')).toHaveTextContent('Post your video to Stories');
  });

  it('shows a value that holds tags as text, restyling nothing', async () => {
    await switchLanguage('en');
    // The value map sits among the children of `Bold`, so it is found only by descending into the
    // element. Its "<0>" goes in after the tags are matched and therefore stays text.
    render(
      <RichTranslation
        testID="rich"
        i18nKey="account_blocked"
        pieces={['', <Bold key="1">@{{ username: '<0>x</0>' }}</Bold>, '']}
      />,
    );
    expect(screen.getAllByTestId('bold')).toHaveLength(1);
    expect(screen.getByTestId('bold')).toHaveTextContent('@<0>x</0>');
  });

  it('shows the caller pieces in order when no table holds the key', () => {
    // Without a translation the pieces themselves are drawn, and the map { v: ' c' } shows as its
    // value.
    render(
      <RichTranslation
        testID="rich"
        i18nKey={'no such key' as TranslationKey}
        pieces={['a ', <Bold key="b">b</Bold>, { v: ' c' }]}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('a b c');
  });
});

describe('calendar names', () => {
  it.each<[Language, string, string, string]>([
    ['en', 'January', 'Jan', 'Sunday'],
    ['ru', 'январь', 'янв.', 'воскресенье'],
    ['es', 'enero', 'ene', 'domingo'],
  ])('%s', (language, month, monthShort, weekday) => {
    // The language is passed in directly, so the active one need not be switched. Index 0 is
    // Sunday in all three languages, Russian and Spanish included.
    const names = calendarNames(language);
    expect(names.monthNames).toHaveLength(12);
    expect(names.monthNames[0]).toBe(month);
    expect(names.monthNamesShort[0]).toBe(monthShort);
    expect(names.dayNames[0]).toBe(weekday);
    expect(names.dayNamesShort).toHaveLength(7);
  });
});
