/*
 * Registers a factory for the controller that compares the repeated withdrawal PIN and sends the
 * change.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ChangeWithdrawPWAgainController } from '@/pages/frame/change_withdraw_password_again/controller';

export class ChangeWithdrawPWAgainBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangeWithdrawPWAgainController, () => new ChangeWithdrawPWAgainController());
  }
}
