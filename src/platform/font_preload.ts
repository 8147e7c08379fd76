import type { FontPreloadSeam } from './font_preload_interface';

// On the phone the faces ship inside the app and load from its files at once.
export const fontPreload: FontPreloadSeam = {
  preload() {},
};
