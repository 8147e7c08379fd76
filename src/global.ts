import { settings } from '@/common/values/settings';

// Start-up work that must finish before the first view is built.
export const Global = {
  async init(): Promise<void> {
    // Reading the settings once fails fast on a build that lacks them.
    settings();
  },
};
