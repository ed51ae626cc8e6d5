import type { LinksPort } from '../links';
import { recordAsync } from './scripted';

/** Addresses the fake system says it can open (every https address can). */
export const fakeOpenable = new Set<string>();

export const fakeLinks = {
  openURL: (url) => recordAsync('links', 'openURL', [url]),
  canOpenURL: async (url) => {
    await recordAsync('links', 'canOpenURL', [url]);
    return url.startsWith('https://') || [...fakeOpenable].some((prefix) => url.startsWith(prefix));
  },
} satisfies LinksPort;

export const resetFakeLinks = (): void => fakeOpenable.clear();
