/*
 * Answers permission questions from the options and counts the requests and settings visits.
 * Left-out options mean storage not granted but access authorized on request.
 */
import type { PermissionsSeam, PhotoAccess } from './permissions_interface';

// `answerAfterMs` delays the access answer, as a system prompt that the user reads.
export function fakePermissions(
  options: { storageGranted?: boolean; access?: PhotoAccess; answerAfterMs?: number } = {},
): PermissionsSeam & { requests: number; settingsOpened: number } {
  const fake = {
    requests: 0,
    settingsOpened: 0,
    async storageGranted() {
      return options.storageGranted ?? false;
    },
    requestPhotoAccess() {
      fake.requests += 1;
      const access = options.access ?? 'authorized';
      // Even with no delay the answer comes from a timer, so under fake timers it waits until they
      // advance.
      return new Promise<PhotoAccess>((resolve) =>
        setTimeout(() => resolve(access), options.answerAfterMs ?? 0),
      );
    },
    async openAppSettings() {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
