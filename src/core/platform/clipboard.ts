import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardAdapter {
  /** Resolves once the text is on the clipboard; rejects when the system refuses it. */
  setText(text: string): Promise<void>;
}

export const expoClipboard: ClipboardAdapter = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
