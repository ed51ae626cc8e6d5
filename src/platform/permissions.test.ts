/*
 * Checks that the phone port forwards to React Native and hands the answer back unchanged, and
 * that the browser port answers by itself without touching React Native. Both variants are loaded
 * by path, past the set-up's fake, and take the same rationale. The spies are undone after each
 * test, so none leaks into the next.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import type { PermissionsPort } from './permissions';

// The set-up swaps the port for its fake everywhere else; here only React Native's side is mocked.
const { permissions } = jest.requireActual<{ permissions: PermissionsPort }>('./permissions');
const web = jest.requireActual<{ permissions: PermissionsPort }>('./permissions.web').permissions;

const rationale = { title: 'Storage', message: 'To save the video', buttonPositive: 'OK' };

afterEach(() => {
  jest.restoreAllMocks();
  // React Native's Jest set-up makes Linking's calls mocks already: spying on one keeps its count.
  jest.clearAllMocks();
});

describe('permissions on the phones', () => {
  it.each(['granted', 'denied', 'never_ask_again'])(
    'asks for storage writes with the rationale and passes "%s" on',
    async (answer) => {
      // The cast only satisfies the spy's return type; at run time each row's own answer comes
      // back, "never_ask_again" included.
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(answer as 'granted');
      await expect(permissions.requestStorageWrite(rationale)).resolves.toBe(answer);
      expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', rationale);
    },
  );

  it("opens the app's own settings page", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permissions.openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('permissions in a browser', () => {
  it('always may hand a file to the downloads, and has no settings page', async () => {
    // These spies have no canned answer because they exist to be counted: zero calls shows the
    // browser variant decided alone.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const open = jest.spyOn(Linking, 'openSettings');
    await expect(web.requestStorageWrite(rationale)).resolves.toBe('granted');
    await expect(web.openAppSettings()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
