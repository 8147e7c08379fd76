import type { SystemUi } from './system_ui_interface';

// A browser has no orientation lock or system bars to style.
export const systemUi: SystemUi = {
  async lockPortraitUp() {},
  setSystemBars() {},
};
