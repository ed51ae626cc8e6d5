import * as Localization from 'expo-localization';

/** What the app reads of the device's locale settings. */
export interface DeviceLocalePort {
  /** The IANA time-zone name, such as "Europe/Moscow". */
  timeZone(): string;
  /** The user's preferred languages as BCP 47 tags, in the device's order. */
  preferredLanguages(): string[];
}

export const deviceLocale = {
  timeZone: () =>
    Localization.getCalendars()[0]?.timeZone ??
    Intl.DateTimeFormat().resolvedOptions().timeZone ??
    'UTC',
  preferredLanguages: () => Localization.getLocales().map((l) => l.languageTag),
} satisfies DeviceLocalePort;
