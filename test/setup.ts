// Every platform port is swapped for its recording fake; tests assert on what the app asked.
import { resetFakeDevice } from '../src/platform/fakes/device';
import { resetFakeSecureStorage } from '../src/platform/fakes/secureStorage';
import { resetFakeStorage } from '../src/platform/fakes/storage';
import { clearPlatformCalls } from '../src/platform/recorder';

jest.mock('../src/platform/storage', () => ({
  keyValueStorage: jest.requireActual('../src/platform/fakes/storage').fakeKeyValueStorage,
}));
jest.mock('../src/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../src/platform/fakes/secureStorage').fakeSecureStorage,
}));
jest.mock('../src/platform/device', () => ({
  device: jest.requireActual('../src/platform/fakes/device').fakeDevice,
}));

beforeEach(() => {
  clearPlatformCalls();
  resetFakeStorage();
  resetFakeSecureStorage();
  resetFakeDevice();
});
