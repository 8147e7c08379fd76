import * as MediaLibrary from 'expo-media-library';

import { Logger } from '@/common/utils/logger';

import type { PosterSeam } from './poster_interface';

// Android: view-shot renders the view to a temporary PNG of exactly its layout size; the
// photo library takes the file. PNG has no quality setting, so the quality is not used.
export const poster: PosterSeam = {
  async capture(target, size) {
    if (!target.current) return null;
    const width = Math.round(size.width);
    const height = Math.round(size.height);
    if (width <= 0 || height <= 0) return null;
    try {
      // view-shot loads with the first poster, not with the app.
      const { captureRef } = await import('react-native-view-shot');
      const uri = await captureRef(target, { format: 'png', result: 'tmpfile', width, height });
      return uri ? { uri, width, height } : null;
    } catch (e) {
      Logger.write(`poster not rendered: ${(e as Error)?.name ?? 'error'}`, { isError: true });
      return null;
    }
  },
  async save(image) {
    try {
      await MediaLibrary.saveToLibraryAsync(image.uri);
      return { isSuccess: true };
    } catch (e) {
      Logger.write(`poster not saved: ${(e as Error)?.name ?? 'error'}`, { isError: true });
      return { isSuccess: false };
    }
  },
};
