import type * as ImagePickerModule from 'expo-image-picker';

import { lastPathSegment } from './image_manipulator_interface';

export type PictureSource = 'camera' | 'gallery';

export interface PickedImage {
  // Where the picker left the file (a file:// address on Android; a blob or data address on web).
  uri: string;
  // The file's own name, without any folder.
  name: string;
}

// The platform picture picker and the camera permission (expo-image-picker has a web form).
export interface ImagePickerSeam {
  pick(source: PictureSource): Promise<PickedImage | null>;
  // True only for a granted answer; limited or permanently refused count as refused.
  requestCameraPermission(): Promise<boolean>;
}

// An address's last path segment, without its query or fragment.
const lastSegment = (uri: string): string => lastPathSegment(uri.split(/[?#]/)[0]);

// The picker loads at the first pick or permission question, not with the start-up bundle.
let loading: Promise<typeof ImagePickerModule> | undefined;
const pickerModule = () => (loading ??= import('expo-image-picker'));

// Starts loading the picker while the user still chooses a source: a browser opens its file
// dialog only close to the tap that asked for it.
export function preloadImagePicker(): void {
  void pickerModule().catch(() => {
    loading = undefined;
  });
}

export const imagePicker: ImagePickerSeam = {
  async pick(source) {
    const ImagePicker = await pickerModule();
    // The picker's defaults: no size or quality limit of its own.
    const options: ImagePickerModule.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, name: asset.fileName || lastSegment(asset.uri) || 'image' };
  },
  async requestCameraPermission() {
    const ImagePicker = await pickerModule();
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.status === ImagePicker.PermissionStatus.GRANTED;
  },
};
