import { File } from 'expo-file-system';

import {
  lastPathSegment,
  type CompressedPicture,
  type CompressSettings,
  type ImageCompressor,
} from './image_manipulator_interface';

// The picture is scaled down so that it stays at least minWidth x minHeight (never up), then
// turned by the given angle. expo-image-manipulator applies the photo's own orientation when it
// decodes it and writes no metadata, which covers autoCorrectionAngle and keepExif = false;
// the sample size of 1 is its default.
async function compressWith(
  sourceUri: string,
  settings: CompressSettings,
  persist: (savedUri: string) => Promise<CompressedPicture>,
): Promise<CompressedPicture | null> {
  // The manipulator loads with the first picture, not at start-up.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  for (let attempt = 0; attempt <= settings.numberOfRetries; attempt++) {
    const context = ImageManipulator.manipulate(sourceUri);
    try {
      const original = await context.renderAsync();
      const scale = Math.max(
        1,
        Math.min(original.width / settings.minWidth, original.height / settings.minHeight),
      );
      original.release();
      context.reset();
      if (scale > 1) {
        context.resize({
          width: Math.floor(original.width / scale),
          height: Math.floor(original.height / scale),
        });
      }
      if (settings.rotate % 360 !== 0) context.rotate(settings.rotate);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({
        compress: settings.quality / 100,
        format: SaveFormat.JPEG,
      });
      image.release();
      return await persist(saved.uri);
    } catch {
      // Try again (a large picture can fail to decode once under memory pressure).
    } finally {
      context.release();
    }
  }
  return null;
}

export const imageCompressor: ImageCompressor = {
  compressAndGetFile(sourceUri, targetPath, settings) {
    return compressWith(sourceUri, settings, async (savedUri) => {
      // Every pass writes to the same target, so a later pass replaces an earlier one.
      const target = new File(targetPath);
      new File(savedUri).moveSync(target, { overwrite: true });
      return { uri: target.uri, name: lastPathSegment(target.uri) };
    });
  },
};
