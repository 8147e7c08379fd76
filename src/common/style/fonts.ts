// The one face's own entry: the package index would bundle all eighteen.
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { loadAsync } from 'expo-font';

import { Logger } from '@/common/utils/logger';
import { fontPreload } from '@/platform/font_preload';

// The app's own font families, by the names styles use. The faces are bold already: a style
// that uses one sets no fontWeight, or Android synthesises a second, smeared bold.
export const Fonts = {
  // Card numbers, amounts and card faces: Barlow Bold stands in for a DIN-style face.
  dinBold: 'Din-Bold',
} as const;

// How long start-up waits for the faces before it draws anyway (in the system face until the
// load finishes): the assets ship with the app, so this is reached only on a sick device.
export const FONT_WAIT_MS = 1500;

// Fetched while the rest of start-up is read in, before the load below asks for it.
fontPreload.preload(Barlow_700Bold);

// Registers the families with expo-font. Never rejects: text without the face is still text.
export function loadAppFonts(waitMs: number = FONT_WAIT_MS): Promise<void> {
  const loading = loadAsync({ [Fonts.dinBold]: Barlow_700Bold }).catch(() => {
    Logger.write('app fonts not loaded', { isError: true });
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([loading, waited]).finally(() => clearTimeout(timer));
}
