import type { DeviceLocalePort } from './deviceLocale';

// Read without building a date or number formatter: a page's first one loads the locale data
// and holds the start-up for tens of milliseconds.
type Temporal = { Now?: { timeZoneId?: () => string } };

const temporalZone = (): string | undefined => {
  try {
    return (globalThis as { Temporal?: Temporal }).Temporal?.Now?.timeZoneId?.();
  } catch {
    return undefined;
  }
};

export const deviceLocale = {
  timeZone: () => temporalZone() || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
  preferredLanguages: () => {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages?.length) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
} satisfies DeviceLocalePort;
