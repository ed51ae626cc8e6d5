/*
 * Answers device questions from one mutable set of facts that tests may change and then reset.
 * Only the unique id lookup is logged.
 */
import type { DevicePort } from '../device';
import { record } from '../recorder';

/**
 * A function, so each call builds a new object and array, and edits to the live facts cannot reach
 * the defaults.
 */
const defaults = () => ({
  timeZone: 'Europe/Moscow',
  languages: ['en-US'] as string[],
  bundleId: 'com.vantoria',
  uniqueId: 'device-0001',
  model: 'Pixel 8',
  appVersion: '3.0.37',
  buildNumber: '30037',
  osName: 'android',
  osVersion: '34',
});

export const fakeDeviceFacts = defaults();

export const fakeDevice = {
  timeZone: () => fakeDeviceFacts.timeZone,
  preferredLanguages: () => [...fakeDeviceFacts.languages],
  bundleId: () => fakeDeviceFacts.bundleId,
  uniqueId: async () => {
    record('device', 'uniqueId', []);
    return fakeDeviceFacts.uniqueId;
  },
  model: async () => fakeDeviceFacts.model,
  appVersion: () => fakeDeviceFacts.appVersion,
  buildNumber: () => fakeDeviceFacts.buildNumber,
  osName: () => fakeDeviceFacts.osName,
  osVersion: async () => fakeDeviceFacts.osVersion,
} satisfies DevicePort;

export const resetFakeDevice = (): void => {
  // Copied into the same object, because importers hold a reference to it.
  Object.assign(fakeDeviceFacts, defaults());
};
