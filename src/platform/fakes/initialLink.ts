import type { InitialLinkPort } from '../initialLink';
import { recordAsync } from './scripted';

/** The link the app was "opened" with in a test. */
export const fakeInitialLinkState: { url: string | null } = { url: null };

export const fakeInitialLink = {
  getUrl: async () => {
    await recordAsync('initialLink', 'getUrl', []);
    return fakeInitialLinkState.url;
  },
} satisfies InitialLinkPort;

export const resetFakeInitialLink = (): void => {
  fakeInitialLinkState.url = null;
};
