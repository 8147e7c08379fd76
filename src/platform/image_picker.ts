import * as ImagePicker from 'expo-image-picker';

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

export const imagePicker: ImagePickerSeam = {
  async pick(source) {
    // The picker's defaults: no size or quality limit of its own.
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, name: asset.fileName || lastSegment(asset.uri) || 'image' };
  },
  async requestCameraPermission() {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.status === ImagePicker.PermissionStatus.GRANTED;
  },
};
