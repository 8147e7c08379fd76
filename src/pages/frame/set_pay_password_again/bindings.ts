/*
 * Registers the controller of the repeated entry lazily, so it is built on its first lookup.
 */
import type { Bindings } from '@/common/base/bindings';
import { Get } from '@/common/base/get';
import { SetPayPWAgainController } from '@/pages/frame/set_pay_password_again/controller';

export class SetPayPWAgainBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SetPayPWAgainController, () => new SetPayPWAgainController());
  }
}
