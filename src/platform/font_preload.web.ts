import { Asset } from 'expo-asset';

import type { FontPreloadSeam } from './font_preload_interface';

// A browser fetches a face only when a style first uses it, which start-up then waits for.
// A preload link fetches it beside the scripts; the face's later load takes it from there
// (same address, same anonymous CORS mode as a font fetch). Never throws: a face that is
// not preloaded is only loaded later.
export const fontPreload: FontPreloadSeam = {
  preload(source) {
    try {
      const uri = Asset.fromModule(source).uri;
      if (typeof document === 'undefined' || !uri) return;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.crossOrigin = 'anonymous';
      link.href = uri;
      document.head.appendChild(link);
    } catch {
      // The load at start-up reports a face that cannot be had.
    }
  },
};
