// The module loads at the first copy or paste, not with the start-up bundle.
const clipboardModule = () => import('expo-clipboard');

// The system clipboard (expo-clipboard has a web form too).
export interface ClipboardSeam {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

export const clipboard: ClipboardSeam = {
  async setText(text) {
    const Clipboard = await clipboardModule();
    await Clipboard.setStringAsync(text);
  },
  async getText() {
    const Clipboard = await clipboardModule();
    return Clipboard.getStringAsync();
  },
};
