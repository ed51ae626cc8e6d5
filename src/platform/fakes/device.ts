import type { DevicePort } from '../device';

export const fakeDeviceFacts = {
  timeZone: 'Europe/Moscow',
  languages: ['en-US'] as string[],
};

export const fakeDevice = {
  timeZone: () => fakeDeviceFacts.timeZone,
  preferredLanguages: () => [...fakeDeviceFacts.languages],
} satisfies DevicePort;

export const resetFakeDevice = (): void => {
  fakeDeviceFacts.timeZone = 'Europe/Moscow';
  fakeDeviceFacts.languages = ['en-US'];
};
