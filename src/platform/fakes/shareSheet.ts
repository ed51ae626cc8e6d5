/*
 * Logs each shared link and answers whether a share sheet exists, as the test has set it. A
 * scripted failure rejects before any answer.
 */
import type { ShareSheetPort } from '../shareSheet';
import { recordAsync } from './scripted';

/** Whether the fake system has a share sheet. */
export const fakeShareSheetState = { available: true };

export const fakeShareSheet = {
  shareLink: async (link) => {
    await recordAsync('shareSheet', 'shareLink', [link]);
    return fakeShareSheetState.available;
  },
} satisfies ShareSheetPort;

export const resetFakeShareSheet = (): void => {
  fakeShareSheetState.available = true;
};
