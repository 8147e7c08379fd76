import * as Clipboard from 'expo-clipboard';

// The system clipboard (expo-clipboard has a web form too).
export interface ClipboardSeam {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

export const clipboard: ClipboardSeam = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
  getText() {
    return Clipboard.getStringAsync();
  },
};
