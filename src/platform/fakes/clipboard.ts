/*
 * Fakes the clipboard by logging each write and keeping the last text for tests to read.
 */
import type { ClipboardPort } from '../clipboard';
import { recordAsync } from './scripted';

export const fakeClipboardData = { text: '' };

export const fakeClipboard = {
  setString: async (text) => {
    await recordAsync('clipboard', 'setString', [text]);
    // Reached only when no failure was scripted, so a rejected write keeps the old text.
    fakeClipboardData.text = text;
  },
} satisfies ClipboardPort;

export const resetFakeClipboard = (): void => {
  fakeClipboardData.text = '';
};
