import type { ImageCacheSeam } from './image_cache_interface';

// The browser keeps its own HTTP cache; the app has nothing of its own to empty.
export const imageCache: ImageCacheSeam = {
  clear: async () => undefined,
};
