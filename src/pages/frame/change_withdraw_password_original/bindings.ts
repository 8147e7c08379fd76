/*
 * Registers a factory for the controller that takes the card's current withdrawal PIN and passes
 * it on.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ChangeWithdrawPWOriginalController } from '@/pages/frame/change_withdraw_password_original/controller';

export class ChangeWithdrawPWOriginalBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangeWithdrawPWOriginalController, () => new ChangeWithdrawPWOriginalController());
  }
}
