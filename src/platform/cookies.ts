import * as ReactNative from 'react-native';

/** The cookies of the platform's HTTP layer. */
export interface CookiesPort {
  clear(): Promise<void>;
}

// React Native's own networking module holds the cookie jar; its typings leave it out.
interface NetworkingModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}
const networking = (): NetworkingModule | undefined =>
  (ReactNative as unknown as { Networking?: NetworkingModule }).Networking;

export const cookies = {
  clear: () =>
    new Promise<void>((resolve, reject) => {
      const module = networking();
      if (!module) {
        reject(new Error('no cookie store'));
        return;
      }
      module.clearCookies(() => resolve());
    }),
} satisfies CookiesPort;
