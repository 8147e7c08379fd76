/*
 * Keeps the copied text in a plain field, which a test may preset, read or change directly.
 */
import type { ClipboardSeam } from './clipboard';

export function fakeClipboard(initial = ''): ClipboardSeam & { text: string } {
  const fake = {
    text: initial,
    async setText(text: string) {
      fake.text = text;
    },
    async getText() {
      return fake.text;
    },
  };
  return fake;
}
