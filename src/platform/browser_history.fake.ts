/*
 * Lets a test play the browser's back button and read the last route depth it was told.
 */
import type { BrowserHistorySeam } from './browser_history_interface';

export function fakeBrowserHistory(): BrowserHistorySeam & {
  depth: number;
  pressBack(): void;
} {
  let onBack: (() => void) | null = null;
  const fake = {
    depth: 1,
    start(handler: () => void) {
      onBack = handler;
      return () => {
        onBack = null;
      };
    },
    setDepth(next: number) {
      fake.depth = next;
    },
    // Does nothing before start, or once the function start returned has been called.
    pressBack() {
      onBack?.();
    },
  };
  return fake;
}
