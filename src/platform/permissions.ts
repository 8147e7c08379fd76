/*
 * Maps expo-media-library's permission answers to the app's own access values and opens the system
 * settings.
 */
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import type { PermissionsSeam, PhotoAccess } from './permissions_interface';

export function photoAccessOf(answer: MediaLibrary.PermissionResponse): PhotoAccess {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'authorized';
  // Android knows no "restricted" answer.
  return answer.status === MediaLibrary.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
}

export const permissions: PermissionsSeam = {
  async storageGranted() {
    // The true asks about write-only access, the same right that requestPhotoAccess requests.
    // Limited access does not count as granted here, although photoAccessOf reports it separately.
    const answer = await MediaLibrary.getPermissionsAsync(true);
    return answer.granted && answer.accessPrivileges !== 'limited';
  },
  async requestPhotoAccess() {
    return photoAccessOf(await MediaLibrary.requestPermissionsAsync(true));
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
};
