/*
 * Checks clearing cookies on both platforms: the native port waits for the callback of React
 * Native's networking module and rejects when there is no such module, while the web port simply
 * resolves.
 */
import * as ReactNative from 'react-native';

import type { CookiesPort } from './cookies';

// The set-up swaps the port for its fake everywhere else; here only the networking module is.
const { cookies } = jest.requireActual<{ cookies: CookiesPort }>('./cookies');
const web = jest.requireActual<{ cookies: CookiesPort }>('./cookies.web').cookies;

/**
 * The port looks Networking up at each clear, so replacing the export here takes effect after
 * loading.
 */
const withNetworking = (module: unknown) =>
  Object.defineProperty(ReactNative, 'Networking', { value: module, configurable: true });
const kept = Object.getOwnPropertyDescriptor(ReactNative, 'Networking');
afterEach(() => {
  if (kept) Object.defineProperty(ReactNative, 'Networking', kept);
});

describe('the cookie jar', () => {
  it("clears React Native's jar, settling once it says so", async () => {
    let done: (cleared: boolean) => void = () => undefined;
    const clearCookies = jest.fn((callback: (cleared: boolean) => void) => {
      done = callback;
    });
    withNetworking({ clearCookies });
    let settled = false;
    const cleared = cookies.clear().then(() => {
      settled = true;
    });
    // Gives a promise that settled too early the chance to run its then, which the next check
    // would catch.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Even false settles the clear: the port ignores the flag.
    done(false);
    await cleared;
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });

  it('refuses where there is no jar, and leaves the browser its own', async () => {
    withNetworking(undefined);
    await expect(cookies.clear()).rejects.toThrow('no cookie store');
    await expect(web.clear()).resolves.toBeUndefined();
  });
});
