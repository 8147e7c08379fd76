/*
 * Stands in for the picture picker, recording each requested source and counting permission
 * questions while answering from the options.
 */
import type { ImagePickerSeam, PickedImage, PictureSource } from './image_picker';

export function fakeImagePicker(
  options: { picked?: PickedImage | null; cameraGranted?: boolean } = {},
): ImagePickerSeam & { picks: PictureSource[]; permissionAsks: number } {
  const fake = {
    picks: [] as PictureSource[],
    permissionAsks: 0,
    async pick(source: PictureSource) {
      fake.picks.push(source);
      // Only a left-out option gives the default picture; an explicit null is passed on, as when
      // the user cancels.
      return options.picked === undefined
        ? { uri: 'file:///cache/picked/IMG_1.jpg', name: 'IMG_1.jpg' }
        : options.picked;
    },
    async requestCameraPermission() {
      fake.permissionAsks += 1;
      return options.cameraGranted ?? true;
    },
  };
  return fake;
}
