// The browser's back button on the web build. A phone has no browser history (the Android
// back key reaches the app through BackHandler instead).
export interface BrowserHistorySeam {
  // Starts listening; onBack runs when the user presses the browser's back button.
  start(onBack: () => void): () => void;
  // Number of routes on the stack after every change.
  setDepth(depth: number): void;
}
