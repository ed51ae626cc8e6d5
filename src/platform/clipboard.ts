import * as Clipboard from 'expo-clipboard';

/** The system clipboard (expo-clipboard also serves the web). */
export interface ClipboardPort {
  setString(text: string): Promise<void>;
}

export const clipboard = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardPort;
