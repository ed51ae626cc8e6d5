/** The system clipboard (expo-clipboard also serves the web). */
export interface ClipboardPort {
  setString(text: string): Promise<void>;
}

export const clipboard = {
  setString: async (text) => {
    // Its own chunk, fetched at the first copy: the many areas that can copy do not each carry it.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardPort;
