/*
 * Registers a factory for the controller that takes the first entry of a new withdrawal PIN.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ChangeWithdrawPWController } from '@/pages/frame/change_withdraw_password/controller';

export class ChangeWithdrawPWBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangeWithdrawPWController, () => new ChangeWithdrawPWController());
  }
}
