import { DialogHost } from '@/common/widgets/dialog_host_store';
import { systemToast } from '@/platform/toast';

// The short centred toast. Where the platform has no system toast the overlay host draws one
// of the same look. Callers ignore the answer.
export function toastInfo(msg: string): Promise<boolean | undefined> {
  if (!systemToast.show(msg)) DialogHost.toast(msg);
  return Promise.resolve(true);
}
