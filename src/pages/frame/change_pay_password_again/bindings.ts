/*
 * Registers a factory for the controller that compares the repeated pay password and sends the
 * change.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ChangePayPWAgainController } from '@/pages/frame/change_pay_password_again/controller';

export class ChangePayPWAgainBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangePayPWAgainController, () => new ChangePayPWAgainController());
  }
}
