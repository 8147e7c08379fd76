// Orientation and system bars.
export interface SystemUi {
  // Resolves once the platform has taken the portrait-up lock.
  lockPortraitUp(): Promise<void>;
  // Transparent status bar and white navigation bar, dark icons on both.
  setSystemBars(): void;
}
