import * as Localization from 'expo-localization';

/** Facts about the device that the app reads. */
export interface DevicePort {
  /** The IANA time-zone name, such as "Europe/Moscow". */
  timeZone(): string;
  /** The user's preferred languages as BCP 47 tags, in the device's order. */
  preferredLanguages(): string[];
}

export const device = {
  timeZone: () =>
    Localization.getCalendars()[0]?.timeZone ??
    Intl.DateTimeFormat().resolvedOptions().timeZone ??
    'UTC',
  preferredLanguages: () => Localization.getLocales().map((l) => l.languageTag),
} satisfies DevicePort;
