/*
 * Registers the controller of a new withdrawal PIN's first entry with Get, as a factory rather
 * than an instance.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ResetWithdrawPWController } from '@/pages/frame/reset_withdraw_password/controller';

export class ResetWithdrawPWBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetWithdrawPWController, () => new ResetWithdrawPWController());
  }
}
