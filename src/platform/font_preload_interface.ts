// Fetching a font face before start-up asks for it, so that waiting for it is not on the way
// to the first screen. `source` is a bundled font (a module number from `require`).
export interface FontPreloadSeam {
  preload(source: number): void;
}
