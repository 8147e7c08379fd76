export type PhotoAccess = 'authorized' | 'limited' | 'denied' | 'notDetermined' | 'restricted';

// Runtime permissions and the app's page in the system settings.
export interface PermissionsSeam {
  // The current state of the right to write pictures, read without asking.
  storageGranted(): Promise<boolean>;
  // Asks for photo-library access (may show the system prompt).
  requestPhotoAccess(): Promise<PhotoAccess>;
  openAppSettings(): Promise<void>;
}
