import { DialogHost } from '@/common/widgets/dialog_host_store';

// Test stand-in for toastInfo: records every toast in order and draws it as the app does.
// Every test has it in place of the real toast (jest.setup.ts).
export const shownToasts: string[] = [];

export function toastInfo(msg: string): Promise<boolean | undefined> {
  shownToasts.push(msg);
  DialogHost.toast(msg);
  return Promise.resolve(true);
}
