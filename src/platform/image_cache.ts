import { Image } from 'expo-image';

import type { ImageCacheSeam } from './image_cache_interface';

// expo-image's own memory and disk cache of network pictures.
export const imageCache: ImageCacheSeam = {
  async clear() {
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  },
};
