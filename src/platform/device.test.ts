/*
 * Checks the device, locale and platform ports against mocked expo modules, with the emphasis on
 * what they answer when a platform lacks a fact. Cases set the mock objects and the faked Platform
 * first and call the ports afterwards, which works because the ports read their sources at each
 * call.
 */
import { Platform } from 'react-native';

import type { DevicePort } from './device';
import type { DeviceLocalePort } from './deviceLocale';
import type { PlatformInfoPort } from './platformInfo';

// Only the expo modules are mocked: the facts each platform gives, and the ones it lacks.
const mockApp = {
  applicationId: 'com.vantoria' as string | null,
  nativeApplicationVersion: '3.0.37' as string | null,
  nativeBuildVersion: '30037' as string | null,
  androidId: 'a1b2' as string | null,
  iosId: 'IOS-ID' as string | null,
};
// Getters look at mockApp on each access, so a case can change the facts after the port has
// loaded.
jest.mock('expo-application', () => ({
  get applicationId() {
    return mockApp.applicationId;
  },
  get nativeApplicationVersion() {
    return mockApp.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApp.nativeBuildVersion;
  },
  getAndroidId: () => mockApp.androidId,
  getIosIdForVendorAsync: async () => mockApp.iosId,
}));
const mockFacts = { modelName: 'Pixel 8' as string | null, osVersion: '17.1' as string | null };
jest.mock('expo-device', () => ({
  get modelName() {
    return mockFacts.modelName;
  },
  get osVersion() {
    return mockFacts.osVersion;
  },
}));
const mockLocale = {
  calendars: [{ timeZone: 'Europe/Moscow' as string | null }],
  locales: [{ languageTag: 'ru-RU' }, { languageTag: 'en-US' }],
};
jest.mock('expo-localization', () => ({
  getCalendars: () => mockLocale.calendars,
  getLocales: () => mockLocale.locales,
}));

const { device } = jest.requireActual<{ device: DevicePort }>('./device');
const { deviceLocale } = jest.requireActual<{ deviceLocale: DeviceLocalePort }>('./deviceLocale');
const webLocale = jest.requireActual<{ deviceLocale: DeviceLocalePort }>(
  './deviceLocale.web',
).deviceLocale;
const { platformInfo } = jest.requireActual<{ platformInfo: PlatformInfoPort }>('./platformInfo');

const onPlatform = (os: typeof Platform.OS, version: string | number = 34) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is an accessor on Platform, so its getter is spied on, where OS can be replaced as a
  // plain property.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};
// Puts Platform back, but mockApp, mockFacts and mockLocale are plain objects and keep what a case
// wrote into them.
afterEach(() => jest.restoreAllMocks());

describe('the device facts', () => {
  it.each([
    ['android', 'a1b2', 'a1b2'],
    ['ios', 'IOS-ID', 'IOS-ID'],
    // The service refuses an empty device field.
    ['android', '', 'unknown'],
    ['ios', null, 'unknown'],
  ] as const)('reads the %s id %p as %p', async (os, id, expected) => {
    onPlatform(os);
    // Both ids get the row's value, so the platform alone decides which one is read: an empty
    // Android id and a null iOS id both come out as "unknown".
    mockApp.androidId = id;
    mockApp.iosId = id;
    await expect(device.uniqueId()).resolves.toBe(expected);
  });

  it('keeps one random id per browser profile', async () => {
    onPlatform('web');
    const kept = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        // Like the real storage, answers null for a missing key, which makes the port create an
        // id.
        getItem: (k: string) => kept.get(k) ?? null,
        setItem: (k: string, v: string) => kept.set(k, v),
      },
    });
    try {
      const first = await device.uniqueId();
      // Loose enough for both forms the port can make: a random UUID, or the "web-" text where the
      // runtime has no randomUUID.
      expect(first).toMatch(/\S{8,}/);
      await expect(device.uniqueId()).resolves.toBe(first);
      // One stored value, equal to the first answer, shows that the second call read the id back
      // and did not make another.
      expect([...kept.values()]).toEqual([first]);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it.each([
    ['what the phone gives', mockApp, 'com.vantoria', '3.0.37', '30037'],
    [
      'the configured and packaged ones in a browser',
      { applicationId: null, nativeApplicationVersion: null, nativeBuildVersion: null },
      'com.vantoria',
      '3.0.37',
      '30037',
    ],
  ])('names the app by %s', (_name, facts, bundleId, version, build) => {
    // The first row assigns mockApp to itself and changes nothing. The second leaves its nulls
    // behind, so the row that reads the phone's own facts has to come first.
    Object.assign(mockApp, facts);
    expect([device.bundleId(), device.appVersion(), device.buildNumber()]).toEqual([
      bundleId,
      version,
      build,
    ]);
  });

  // Android takes its version from Platform, so 34 wins over the "17.1" of expo-device; the web
  // does the reverse and ignores the 0. A null or empty model, or a null web version, becomes
  // "unknown".
  it.each([
    ['android', 34, 'Pixel 8', '17.1', 'Pixel 8', '34'],
    ['web', 0, null, '17.1', 'unknown', '17.1'],
    ['web', 0, '', null, 'unknown', 'unknown'],
  ] as const)('reads the %s model and OS version', async (os, version, model, webOs, m, v) => {
    onPlatform(os, version);
    mockFacts.modelName = model;
    mockFacts.osVersion = webOs;
    await expect(device.model()).resolves.toBe(m);
    await expect(device.osVersion()).resolves.toBe(v);
    expect(device.osName()).toBe(os);
  });

  it('reads the time zone and languages from the phone, the zone falling back to the clock', () => {
    expect(device.timeZone()).toBe('Europe/Moscow');
    expect(deviceLocale.preferredLanguages()).toEqual(['ru-RU', 'en-US']);
    // Two ways to have no zone: a calendar that names none, and no calendar at all. The expected
    // zone is computed from the running clock, so the case holds on a machine in any zone.
    mockLocale.calendars = [{ timeZone: null }];
    expect(deviceLocale.timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    mockLocale.calendars = [];
    expect(deviceLocale.timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  // The list wins when it has entries, the single language stands in for an empty list, and an
  // empty language gives an empty list, not one holding an empty tag.
  it.each([
    ['its languages', { languages: ['es-ES', 'en'], language: 'es-ES' }, ['es-ES', 'en']],
    ['its one language', { languages: [], language: 'es' }, ['es']],
    ['none', { languages: [], language: '' }, []],
  ])('reads a browser with %s', (_name, navigator, languages) => {
    // Keeps the whole descriptor and not just the value, so that a navigator defined by a getter
    // comes back as one.
    const kept = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    try {
      expect(webLocale.preferredLanguages()).toEqual(languages);
      expect(webLocale.timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    } finally {
      if (kept) Object.defineProperty(globalThis, 'navigator', kept);
    }
  });

  // The API level is a number on Android alone: an empty version there gives 0, and so does "17.1"
  // on iOS. The web counts as neither phone platform.
  it.each([
    ['android', 33, [false, true, 33]],
    ['android', '', [false, true, 0]],
    ['ios', '17.1', [true, false, 0]],
    ['web', '', [false, false, 0]],
  ] as const)('tells %s (%p) apart', (os, version, facts) => {
    onPlatform(os, version);
    expect([
      platformInfo.isIOS(),
      platformInfo.isAndroid(),
      platformInfo.androidApiLevel(),
    ]).toEqual(facts);
  });
});
