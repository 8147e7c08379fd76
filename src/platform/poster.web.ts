import { Logger } from '@/common/utils/logger';

import type { PosterSeam } from './poster_interface';

// Browser build: view-shot's own web capture (html2canvas) draws the element, scaled to one
// pixel per layout unit; a browser has no photo gallery, so the picture is offered as a PNG
// download instead.
export const poster: PosterSeam = {
  async capture(target, size) {
    if (!target.current) return null;
    const width = Math.round(size.width);
    const height = Math.round(size.height);
    if (width <= 0 || height <= 0) return null;
    try {
      // view-shot and its html2canvas load with the first poster, not with the app.
      const { captureRef } = await import('react-native-view-shot');
      const uri = await captureRef(target, { format: 'png', result: 'data-uri', width, height });
      return uri.startsWith('data:image/png') ? { uri, width, height } : null;
    } catch (e) {
      Logger.write(`poster not rendered: ${(e as Error)?.name ?? 'error'}`, { isError: true });
      return null;
    }
  },
  async save(image) {
    try {
      const link = document.createElement('a');
      link.href = image.uri;
      link.download = 'vestrum.png';
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return { isSuccess: true };
    } catch (e) {
      Logger.write(`poster not downloaded: ${(e as Error)?.name ?? 'error'}`, { isError: true });
      return { isSuccess: false };
    }
  },
};
