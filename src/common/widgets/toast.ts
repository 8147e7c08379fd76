import { DialogHost } from '@/common/widgets/dialog_host_store';

// The short centred toast: white 16 on black in the middle of the screen, drawn by the overlay
// host on every platform. Android's system toast is not used: from Android 11 on it ignores
// the gravity (target SDK 36), so it would sit at the bottom in the system's look. Callers
// ignore the answer.
export function toastInfo(msg: string): Promise<boolean | undefined> {
  DialogHost.toast(msg);
  return Promise.resolve(true);
}
