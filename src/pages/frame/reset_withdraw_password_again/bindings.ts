/*
 * Registers the controller that takes the repeated withdrawal PIN and asks for the code with Get,
 * as a factory.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ResetWithdrawPWAgainController } from '@/pages/frame/reset_withdraw_password_again/controller';

export class ResetWithdrawPWAgainBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetWithdrawPWAgainController, () => new ResetWithdrawPWAgainController());
  }
}
