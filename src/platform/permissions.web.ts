import type { PermissionsSeam } from './permissions_interface';

// A browser saves pictures as downloads and has no settings page of the app.
export const permissions: PermissionsSeam = {
  storageGranted: async () => true,
  requestPhotoAccess: async () => 'authorized',
  openAppSettings: async () => undefined,
};
