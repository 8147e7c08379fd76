import type { SaveFormat } from 'expo-image-manipulator';

import { lastPathSegment, type ImageCompressor } from './image_manipulator_interface';

interface WebImage {
  width: number;
  height: number;
  saveAsync(options: { compress: number; format: SaveFormat; base64: boolean }): Promise<{
    base64?: string;
  }>;
}

interface WebContext {
  resize(size: { width: number; height: number }): WebContext;
  rotate(degrees: number): WebContext;
  reset(): WebContext;
  renderAsync(): Promise<WebImage>;
}

// The manipulator loads with the first picture, not with the start-up bundle. Its web typings
// describe the module class, not its instance.
async function manipulatorModule() {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const manipulator = ImageManipulator as unknown as { manipulate(uri: string): WebContext };
  return { manipulator, SaveFormat };
}

// The browser build draws on a canvas and keeps the result as a data address (no file); the
// picture is named after the target path, as the written file would be.
export const imageCompressor: ImageCompressor = {
  async compressAndGetFile(sourceUri, targetPath, settings) {
    const { manipulator, SaveFormat } = await manipulatorModule();
    for (let attempt = 0; attempt <= settings.numberOfRetries; attempt++) {
      try {
        const context = manipulator.manipulate(sourceUri);
        const original = await context.renderAsync();
        const scale = Math.max(
          1,
          Math.min(original.width / settings.minWidth, original.height / settings.minHeight),
        );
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
          base64: true,
        });
        if (saved.base64) {
          return {
            uri: `data:image/jpeg;base64,${saved.base64}`,
            name: lastPathSegment(targetPath),
          };
        }
      } catch {
        // try again
      }
    }
    return null;
  },
};
