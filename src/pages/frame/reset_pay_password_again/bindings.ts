/*
 * Registers the controller that takes the repeated pay password with Get, as a factory rather than
 * an instance.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { ResetPayPWAgainController } from '@/pages/frame/reset_pay_password_again/controller';

export class ResetPayPWAgainBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetPayPWAgainController, () => new ResetPayPWAgainController());
  }
}
